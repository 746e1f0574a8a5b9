export { StatusBadge, StatusBadges } from './StatusBadges';
export { badgeIcon, badgeStatusBackgroundColor, badgeStatusColor, isEventStatusKey } from './badgeStyles';

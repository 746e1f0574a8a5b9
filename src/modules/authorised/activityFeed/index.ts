export {
  ActivityFeedTransformer,
  FeedEventDetailsTransform,
  type ActivityFeedItem,
  type AnnouncementFeedItem,
  type CustomFeedItem,
  type FeedEventDetails,
} from './ActivityFeedTransformer';
export { NotificationIndicator } from './NotificationIndicator';
export { badgeDecision, unseenCount } from './unseenItems';
export { useAppIconBadge } from './useAppIconBadge';
export { useNotificationsStatus } from './useNotificationsStatus';
export { activityFeedKey, useUserActivityFeed, type UserActivityFeed } from './useUserActivityFeed';

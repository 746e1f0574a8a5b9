export { YourEventsStack } from './YourEventsStack';
export { TabIconNotifications, TabIconYourPlans } from './TabIcons';

export { NotificationsRequestScreen } from './NotificationsRequestScreen';

export { startAlertHost } from './alertHost';

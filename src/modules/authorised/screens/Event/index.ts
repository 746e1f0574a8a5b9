export { EventScreen } from './EventScreen';

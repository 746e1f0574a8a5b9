export { LocationManualSelectScreen } from './LocationManualSelectScreen';

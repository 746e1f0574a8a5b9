export { TrackedLocationItem } from './TrackedLocationItem';
export { TrackedLocationsHeaderAdd } from './TrackedLocationsHeaderAdd';
export { TrackedLocationsScreen } from './TrackedLocationsScreen';

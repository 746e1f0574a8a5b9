export { EmptyLocationMessage } from './EmptyLocationMessage';
export { EventsDatePickerModal } from './EventsDatePickerModal';
export { EventsInYourLocationsScreen } from './EventsInYourLocationsScreen';
export { LocationsTabBar, type LocationsTabBarProps } from './LocationsTabBar';
export { useEventsDatePickerStore } from './useEventsDatePickerStore';

import { localDateText } from '@/api/time';
import { create } from 'zustand';

type LocationsDateState = {
  /** The first day of the events shown, "yyyy-MM-dd". */
  date: string;
  update: (date: string) => void;
};

/**
 * The day the concerts in the user's locations start from: the device's date when the app
 * starts, then the day picked, for the rest of the run. Never persisted, never reset.
 */
export const useEventsDatePickerStore = create<LocationsDateState>()((set) => ({
  date: localDateText(),
  update: (date) => set({ date }),
}));

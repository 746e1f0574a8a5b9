import { create } from 'zustand';

type EventsDatePickerState = {
  /** The picked first day, "yyyy-MM-dd", or null for today. */
  date: string | null;
  update: (date: string) => void;
};

/** The tracked artists' list's picked day: in memory for the run, never persisted. */
export const useEventsDatePickerStore = create<EventsDatePickerState>()((set) => ({
  date: null,
  update: (date) => set({ date }),
}));

import { DatePicker } from '@/components/screenHelpers';
import { useEventsDatePickerStore } from './useEventsDatePickerStore';

/** The jump-to-date modal of the tracked artists' list. */
export function TrackedArtistsEventsPickerModal() {
  const update = useEventsDatePickerStore((state) => state.update);
  return <DatePicker onPressDone={update} />;
}

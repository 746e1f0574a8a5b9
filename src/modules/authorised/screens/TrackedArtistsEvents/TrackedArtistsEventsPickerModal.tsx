import { JumpToDatePicker } from '@/modules/authorised/components/JumpToDatePicker';
import { useEventsDatePickerStore } from './useEventsDatePickerStore';

/** The jump-to-date modal of the tracked artists' list. */
export function TrackedArtistsEventsPickerModal() {
  const update = useEventsDatePickerStore((state) => state.update);
  return <JumpToDatePicker onPressDone={update} />;
}

import { JumpToDatePicker } from '@/modules/authorised/components/JumpToDatePicker';
import { useEventsDatePickerStore } from './useEventsDatePickerStore';

/** The jump-to-date modal of the concerts in the user's locations; the calendar closes itself. */
export function EventsDatePickerModal() {
  const update = useEventsDatePickerStore((state) => state.update);
  return <JumpToDatePicker onPressDone={update} />;
}

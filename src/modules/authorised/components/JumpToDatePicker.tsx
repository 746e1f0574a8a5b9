import { trackEvent } from '@/analytics/analytics';
import { DatePicker } from '@/components/screenHelpers/datePickerOnDemand';

/** The shared month calendar of the jump-to-date modals, which reports the day picked. */
export function JumpToDatePicker({ onPressDone }: { onPressDone: (day: string) => void }) {
  const onPick = (day: string) => {
    trackEvent('select_date - jump_to_date', { selected: day, loaded_from: 'filter_concerts' });
    onPressDone(day);
  };
  return <DatePicker onPressDone={onPick} />;
}

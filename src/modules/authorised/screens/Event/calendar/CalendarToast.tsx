/*
 * Draws a toast with a check-circle icon and the given title and description, inside the
 * `calendar_Toast` theme variant.
 */
import { IconCheckCircle } from '@/components/icons';
import { BaseToast } from '@/components/toasts';
import { VariantTheme } from '@/theme/VariantTheme';

export function CalendarToast({ title, description }: { title: string; description: string }) {
  return (
    <VariantTheme name="calendar_Toast">
      <BaseToast icon={<IconCheckCircle />} title={title} description={description} />
    </VariantTheme>
  );
}

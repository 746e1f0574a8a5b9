import { Text, type TextProps } from '@/components/typography';

/** The small centred text of the welcome screen. */
export function WelcomeText(props: TextProps) {
  return <Text size="small" textAlign="center" {...props} />;
}

import { Text, type TextProps } from '@/components/typography';

/** The body text of an onboarding step. */
export function OnboardingText(props: TextProps) {
  return <Text size="medium" textAlign="center" {...props} />;
}

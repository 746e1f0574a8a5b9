import { keyboardPress } from '@/components/keyboardPress';
import { Text, type TextProps } from '@/components/typography';

export type OnboardingTextButtonProps = TextProps & { children: string };

/** A quiet text link of an onboarding step, as "Not now". */
export function OnboardingTextButton({ children, ...rest }: OnboardingTextButtonProps) {
  return (
    <Text
      role="button"
      aria-label={children}
      size="small"
      color="$neutral500"
      textAlign="center"
      {...keyboardPress(rest.onPress)}
      {...rest}
    >
      {children}
    </Text>
  );
}

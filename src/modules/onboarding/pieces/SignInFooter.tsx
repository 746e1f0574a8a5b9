/*
 * Lays out two rows of pressable text: a question with its action, then the terms and privacy
 * links with a small square between them. It keeps no state and hands each press straight to the
 * caller's callback.
 */
import { View } from '@tamagui/core';

import { Text } from '@/components/typography';
import { keyboardPress } from '@/components/keyboardPress';

import { OnboardingTextButton } from './OnboardingTextButton';

/**
 * `question` and `action` are joined with a space for the screen reader, so "New here?" and "Sign
 * up" are read as one button.
 */
export type SignInFooterProps = {
  question: string;
  action: string;
  onAction: () => void;
  terms: string;
  privacy: string;
  onTerms: () => void;
  onPrivacy: () => void;
};

/** The foot of the sign-in screens: the way over to the other screen, then the terms and privacy links. */
export function SignInFooter({ question, action, onAction, terms, privacy, onTerms, onPrivacy }: SignInFooterProps) {
  // The whole sentence takes the press; the nested text merely makes the action bolder.
  return (
    <View alignItems="center" gap="$small">
      <Text
        role="button"
        aria-label={`${question} ${action}`}
        size="small"
        color="$lightGray"
        textAlign="center"
        onPress={onAction}
        {...keyboardPress(onAction)}
      >
        {question} <Text weight="semibold">{action}</Text>
      </Text>
      <View flexDirection="row" alignItems="center" gap="$2x-small">
        <OnboardingTextButton size="x-small" onPress={onTerms}>
          {terms}
        </OnboardingTextButton>
        <View aria-hidden width="$4x-small" height="$4x-small" backgroundColor="$neutral500" />
        <OnboardingTextButton size="x-small" onPress={onPrivacy}>
          {privacy}
        </OnboardingTextButton>
      </View>
    </View>
  );
}

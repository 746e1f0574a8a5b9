/*
 * Draws the button supplied by expo-apple-authentication, translating the port's button type into
 * the library's.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInButtonViewProps } from './port';

/**
 * Needs a key for each `AppleSignInButtonType`, or the lookup in the view no longer type-checks.
 */
const buttonTypes = {
  signIn: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
  continue: AppleAuthentication.AppleAuthenticationButtonType.CONTINUE,
} as const;

/** The platform's own Sign in with Apple button, white, full width. */
export function AppleSignInButtonView({ type, onPress }: AppleSignInButtonViewProps) {
  // The corner radius of 25 is half the height of 50, which rounds the ends fully.
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={buttonTypes[type]}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      testID="apple-sign-in"
      cornerRadius={25}
      style={{ width: '100%', height: 50 }}
      onPress={onPress}
    />
  );
}

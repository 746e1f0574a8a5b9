import type { AppleSignInButtonViewProps } from './port';

/** The browser has no Sign in with Apple button. */
export function AppleSignInButtonView(_: AppleSignInButtonViewProps) {
  return null;
}

/** The two fields of an Apple credential that the app reads. */
export type AppleCredential = {
  email?: string | null;
  authorizationCode?: string | null;
};

/** The code Sign in with Apple raises with when the user cancels. */
export const APPLE_CANCEL_CODE = 'ERR_REQUEST_CANCELED';

export const isAppleSignInCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === APPLE_CANCEL_CODE;

/** Sign in with Apple, where the platform offers it. */
export interface AppleAuthPort {
  isAvailable(): Promise<boolean>;
  /** Asks for a credential with the e-mail scope; a cancel raises with `APPLE_CANCEL_CODE`. */
  signIn(): Promise<AppleCredential>;
}

export type AppleSignInButtonType = 'signIn' | 'continue';

export type AppleSignInButtonViewProps = { type: AppleSignInButtonType; onPress: () => void };

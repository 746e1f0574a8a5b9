/** How every sign-in road ends; the operations never raise. */
export type SignInResult =
  { status: 'success'; userId: number; accessToken: string } | { status: 'error'; error: string | Error };

export const USER_CANCELLED = 'User cancelled the authentication';
export const UNKNOWN_ERROR = 'Unknown error occurred.';
/** The redirect's error when the user asked for a reset mail. */
export const FORGOTTEN_PASSWORD = 'forgotten-password';

export const signInFailure = (error: unknown): SignInResult => ({
  status: 'error',
  error: typeof error === 'string' || error instanceof Error ? error : new Error(String(error)),
});

import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

/**
 * The blank user's token, which a sign-in hands on so the accounts service can carry the
 * blank account over; nothing once a provider is recorded. Read when the exchange is sent.
 */
export function blankUserToken(): string | undefined {
  const { oAuthToken, oAuthProvider } = useAuthenticationStore.getState();
  return oAuthToken && !oAuthProvider ? oAuthToken : undefined;
}

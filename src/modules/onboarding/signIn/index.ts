export { AppleAuthenticationButton } from './AppleAuthenticationButton';
export { accountsPageUrl, TAMBREL_REDIRECT_URI } from './accountsPages';
export { FORGOTTEN_PASSWORD, UNKNOWN_ERROR, USER_CANCELLED, type SignInResult } from './SignInResult';
export { SPOTIFY_SCOPES, spotifyAssertion } from './spotifySignIn';
export { useAppleAuthentication } from './useAppleAuthentication';
export { useSpotifyAuthentication } from './useSpotifyAuthentication';
export { useTambrelAuthentication } from './useTambrelAuthentication';
export { useUserEmailInfo } from './useUserEmailInfo';

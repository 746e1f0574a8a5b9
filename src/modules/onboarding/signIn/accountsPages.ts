import { Constants } from '@/config/Constants';
import { getLanguageCode } from '@/i18n';
import type { AuthPromptRequest } from '@/platform/authPrompt';

/** Where the accounts-service pages send the user back. */
export const TAMBREL_REDIRECT_URI = 'tambrel://authenticate';

export const accountsPagePaths = {
  login: '/oauth_v2/login',
  signup: '/oauth_v2/signup',
  passwordReset: '/mobile_password_reset_requests/new',
} as const;

export type AccountsPage = keyof typeof accountsPagePaths;

/** The page's address in the device's language: the tag's part before the first "-". */
export function accountsPageUrl(page: AccountsPage, languageTag: string = getLanguageCode()): string {
  const language = languageTag.split('-')[0] || 'en';
  return `${Constants.accountsUrl}${accountsPagePaths[page]}?locale=${encodeURIComponent(language)}&mobile=true`;
}

/** The prompt request of one page. */
export function accountsPageRequest(page: AccountsPage): AuthPromptRequest {
  return { url: accountsPageUrl(page), clientId: Constants.tambrelAuthClientId, redirectUri: TAMBREL_REDIRECT_URI };
}

import { randomUUID } from 'expo-crypto';
import { WebBrowserResultType, openAuthSessionAsync } from 'expo-web-browser';

import type { AuthPromptPort, AuthPromptResult } from './port';
import { readRedirect, withQuery } from './redirect';

const closedBy: Record<WebBrowserResultType, 'cancel' | 'dismiss' | 'opened' | 'locked'> = {
  [WebBrowserResultType.CANCEL]: 'cancel',
  [WebBrowserResultType.DISMISS]: 'dismiss',
  [WebBrowserResultType.OPENED]: 'opened',
  [WebBrowserResultType.LOCKED]: 'locked',
};

// No code challenge: the token exchange sends no code verifier, so a challenge would
// only give the accounts service a reason to refuse the code.
export const authPromptImplementation: AuthPromptPort = {
  authorize: async ({ url, clientId, redirectUri }): Promise<AuthPromptResult> => {
    const state = randomUUID();
    const page = withQuery(url, {
      client_id: clientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      state,
    });
    const result = await openAuthSessionAsync(page, redirectUri);
    if (result.type !== 'success') return { type: closedBy[result.type] ?? 'dismiss' };
    const { address, params } = readRedirect(result.url);
    // The browser only checks that the address begins with the redirect.
    if (address !== redirectUri && address !== `${redirectUri}/`)
      throw new Error('The sign-in prompt came back to another address');
    if (params.error !== undefined) return { type: 'error', url: result.url, params };
    // A code that did not come from the page this prompt opened is refused.
    if (params.state !== state) throw new Error('The sign-in redirect does not answer this request');
    return { type: 'success', url: result.url, params };
  },
};

import * as z from '@/zod';

import { Constants } from '@/config/Constants';
import { appInfo } from '@/platform/appInfo';
import { TokenExchangeError, tokenExchangeErrorCodeSchema } from './errorTypes';

// The accounts service's token exchange. It is called without the service's request
// layer: no API key, no cache header, no token. Its body holds the client secret, so
// neither the body nor anything built from it is logged, reported or put in an error.

/** The credential kinds of an assertion grant, as the accounts service names them: settings of the build. */
export const AssertionType = {
  APPLE: Constants.assertionTypeApple,
  FACEBOOK: Constants.assertionTypeFacebook,
  TAMBREL_IPHONE: Constants.assertionTypeTambrelIphone,
  TAMBREL_ANDROID: Constants.assertionTypeTambrelAndroid,
  SPOTIFY: Constants.assertionTypeSpotify,
} as const;

/** One of the values of `AssertionType`. */
export type AssertionTypeUri = (typeof AssertionType)[keyof typeof AssertionType];

export const tokenExchangeResponseSchema = z.object({
  // An empty token is no sign-in: the caller would store it and still be signed out.
  access_token: z.string().check(z.minLength(1)),
});

export const tokenExchangeRefusalSchema = z.object({
  error: tokenExchangeErrorCodeSchema,
  error_description: z.string(),
});

export type TokenExchangeResponse = z.infer<typeof tokenExchangeResponseSchema>;

export type AuthorizationCodeGrant = {
  code: string;
  redirect_uri?: string;
  current_oauth_token?: string;
};

export type AssertionGrant = {
  assertion: string;
  assertion_type: AssertionTypeUri;
  redirect_uri?: string;
  current_oauth_token?: string;
};

/** Members in the order the accounts service documents; members without a value are left out. */
function exchangeBody(grantType: 'authorization_code' | 'assertion', grant: Record<string, string | undefined>) {
  const members: [string, string | undefined][] = [
    ['client_id', Constants.tambrelAuthClientId],
    ['client_secret', Constants.tambrelAuthClientSecret],
    ['grant_type', grantType],
    ['code', grant.code],
    ['assertion', grant.assertion],
    ['assertion_type', grant.assertion_type],
    ['redirect_uri', grant.redirect_uri],
    ['current_oauth_token', grant.current_oauth_token],
  ];
  return JSON.stringify(Object.fromEntries(members.filter(([, value]) => value !== undefined && value !== '')));
}

async function exchange(body: string): Promise<TokenExchangeResponse> {
  const response = await fetch(`${Constants.accountsUrl}/oauth_v2/exchange`, {
    method: 'POST',
    headers: [
      ['Content-Type', 'application/json'],
      ['Android-App-Version', appInfo.appVersion() || 'unknown'],
    ],
    body,
  });
  const answer: unknown = await response.json();
  if (response.ok) return z.parse(tokenExchangeResponseSchema, answer);
  const refusal = z.parse(tokenExchangeRefusalSchema, answer);
  throw new TokenExchangeError(refusal.error, refusal.error_description);
}

const operations = {
  /** The grant of an authorization code from the accounts service's sign-in pages. */
  requestAuthorizationCode: ({ code, redirect_uri, current_oauth_token }: AuthorizationCodeGrant) =>
    exchange(exchangeBody('authorization_code', { code, redirect_uri, current_oauth_token })),
  /** The assertion grant: a device id, a Spotify token pair or an Apple authorization code. */
  requestAssertion: ({ assertion, assertion_type, redirect_uri, current_oauth_token }: AssertionGrant) =>
    exchange(exchangeBody('assertion', { assertion, assertion_type, redirect_uri, current_oauth_token })),
};

/** The two token exchanges; each gives the validated answer or fails, and neither reports. */
export const tokenExchange = operations;

/** `tokenExchange` by its established name; it holds no state and uses no hook. */
export function useTokenExchange() {
  return tokenExchange;
}

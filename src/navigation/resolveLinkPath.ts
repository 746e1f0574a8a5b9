import { getStateFromPath } from '@react-navigation/native';

import { Constants } from '@/config/Constants';
import { logger } from '@/logger';
import { browser } from '@/platform/browser';
import { linkingConfig } from './navigationConfig';
import { rewritePath } from './rewritePath';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

// The parameters of a route that name a record: the first one is required.
const RECORD_ID_PARAMS: Record<string, string[]> = {
  Event: ['id', 'artistId'],
  Artist: ['id'],
  AllArtists: ['eventId'],
};
const DIGITS = /^\d+$/;

/** Plain digits that name a whole number exactly: "events/" and 5,000 digits is no record. */
const isRecordId = (value: unknown) =>
  typeof value === 'string' && DIGITS.test(value) && Number.isSafeInteger(Number(value));

/**
 * An event or artist id from a link goes into requests: only plain digits of a safe integer are accepted.
 * An escaped query can add `artistId` to an event, which names a picture to load: it too. The browser's
 * line-up address names its event.
 */
function hasOnlyDigitIds(state: LinkState | undefined): boolean {
  if (!state) return true;
  return state.routes.every((route) => {
    const [required, ...optional] = RECORD_ID_PARAMS[route.name] ?? [];
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (required !== undefined && !isRecordId(params[required])) return false;
    if (optional.some((name) => params[name] !== undefined && !isRecordId(params[name]))) return false;
    return hasOnlyDigitIds(route.state as LinkState | undefined);
  });
}

/**
 * Drops the link's own text from the routes: the browser's address is then written from the route table,
 * as one copy of the table's path (a kept text without its leading slash was appended to the address).
 */
function withoutLinkText(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) =>
      route.state ? { ...route, state: withoutLinkText(route.state as LinkState) } : route,
    ),
  } as LinkState;
}

/** Resolves a link path to a navigation state: rewritten first, then looked up in the route table. */
export function resolveLinkPath(path: string): LinkState | undefined {
  const rewritten = rewritePath(path);
  if (rewritten.page) {
    const url = rewritten.page === 'terms' ? Constants.termsUrl : Constants.privacyUrl;
    browser.openPage(url, { dismissButtonStyle: 'close' }).catch(() => logger.warn('The page could not be opened'));
  }
  const state = getStateFromPath(rewritten.path, linkingConfig);
  if (!hasOnlyDigitIds(state)) {
    logger.warn('A link with a malformed id was ignored');
    return undefined;
  }
  return state && withoutLinkText(state);
}

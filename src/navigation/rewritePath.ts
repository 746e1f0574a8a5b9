import { parseArtistLink, parseConcertLink, parseEventLink, parseFestivalLink } from './linkParsers';

export type RewrittenPath = { path: string; page?: 'terms' | 'privacy' };

/**
 * Turns an incoming link path (the app's scheme or the web site's) into a path of the
 * route table. A path that rewrites to the empty path opens nothing. `page` names a
 * page to open in the in-app browser instead.
 */
export function rewritePath(incoming: string): RewrittenPath {
  const path = incoming.replace(/^\/+/, '');
  if (path.includes('concerts')) return { path: parseConcertLink(path) ?? '' };
  if (path.includes('festivals')) return { path: parseFestivalLink(path) ?? '' };
  if (path.includes('events')) return { path: parseEventLink(path) ?? '' };
  if (path.includes('artist') && path !== 'artists/search') return { path: parseArtistLink(path) ?? '' };
  if (path.includes('activity_feed')) return { path: path.replace('activity_feed', 'notifications') };
  if (path === 'calendar/just_added') return { path: 'notifications' };
  if (path === 'settings/account_settings/terms') return { path, page: 'terms' };
  if (path === 'settings/account_settings/privacy') return { path, page: 'privacy' };
  return { path };
}

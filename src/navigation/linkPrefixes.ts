import { Constants } from '@/config/Constants';
import { linking } from '@/platform/linking';
import { parseUrl } from './parseUrl';

export const APP_SCHEME_URL = 'tambrel://';

const hostOf = (url: string) => parseUrl(url)?.hostname ?? '';

/** The maker's web site, which also serves the terms page. */
export const webSiteHost = hostOf(Constants.termsUrl);
export const webSiteOrigin = `https://${webSiteHost}`;

export const accountsHost = hostOf(Constants.accountsUrl);

/** The URL beginnings that are routed, in order. */
export function linkPrefixes(): string[] {
  return [linking.createURL('/'), APP_SCHEME_URL, `${webSiteOrigin}/`];
}

export function hasAppPrefix(url: string): boolean {
  return linkPrefixes().some((prefix) => url.startsWith(prefix));
}

export function isWebPage(url: string): boolean {
  const protocol = parseUrl(url)?.protocol;
  return protocol === 'https:' || protocol === 'http:';
}

/** The app's own address, the web site or the accounts service: compared by exact host, never by substring. */
export function isOwnUrl(url: string): boolean {
  if (url.startsWith(APP_SCHEME_URL) || hasAppPrefix(url)) return true;
  const parsed = parseUrl(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return false;
  return parsed.hostname === webSiteHost || parsed.hostname === accountsHost;
}

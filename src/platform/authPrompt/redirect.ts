/*
 * Builds the address a sign-in prompt opens and takes apart the one it comes back with, working on
 * plain strings throughout.
 */
import type { RedirectParams } from './port';

/** The request's address with `params` added to whatever query it already holds. */
export function withQuery(url: string, params: Record<string, string>): string {
  const hash = url.indexOf('#');
  const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  // An address ending in `?` or `&` needs no separator: `/p?` becomes `/p?x=1`, while `/p?q=2`
  // becomes `/p?q=2&x=1`.
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${query}${fragment}`;
}

/**
 * Pluses are replaced before decoding, so an escaped one, `%2B`, survives as a real plus.
 */
const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/** The address before its query, and the query's parameters (the first of a repeated name). */
export function readRedirect(url: string): { address: string; params: RedirectParams } {
  const withoutFragment = url.split('#')[0];
  const mark = withoutFragment.indexOf('?');
  const address = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const params: Record<string, string> = {};
  const query = mark < 0 ? '' : withoutFragment.slice(mark + 1);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    // Only the first `=` splits: `a=b=c` gives `a` the value `b=c`.
    const [rawKey, rawValue] = equals < 0 ? [pair, ''] : [pair.slice(0, equals), pair.slice(equals + 1)];
    let key: string;
    let value: string;
    try {
      key = decode(rawKey);
      value = decode(rawValue);
    } catch {
      throw new Error('The sign-in redirect could not be read');
    }
    // Checks own properties only, so a parameter named `toString` is not mistaken for a repeated
    // one.
    if (!Object.prototype.hasOwnProperty.call(params, key)) params[key] = value;
  }
  return { address, params };
}

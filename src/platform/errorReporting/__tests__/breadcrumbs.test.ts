/*
 * Runs addresses through the hooks that the reporting options give the library, and checks that
 * only their masked paths come out. Most cases build a breadcrumb or span in the library's shape
 * from one address, pass it through the matching hook, then compare the whole result and search
 * its text for the secrets. A few call the scrubbing functions directly. The hooks are pure, so
 * the tests share the options object without affecting each other.
 */
import type { ErrorEvent, TransactionEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubSpan } from '@/platform/errorReporting/breadcrumbs';
import { reportingOptions } from '@/platform/errorReporting/options';

const options = reportingOptions(
  { dsn: 'https://key@errors.example/1', tracesSampleRate: 1, enabled: true },
  {} as never,
);
/**
 * The hooks are optional in the options' type; if one were unset, the call would give undefined
 * and the comparisons below would fail.
 */
const beforeBreadcrumb = (crumb: object) => options.beforeBreadcrumb?.(crumb, undefined);
const beforeSendSpan = (span: object) => options.beforeSendSpan?.(span as never);

// As the library records a request: the breadcrumb with the whole address; the span named
// without the query but with the whole address, its host and its query and fragment in its data.
const crumbOf = (url: string) => ({ category: 'fetch', type: 'http', data: { method: 'POST', url, status_code: 200 } });
/**
 * The description keeps the path, so a device id or e-mail in it still needs masking. Query and
 * fragment keys are added only when non-empty: the account lookup ends in a bare question mark,
 * which parses to an empty search, so it gets no query key.
 */
const spanOf = (url: string) => {
  const parsed = new URL(url);
  return {
    description: `POST ${parsed.origin}${parsed.pathname}`,
    op: 'http.client',
    data: {
      url,
      type: 'fetch',
      'http.method': 'POST',
      'http.url': parsed.href,
      'server.address': parsed.host,
      ...(parsed.search ? { 'http.query': parsed.search } : {}),
      ...(parsed.hash ? { 'http.fragment': parsed.hash } : {}),
    },
  };
};

const api = 'https://api.tambrel.example/api/4.0';

// Each row holds a name, the address sent, the address expected in the report and fragments that
// must not survive. In the first row the query is cut, then the segment after androids becomes
// [Filtered] while its .json ending stays. In the e-mail link row one match removes both the query
// and the #top after it.
describe.each([
  [
    'device registration',
    `${api}/users/:me/androids/a1b2c3d4e5f60718.json?registration_id=push-token-77`,
    `${api}/users/:me/androids/[Filtered].json`,
    ['a1b2c3d4e5f60718', 'push-token-77'],
  ],
  [
    'position search',
    `${api}/search/locations.json?location=geo%3A51.5072%2C-0.1276`,
    `${api}/search/locations.json`,
    ['51.5072', '0.1276'],
  ],
  [
    'account lookup',
    `${api}/users/find/fan%2Bgigs%40example.com?`,
    `${api}/users/find/[Filtered]`,
    ['fan', 'example.com'],
  ],
  [
    'taste import',
    `${api}/users/:me/trackings/import.json?service_id=spotify&access_token=at-1&refresh_token=rt-1`,
    `${api}/users/:me/trackings/import.json`,
    ['at-1', 'rt-1'],
  ],
  [
    'exchange',
    'https://accounts.tambrel.example/oauth_v2/exchange?code=abc123',
    'https://accounts.tambrel.example/oauth_v2/exchange',
    ['abc123'],
  ],
  [
    'tracked e-mail link',
    'https://click.mail.example/uni/ls/click?upn=u001.Tk3n-fan%40example.com#top',
    'https://click.mail.example/uni/ls/click',
    ['Tk3n', 'example.com', 'top'],
  ],
  ['event page', `${api}/events/1.json?page=2`, `${api}/events/1.json`, ['page=2']],
])('the %s', (_name, url, reported, secrets) => {
  test('reaches a breadcrumb as its path alone', () => {
    const crumb = beforeBreadcrumb(crumbOf(url));
    // Only the address may differ: method, status code and category must come through unchanged.
    expect(crumb).toEqual({ ...crumbOf(url), data: { ...crumbOf(url).data, url: reported } });
    secrets.forEach((secret) => expect(JSON.stringify(crumb)).not.toContain(secret));
  });

  // The query and fragment entries are dropped by key, not rewritten, so the expected data lacks
  // them altogether. The host stays, since it is not part of what is masked.
  test('reaches a trace span as its path alone, without the query beside it', () => {
    const span = beforeSendSpan(spanOf(url));
    expect(span).toEqual({
      description: `POST ${reported}`,
      op: 'http.client',
      data: {
        url: reported,
        type: 'fetch',
        'http.method': 'POST',
        'http.url': reported,
        'server.address': new URL(url).host,
      },
    });
    // Searching the serialised span also catches a secret left under a key that the comparison
    // above doesn't name.
    secrets.forEach((secret) => expect(JSON.stringify(span)).not.toContain(secret));
  });
});

test('a breadcrumb without an address is left as it is', () => {
  const crumb = { category: 'navigation', data: { from: 'A', to: 'B' } };
  expect(scrubBreadcrumb(crumb)).toEqual(crumb);
});

// The address sits in the middle of a sentence and also inside an array, so this covers both the
// match within text and the descent into lists.
test('a log line’s breadcrumb keeps no query in its message or its arguments', () => {
  const line = 'Error fetching https://click.mail.example/uni/ls/click?upn=Tk3n';
  const crumb = beforeBreadcrumb({
    category: 'console',
    message: line,
    data: { arguments: [line], logger: 'console' },
  });
  expect(crumb).toEqual({
    category: 'console',
    message: 'Error fetching https://click.mail.example/uni/ls/click',
    data: { arguments: ['Error fetching https://click.mail.example/uni/ls/click'], logger: 'console' },
  });
});

// Without a scheme, the query is cut only when the whole text is a path starting with a slash, as
// the data's url is here.
test('a span of a relative address loses its query too', () => {
  const span = scrubSpan({
    description: 'GET /search/locations.json',
    data: { url: '/search/locations.json?location=geo:1,2' },
  });
  expect(span).toEqual({ description: 'GET /search/locations.json', data: { url: '/search/locations.json' } });
});

// The request's query_string is removed as a field, while url and the Referer header are cut to
// their paths. The User-Agent header holds no address and passes through as it is.
describe('the page address of an event', () => {
  const request = {
    url: 'https://app.tambrel.example/events/1?utm_source=mail&email=fan%40example.com',
    query_string: 'utm_source=mail&email=fan%40example.com',
    headers: { Referer: 'https://click.mail.example/uni/ls/click?upn=Tk3n', 'User-Agent': 'Chrome' },
  };
  const scrubbed = {
    url: 'https://app.tambrel.example/events/1',
    headers: { Referer: 'https://click.mail.example/uni/ls/click', 'User-Agent': 'Chrome' },
  };

  test('keeps only its path in an error report and in a transaction', () => {
    const error: ErrorEvent = { type: undefined, message: 'boom', request };
    const transaction: TransactionEvent = { type: 'transaction', transaction: 'Event', request };
    expect(options.beforeSend?.(error, {})).toEqual({ ...error, request: scrubbed });
    expect(options.beforeSendTransaction?.(transaction, {})).toEqual({ ...transaction, request: scrubbed });
  });

  test('is absent from an event without one', () => {
    const error: ErrorEvent = { type: undefined, message: 'boom' };
    // Identity, not equality: an event with no request is returned itself, without a copy.
    expect(options.beforeSend?.(error, {})).toBe(error);
  });
});

import { spanWithoutSecretQueries, withoutSecretQueries } from '@/platform/errorReporting/breadcrumbs';

test.each([
  [
    'https://api.example/users/:me/trackings/import.json?service_id=secret&refresh_token=r',
    'https://api.example/users/:me/trackings/import.json',
  ],
  ['https://accounts.example/oauth_v2/exchange?code=abc', 'https://accounts.example/oauth_v2/exchange'],
  ['https://api.example/events/1.json?page=2', 'https://api.example/events/1.json?page=2'],
  ['https://api.example/trackings/import.jsonp?x=1', 'https://api.example/trackings/import.jsonp?x=1'],
])('%s is reported as %s', (url, reported) => {
  const crumb = { category: 'fetch', data: { url, method: 'POST', status_code: 200 } };
  expect(withoutSecretQueries(crumb)).toEqual({ ...crumb, data: { ...crumb.data, url: reported } });
});

test('a breadcrumb without an address is left as it is', () => {
  const crumb = { category: 'navigation', data: { from: 'A', to: 'B' } };
  expect(withoutSecretQueries(crumb)).toBe(crumb);
});

describe('a trace span', () => {
  // As the library records a request: its name without the query, its addresses and query beside it.
  const spanOf = (url: string) => {
    const [address, query] = url.split('?');
    return {
      description: `POST ${address}`,
      op: 'http.client',
      data: { url, 'http.url': url, 'http.method': 'POST', ...(query ? { 'http.query': `?${query}` } : {}) },
    };
  };

  test.each([
    'https://api.example/users/:me/trackings/import.json?service_id=secret&refresh_token=r',
    'https://accounts.example/oauth_v2/exchange?code=abc',
  ])('of %s keeps no part of its query', (url) => {
    const span = spanWithoutSecretQueries(spanOf(url));
    const address = url.split('?')[0];
    expect(span).toEqual({
      description: `POST ${address}`,
      op: 'http.client',
      data: { url: address, 'http.url': address, 'http.method': 'POST' },
    });
  });

  test('of another request is left as it is', () => {
    const span = spanOf('https://api.example/events/1.json?page=2');
    expect(spanWithoutSecretQueries(span)).toBe(span);
  });
});

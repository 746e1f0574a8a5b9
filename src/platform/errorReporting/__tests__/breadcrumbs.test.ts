import { withoutSecretQueries } from '@/platform/errorReporting/breadcrumbs';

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

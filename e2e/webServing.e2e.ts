import { baseUrl } from './helpers/browser';

// What a browser is told about the files of the web build.
describe('the served web build', () => {
  test('the page itself is revalidated on every visit, also under a deep path', async () => {
    for (const path of ['/', '/events/40759420']) {
      const response = await fetch(baseUrl() + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe('no-cache');
    }
  });

  test('the JavaScript bundle is compressed and cached for good', async () => {
    const html = await (await fetch(baseUrl())).text();
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
    expect(scripts.length).toBeGreaterThan(0);
    for (const src of scripts) {
      const response = await fetch(new URL(src, baseUrl()), { headers: { 'Accept-Encoding': 'gzip, br' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-encoding')).toMatch(/^(gzip|br)$/);
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    }
  });
});

/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http, { type IncomingHttpHeaders, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

/**
 * The cast gives the untyped CommonJS module its types. It leaves out the port, whose default of 0
 * lets the system pick a free one.
 */
const { serveStatic } = require('../serveStatic') as {
  serveStatic: (directory: string) => Promise<{ server: Server; url: string }>;
};

/**
 * The 20 hex digits before the extension meet the server's pattern for content-hashed names, which
 * wants at least 16.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123.js';
let directory: string;
let served: { server: Server; url: string };

// One server and one small export do for all the tests, as none of them changes the files. The
// export deliberately holds no favicon.ico: with one, the icon request would not be answered with
// 204.
beforeAll(async () => {
  directory = fs.mkdtempSync(path.join(os.tmpdir(), 'tambrel-serve-'));
  fs.mkdirSync(path.join(directory, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(directory, 'index.html'), '<!doctype html><title>Tambrel</title>');
  fs.writeFileSync(path.join(directory, SCRIPT), 'console.log(1);');
  served = await serveStatic(directory);
});

afterAll(async () => {
  // The close callback runs once the open connections have ended, so the directory is not removed
  // under a request still being served.
  await new Promise((resolve) => served.server.close(resolve));
  fs.rmSync(directory, { recursive: true, force: true });
});

// Through node's own client: the test setup's fetch is React Native's.
const get = (pathname: string) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>((resolve, reject) => {
    http
      .get(served.url + pathname, (response) => {
        let body = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body }));
      })
      .on('error', reject);
  });

describe('the static server of a web export', () => {
  test.each([
    ['the page', '/', 200, /<title>Tambrel/],
    ['a deep address of the app', '/events/40759420', 200, /<title>Tambrel/],
    ['a script', SCRIPT, 200, /console\.log/],
    ['a script the build no longer has', '/_expo/static/js/web/EventScreen-ffffffffffffffffffff.js', 404, /./],
    ['a missing picture', '/assets/logo.png', 404, /./],
  ])('answers %s (%s) with %i and the security headers', async (_, pathname, status, body) => {
    const response = await get(pathname);
    expect(response.status).toBe(status);
    expect(response.body).toMatch(body);
    // The server sets these headers before it chooses an answer, so the 404 rows must carry them
    // as well as the pages.
    expect({
      nosniff: response.headers['x-content-type-options'],
      referrer: response.headers['referrer-policy'],
      framing: response.headers['content-security-policy'],
    }).toEqual({
      nosniff: 'nosniff',
      referrer: 'strict-origin-when-cross-origin',
      framing: "frame-ancestors 'none'",
    });
  });

  test('the icon the browser asks for by itself is answered as absent, without an error', async () => {
    expect((await get('/favicon.ico')).status).toBe(204);
  });

  // The requested name looks content-hashed, so only the server's check that the file exists keeps
  // the answer from being marked immutable for a year.
  test('a missing file is never cached for good, and the HTML page is not what it gets', async () => {
    const response = await get('/_expo/static/js/web/EventScreen-ffffffffffffffffffff.js');
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(response.body).not.toContain('<title>Tambrel');
  });
});

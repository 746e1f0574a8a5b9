// Serves a web export on 127.0.0.1: compressed, deep paths answered with index.html (a missing
// file with an extension is a 404), content-hashed files cached for good and everything else
// revalidated on each visit.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const compression = require('compression');
const handler = require('serve-handler');

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
// Metro names bundles and assets after their content: "index-<hash>.js", "logo.<hash>.png".
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

// The page is never framed, never sniffed into another type, and sends only its origin elsewhere.
const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

// Only an address of the app (no extension) falls back to the page: a script answered with HTML
// would fail as "Unexpected token '<'" instead of as a missing file.
const isAppAddress = (pathname) => path.posix.extname(pathname) === '';

function cacheControlFor(directory, pathname) {
  let relative;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return REVALIDATE;
  }
  const file = path.resolve(directory, `.${path.posix.normalize(relative)}`);
  if (!file.startsWith(path.resolve(directory) + path.sep)) return REVALIDATE;
  // A missing hashed file falls through to index.html, which must never be cached for good.
  return HASHED_NAME.test(file) && fs.existsSync(file) ? IMMUTABLE : REVALIDATE;
}

function serveStatic(directory, port = 0) {
  const compress = compression();
  const server = http.createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    response.setHeader('Cache-Control', cacheControlFor(directory, pathname));
    // The browser asks for an icon on its own; the export has none. Answer that there is none,
    // rather than with an error that lands in every page's console.
    if (pathname === '/favicon.ico' && !fs.existsSync(path.join(directory, 'favicon.ico'))) {
      response.statusCode = 204;
      response.end();
      return;
    }
    compress(request, response, () =>
      handler(request, response, {
        public: directory,
        rewrites: isAppAddress(pathname) ? [{ source: '**', destination: '/index.html' }] : [],
        etag: true,
      }),
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}

module.exports = { serveStatic, cacheControlFor };

if (require.main === module) {
  const directory = process.argv[2] || 'dist';
  const port = Number(process.env.PORT || 8081);
  serveStatic(directory, port).then(({ url }) => {
    console.log(`Tambrel (mock mode) is running at ${url}`);
  });
}

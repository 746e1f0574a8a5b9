// Serves a web export on 127.0.0.1, answering deep paths with index.html.
const http = require('node:http');
const handler = require('serve-handler');

function serveStatic(directory, port = 0) {
  const server = http.createServer((request, response) =>
    handler(request, response, {
      public: directory,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}

module.exports = { serveStatic };

if (require.main === module) {
  const directory = process.argv[2] || 'dist';
  const port = Number(process.env.PORT || 8081);
  serveStatic(directory, port).then(({ url }) => {
    console.log(`Tambrel (mock mode) is running at ${url}`);
  });
}

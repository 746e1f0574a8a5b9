/**
 * Exports the web app into dist-e2e, serves that folder, and passes the address to the tests
 * through E2E_BASE_URL; the server is kept on `globalThis` so that it stays reachable after setup.
 */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { serveStatic } = require('../../scripts/serveStatic');

const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'dist-e2e');

module.exports = async function globalSetup() {
  // Any non-empty value skips the export, even "0"; dist-e2e must then already hold one.
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync('sh', [path.join(root, 'scripts/exportWeb.sh'), out], { cwd: root, stdio: 'inherit' });
  }
  const { server, url } = await serveStatic(out);
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = url;
};

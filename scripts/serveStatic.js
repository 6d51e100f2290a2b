// The static server of the browser build: files from one folder, index.html for the app's own
// routes, the precompressed copies that compressBuild writes, long-lived caching for files whose
// name carries a content hash, a validator for everything else, the page's content policy, and
// an opener policy that cuts the page off from a window that opened it (no `window.opener`).
const http = require('http');
const path = require('path');
const sirv = require('sirv');

// Expo names bundles "index-<hash>.js" and assets "Name.<hash>.ttf": such a file never changes.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const HASHED_CACHING = 'public, max-age=31536000, immutable';
// The page and other unhashed files are checked again at every load (answered 304 when unchanged).
const CHECKED_CACHING = 'no-cache';

/**
 * The policy of the page (a sandboxed srcdoc frame of the page inherits it): scripts only from
 * the page's own origin and from `scriptSources`, no inline script, no eval; connections to any
 * http(s) address, since a network may point at any RPC URL; pictures from anywhere (token logos);
 * inline styles, which the web renderer writes.
 */
function contentSecurityPolicy(scriptSources = []) {
  for (const source of scriptSources) {
    if (!/^https?:\/\/[^\s;,']+$/.test(source)) throw new Error(`not a script address: "${source}"`);
  }
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptSources].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    "connect-src 'self' http: https:",
    // The chart widget draws inside a frame of its maker's site.
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * Serves `root` on `host:port` (port 0 picks a free one). The folder is read once at start, so a
 * build must be complete before it is served.
 * @param {string} root
 * @param {{ host?: string, port?: number, scriptSources?: string[] }} [options]
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
async function serveStatic(root, { host = '127.0.0.1', port = 0, scriptSources = [] } = {}) {
  const policy = contentSecurityPolicy(scriptSources);
  const serve = sirv(path.resolve(root), {
    single: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', HASHED_NAME.test(pathname) ? HASHED_CACHING : CHECKED_CACHING);
      res.setHeader('Content-Security-Policy', policy);
      // A page that opened the wallet could otherwise later send the wallet's tab elsewhere.
      res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    },
  });
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    serve(req, res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    url: `http://${host}:${server.address().port}`,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { serveStatic, contentSecurityPolicy };

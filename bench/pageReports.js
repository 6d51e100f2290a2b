// Pages that report their own times: the bench's copy of the app's page, with the watch script
// before the bundle, and the floor page. Each sends its figures to the bench's own server, so the
// bench reads them without reaching into the page.
const fs = require('fs');
const http = require('http');
const path = require('path');

const WATCH_SCRIPT = 'bench-watch.js';
const WATCHED_PAGE = 'bench-start.html';
const REPORT_TIMEOUT_MS = 60000;

/** Writes the watched copy of the app's page beside it; the build's folder must not be served yet. */
function writeWatchedPage(buildDir) {
  const page = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const at = page.indexOf('<script');
  if (at < 0) throw new Error('the build\'s page holds no script');
  fs.copyFileSync(path.join(__dirname, 'pageWatch.js'), path.join(buildDir, WATCH_SCRIPT));
  fs.writeFileSync(path.join(buildDir, WATCHED_PAGE), `${page.slice(0, at)}<script src="/${WATCH_SCRIPT}"></script>${page.slice(at)}`);
}

/**
 * The floor of a cold start: fetching the bundle and compiling it without running it. It needs
 * `new Function`, which the app's page policy forbids, so it lies on the bench's own server.
 */
const floorPage = (bundlePath) => `<!doctype html><title>floor</title><script>
  const start = performance.now();
  fetch(${JSON.stringify(bundlePath)}).then((answer) => answer.text()).then((code) => {
    new Function(code); // compiled, not run
    const ms = performance.now() - start;
    navigator.sendBeacon(new URLSearchParams(location.search).get('report'), JSON.stringify({ ms }));
  });
</script>`;

/**
 * The bench's server: the floor page, the bundle passed through from `staticUrl` as that server
 * sends it, and the reports. `report(open, url)` opens `url` with `open` (which resolves a
 * function that closes the page) and resolves the page's report.
 */
async function startReportServer(staticUrl) {
  const waiting = new Map();
  let lastId = 0;
  const server = http.createServer((req, res) => {
    const { pathname, searchParams } = new URL(req.url, 'http://bench');
    if (req.method === 'POST' && pathname.startsWith('/report/')) {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        res.end();
        waiting.get(pathname)?.(JSON.parse(body));
      });
    } else if (pathname === '/floor') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(floorPage(searchParams.get('bundle')));
    } else {
      const headers = { 'accept-encoding': req.headers['accept-encoding'] || '' };
      http
        .get(`${staticUrl}${req.url}`, { headers }, (answer) => {
          res.writeHead(answer.statusCode, answer.headers);
          answer.pipe(res);
        })
        .on('error', () => res.writeHead(502).end());
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}`;

  async function report(open, pageUrl) {
    lastId += 1;
    const reportPath = `/report/${lastId}`;
    const received = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no report from ${pageUrl}`)), REPORT_TIMEOUT_MS);
      waiting.set(reportPath, (body) => {
        clearTimeout(timer);
        resolve(body);
      });
    });
    const target = new URL(pageUrl);
    target.searchParams.set('report', `${url}${reportPath}`);
    const close = await open(target.href);
    try {
      return await received;
    } finally {
      waiting.delete(reportPath);
      await close();
    }
  }

  return {
    floorUrl: (bundlePath) => `${url}/floor?bundle=${encodeURIComponent(bundlePath)}`,
    report,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { WATCHED_PAGE, startReportServer, writeWatchedPage };

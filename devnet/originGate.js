// Which web pages may talk to a local server. Browsers send an Origin header with every
// cross-origin request and with every POST, so a request from any other page is refused before it
// is read: it can neither read answers (signed transactions, balances) nor change the chain.
// Requests without an Origin come from programs (tests, scripts, a phone's HTTP client) and pass.

/** The origins of a page served at `url`: as given, and with the other name of the loopback host. */
function originsOf(url) {
  const { protocol, hostname, port } = new URL(url);
  const hosts = hostname === '127.0.0.1' || hostname === 'localhost' ? ['127.0.0.1', 'localhost'] : [hostname];
  return hosts.map((host) => `${protocol}//${host}${port ? `:${port}` : ''}`);
}

function createOriginGate(origins = []) {
  let allowed = new Set(origins);
  return {
    /** Replaces the allowed origins. */
    allow(next) {
      allowed = new Set(next);
    },
    /** True when the request may go on (CORS headers set for an allowed page); otherwise answers 403. */
    admit(req, res) {
      const origin = req.headers.origin;
      if (origin === undefined) return true;
      if (!allowed.has(origin)) {
        res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('This origin may not use this server.');
        return false;
      }
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      return true;
    },
  };
}

module.exports = { createOriginGate, originsOf };

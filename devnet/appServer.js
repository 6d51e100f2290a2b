// A stand-in for the app server on 127.0.0.1: prices, token lists and swap routing for the
// local chains, so that the app and its tests run without any outside host.
//
// Answers the app's seven endpoints under "/api/v1/", serves generated logos under
// "/public/images/", and takes test instructions (fail or slow down matching requests) at
// "POST /__control" (`{ rules, range, answers }`: `range` sets the exchange range and `answers`
// changes answers, the route's router or path and the pairs' labels among them, until the next
// instruction). Plain CommonJS so that Node 20 runs it as it is.
const http = require('http');

const { createOriginGate } = require('./originGate');

const NATIVE_ADDRESS = '0x0000000000000000000000000000000000000000';
const MAX_BODY_BYTES = 64 * 1024;
// Longest delay a test may ask for, so that no answer is held for ever.
const MAX_DELAY_MS = 60_000;

// Display facts of the built-in networks that the local chains stand in for.
const NETWORK_INFO = {
  56: { network: 'bsc', name: 'BNB Smart Chain', nativeSymbol: 'BNB', nativeName: 'BNB' },
  1: { network: 'ethereum', name: 'Ethereum Mainnet', nativeSymbol: 'ETH', nativeName: 'Ethereum' },
  97: { network: 'bsc-testnet', name: 'Binance Smart Chain Testnet', nativeSymbol: 'tBNB', nativeName: 'BNB' },
  11155111: { network: 'sepolia', name: 'Ethereum Testnet (Sepolia)', nativeSymbol: 'ETH', nativeName: 'Ethereum' },
};

// Fixed USD prices by symbol; the native coins of test networks keep their main network's price.
const PRICE_TABLE = {
  BNB: { price: 612.35, rate_of_change: 1.82, trading_view_symbol: 'BINANCE:BNBUSDT', color: '#F3BA2F' },
  tBNB: { price: 612.35, rate_of_change: 1.82, trading_view_symbol: 'BINANCE:BNBUSDT', color: '#F3BA2F' },
  ETH: { price: 3421.07, rate_of_change: -0.64, trading_view_symbol: 'BINANCE:ETHUSDT', color: '#627EEA' },
  TK18: { price: 1.25, rate_of_change: 3.5, trading_view_symbol: 'BINANCE:TK18USDT', color: '#2E9D6A' },
  TK6: { price: 0.9998, rate_of_change: -0.01, trading_view_symbol: 'BINANCE:TK6USDT', color: '#2775CA' },
  TK0: { price: 42, rate_of_change: 12.25, trading_view_symbol: 'BINANCE:TK0USDT', color: '#B04FD8' },
};

// Pools that the local chains hold directly; other token pairs route through the wrapped coin.
const DIRECT_TOKEN_POOLS = [['TK18', 'TK6']];

const EXCHANGE_RANGE = { min_amount: 0.0001, max_amount: 1000 };

// A stand-in for the outside price-chart widget: it reads its configuration from its own script
// text as the real one does, and draws the symbol it was given as plain text with a flat line.
const CHART_WIDGET_SCRIPT = `(function () {
  var script = document.currentScript;
  var config;
  try { config = JSON.parse(script.innerHTML); } catch (error) { config = { unreadable: String(error) }; }
  var box = (script.parentNode && script.parentNode.querySelector('.tradingview-widget-container__widget')) || document.body;
  box.setAttribute('data-config-keys', Object.keys(config).join(','));
  // Added to the box's own style, as the real widget leaves the page's sizing in place.
  box.style.cssText += ';display:flex;flex-direction:column;align-items:center;justify-content:center;background:' + (config.backgroundColor || '#fff');
  var label = document.createElement('div');
  label.id = 'chart-symbol';
  label.style.cssText = 'font-size:14px;color:#616161;margin-bottom:8px';
  label.textContent = String(config.symbol);
  var line = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  line.setAttribute('viewBox', '0 0 100 30');
  line.setAttribute('width', '80%');
  line.innerHTML = '<polyline fill="none" stroke="#00A0D0" stroke-width="1.5" points="0,22 15,18 30,20 45,12 60,14 75,6 100,9"/>';
  box.appendChild(label);
  box.appendChild(line);
})();
`;
// The formula script is only loaded; the chart page does not use it.
const FORMULA_SCRIPT = 'window.MathJax = window.MathJax || { Hub: { Config: function () {} } };\n';

/**
 * Whether a request target, as the router will resolve it, lies in the public folder, so that
 * "/public/../api/" is not a public file.
 */
function publicPath(target) {
  try {
    return new URL(target, 'http://stand-in').pathname.startsWith('/public/');
  } catch {
    return false;
  }
}

class RequestError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function logoSvg(symbol) {
  const color = (PRICE_TABLE[symbol] && PRICE_TABLE[symbol].color) || '#888888';
  const label = symbol.replace(/[^A-Za-z0-9]/g, '').slice(0, 4);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<circle cx="32" cy="32" r="32" fill="${color}"/>` +
    `<text x="32" y="38" font-family="sans-serif" font-size="16" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}

/** The currencies of one chain: its native coin first, then its tokens. */
function chainCurrencies(chain, imageUrl) {
  const info = NETWORK_INFO[chain.chainId] || { nativeSymbol: 'ETH', nativeName: 'Ether' };
  const native = { symbol: info.nativeSymbol, name: info.nativeName, address: NATIVE_ADDRESS, isNative: true };
  const tokens = chain.tokens.map((token) => ({ symbol: token.symbol, name: token.name, address: token.address.toLowerCase(), isNative: false }));
  return [native, ...tokens].map((currency) => ({ ...currency, logo: imageUrl(currency.symbol) }));
}

/** One pair row; `relabel` holds test changes to a side's fields (without prefix) by its currency's symbol. */
function pairRow(chain, from, to, imageUrl, relabel) {
  const info = NETWORK_INFO[chain.chainId] || { network: String(chain.chainId), name: `Chain ${chain.chainId}`, nativeSymbol: 'ETH' };
  const networkLogo = imageUrl(info.nativeSymbol);
  const changed = (prefix, currency) =>
    Object.fromEntries(Object.entries(relabel[currency.symbol] || {}).map(([field, value]) => [`${prefix}${field}`, value]));
  const side = (prefix, currency) => ({
    [`${prefix}chain_id`]: chain.chainId,
    [`${prefix}currency`]: currency.symbol,
    [`${prefix}currency_address`]: currency.address,
    [`${prefix}currency_avatar`]: currency.logo,
    [`${prefix}currency_url`]: currency.logo,
    [`${prefix}is_native`]: currency.isNative,
    [`${prefix}network`]: info.network,
    [`${prefix}network_avatar`]: networkLogo,
    [`${prefix}network_url`]: networkLogo,
    [`${prefix}network_name`]: info.name,
    ...changed(prefix, currency),
  });
  return { ...side('from_', from), ...side('to_', to) };
}

/** Router path between two currencies of one chain, the native coin standing as the wrapped coin. */
function swapPath(chain, from, to) {
  const onChain = (currency) => (currency.isNative ? chain.weth.toLowerCase() : currency.address);
  const direct =
    from.isNative ||
    to.isNative ||
    DIRECT_TOKEN_POOLS.some(([a, b]) => (a === from.symbol && b === to.symbol) || (a === to.symbol && b === from.symbol));
  return direct ? [onChain(from), onChain(to)] : [onChain(from), chain.weth.toLowerCase(), onChain(to)];
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const parts = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new RequestError(413, 'Request body is too large'));
        req.destroy();
        return;
      }
      parts.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

async function readJson(req) {
  const text = await readBody(req);
  if (!text) throw new RequestError(400, 'Request body is missing');
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestError(400, 'Request body is not valid JSON');
  }
}

function parseRequestUrl(target, origin) {
  try {
    return new URL(target, origin);
  } catch {
    throw new RequestError(400, 'The request address is not valid');
  }
}

function wholeNumber(value, name) {
  const number = typeof value === 'number' ? value : Number(value);
  if (value === '' || value === null || value === undefined || !Number.isSafeInteger(number) || number <= 0) {
    throw new RequestError(400, `${name} must be a positive whole number`);
  }
  return number;
}

function text(value, name) {
  if (typeof value !== 'string' || value === '') throw new RequestError(400, `${name} is required`);
  return value;
}

/**
 * Starts the stand-in.
 * @param {{ chains: Array<{ chainId: number, weth: string, router: string, tokens: Array<{ symbol: string, name: string, address: string }> }>, port?: number, host?: string, allowedOrigins?: string[] }} options
 *   `chains` as `startDevnet` gives them (`devnet.chains`).
 */
async function startAppServer(options) {
  const chains = options.chains;
  const host = options.host || '127.0.0.1';
  let rules = [];
  let range = { ...EXCHANGE_RANGE };
  // Test changes to the answers: the token list's address case and fields, and price fields, by symbol.
  let answers = { tokenListMixedCase: false, tokenList: {}, prices: {}, exchange: {}, pairs: {} };
  let origin = '';
  const pendingTimers = new Set();

  const imageUrl = (symbol) => `${origin}/public/images/${encodeURIComponent(symbol.toLowerCase())}.svg`;
  const chainById = (chainId) => {
    const chain = chains.find((c) => c.chainId === chainId);
    if (!chain) throw new RequestError(404, `Network ${chainId} is not supported`);
    return chain;
  };
  const findCurrency = (chain, symbol) => {
    const currency = chainCurrencies(chain, imageUrl).find((c) => c.symbol === symbol);
    if (!currency) throw new RequestError(404, `Currency ${symbol} is not available on network ${chain.chainId}`);
    return currency;
  };
  const pairOf = (values) => {
    const fromChainId = wholeNumber(values.from_chain_id, 'from_chain_id');
    const toChainId = wholeNumber(values.to_chain_id, 'to_chain_id');
    const fromSymbol = text(values.from_currency, 'from_currency');
    const toSymbol = text(values.to_currency, 'to_currency');
    if (fromChainId !== toChainId) throw new RequestError(404, 'Swaps between networks are not available');
    const chain = chainById(fromChainId);
    const from = findCurrency(chain, fromSymbol);
    const to = findCurrency(chain, toSymbol);
    if (from.symbol === to.symbol) throw new RequestError(400, 'The two currencies must differ');
    return { chain, from, to };
  };

  const routes = [
    {
      method: 'POST',
      pattern: /^\/api\/v1\/networks\/([^/]+)\/get-token-price$/,
      handle: async (req, match) => {
        const chain = chainById(wholeNumber(decodeURIComponent(match[1]), 'chainId'));
        const ids = await readJson(req);
        if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
          throw new RequestError(400, 'Request body must be a list of token ids');
        }
        const byAddress = Object.fromEntries(chainCurrencies(chain, imageUrl).map((c) => [c.address, c]));
        const quotes = {};
        for (const id of ids) {
          const currency = byAddress[id.toLowerCase()];
          const price = currency && PRICE_TABLE[currency.symbol];
          if (!price) continue;
          quotes[id] = {
            price: price.price,
            rate_of_change: price.rate_of_change,
            logo: currency.logo,
            trading_view_symbol: price.trading_view_symbol,
            ...answers.prices[currency.symbol],
          };
        }
        return quotes;
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/networks\/([^/]+)\/tokens$/,
      handle: async (req, match, query) => {
        const chain = chainById(wholeNumber(decodeURIComponent(match[1]), 'chainId'));
        const withNative = query.get('is_native') === 'true';
        const spelled = (c) => {
          const token = answers.tokenListMixedCase && chain.tokens.find((t) => t.symbol === c.symbol);
          return token ? token.address : c.address;
        };
        const data = chainCurrencies(chain, imageUrl)
          .filter((c) => withNative || !c.isNative)
          .map((c) => ({
            address: spelled(c),
            symbol: c.symbol,
            name: c.name,
            price_usd: PRICE_TABLE[c.symbol] ? PRICE_TABLE[c.symbol].price : 0,
            avatar_url: c.logo,
            ...answers.tokenList[c.symbol],
          }));
        return { data };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/exchange\/available-pairs$/,
      handle: async () =>
        chains.flatMap((chain) => {
          const currencies = chainCurrencies(chain, imageUrl);
          return currencies.flatMap((from) =>
            currencies.filter((to) => to !== from).map((to) => pairRow(chain, from, to, imageUrl, answers.pairs)),
          );
        }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/exchange\/estimated-fee$/,
      handle: async () => ({ fee: 0 }),
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/exchange$/,
      handle: async (req) => {
        const body = await readJson(req);
        if (!body || typeof body !== 'object' || Array.isArray(body)) throw new RequestError(400, 'Request body must be a record');
        const { chain, from, to } = pairOf(body);
        const amount = Number(text(String(body.from_amount ?? ''), 'from_amount'));
        if (!Number.isFinite(amount) || amount < range.min_amount || amount > range.max_amount) {
          throw new RequestError(400, `from_amount must lie between ${range.min_amount} and ${range.max_amount}`);
        }
        if (!/^0x[0-9a-fA-F]{40}$/.test(text(body.address, 'address'))) throw new RequestError(400, 'address is not an account address');
        return {
          path: swapPath(chain, from, to),
          router_address: chain.router,
          from_currency: from.symbol,
          to_currency: to.symbol,
          from_chain_id: chain.chainId,
          to_chain_id: chain.chainId,
          from_amount: body.from_amount,
          ...answers.exchange,
        };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/exchange\/range$/,
      handle: async (req, match, query) => {
        pairOf(Object.fromEntries(query.entries()));
        return { ...range };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/users\/([^/]+)\/claim-info$/,
      handle: async (req, match) => {
        const address = decodeURIComponent(match[1]);
        if (!/^0x[0-9a-fA-F]{40}$/.test(address)) throw new RequestError(400, 'address is not an account address');
        return { address: address.toLowerCase(), amount: 0 };
      },
    },
  ];

  const sendJson = (res, status, body) => {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  };

  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        pendingTimers.delete(timer);
        resolve();
      }, ms);
      pendingTimers.add(timer);
    });

  // A test rule that fits this request: the first whose `path` is part of the request path.
  const ruleFor = (pathname) => rules.find((rule) => !rule.path || pathname.includes(rule.path));

  async function answerApi(req, res, url) {
    const rule = ruleFor(url.pathname);
    if (rule && rule.delayMs) await wait(rule.delayMs);
    if (rule && rule.failure === 'drop') {
      req.socket.destroy();
      return;
    }
    if (rule && rule.failure === 'status500') return sendJson(res, 500, { message: 'Internal server error' });
    if (rule && rule.failure === 'status500Bare') return sendJson(res, 500, {});
    if (rule && rule.failure === 'refuse') return sendJson(res, 400, {});

    const route = routes.find((r) => r.pattern.test(url.pathname));
    if (!route) throw new RequestError(404, `No endpoint at ${url.pathname}`);
    if (route.method !== req.method) throw new RequestError(405, `${req.method} is not allowed here`);
    const body = await route.handle(req, url.pathname.match(route.pattern), url.searchParams);
    sendJson(res, 200, body);
  }

  async function control(req, res) {
    const body = await readJson(req);
    const given = body && Array.isArray(body.rules) ? body.rules : [];
    setRules(given);
    setRange(body && body.range);
    setAnswers(body && body.answers);
    sendJson(res, 200, { rules, range, answers });
  }

  /**
   * Test instructions, applied in order to every later API request until replaced:
   * `{ path?: string, delayMs?: number, failure?: 'status500' | 'status500Bare' | 'refuse' | 'drop' }`.
   */
  function setRules(given) {
    rules = given.map((rule) => ({
      path: typeof rule.path === 'string' ? rule.path : undefined,
      delayMs: Math.min(Math.max(Number(rule.delayMs) || 0, 0), MAX_DELAY_MS),
      failure: ['status500', 'status500Bare', 'refuse', 'drop'].includes(rule.failure) ? rule.failure : undefined,
    }));
  }

  /** The exchange range to answer with until the next instruction; the built-in one without `given`. */
  function setRange(given) {
    const min = Number(given && given.min_amount);
    const max = Number(given && given.max_amount);
    range = Number.isFinite(min) && Number.isFinite(max) && min >= 0 && max >= min ? { min_amount: min, max_amount: max } : { ...EXCHANGE_RANGE };
  }

  /**
   * Test changes to the answers, kept until the next control request:
   * `{ tokenListMixedCase?: boolean, tokenList?: { [symbol]: fields }, prices?: { [symbol]: fields },
   * exchange?: fields, pairs?: { [symbol]: fields } }`; `exchange` fields (a `router_address`, a
   * `path`) replace the route answer's, and `pairs` fields (a `currency`, an `is_native`, without the
   * side's prefix) replace those of every pair side of that currency.
   */
  function setAnswers(given) {
    const record = (value) => (value && typeof value === 'object' && !Array.isArray(value) ? value : {});
    answers = {
      tokenListMixedCase: Boolean(given && given.tokenListMixedCase),
      tokenList: record(given && given.tokenList),
      prices: record(given && given.prices),
      exchange: record(given && given.exchange),
      pairs: record(given && given.pairs),
    };
  }

  // The browser build runs on another port of this host; only its pages reach the API and the
  // control endpoint (allowOrigins). The public files (logos, widget scripts) are fetched by any
  // page as a public host serves them: a sandboxed frame asks for its script with the origin "null".
  const gate = createOriginGate(options.allowedOrigins);
  const server = http.createServer((req, res) => {
    if (!(req.method === 'GET' && publicPath(req.url)) && !gate.admit(req, res)) return;
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept-Language, Authorization');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    const done = (async () => {
      // Parsed inside the guarded block: a malformed request line must not stop the server.
      const url = parseRequestUrl(req.url, origin);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const image = url.pathname.match(/^\/public\/images\/([a-z0-9]+)\.svg$/);
      if (image && req.method === 'GET') {
        const symbol = Object.keys(PRICE_TABLE).find((s) => s.toLowerCase() === image[1]) || image[1].toUpperCase();
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
        res.end(logoSvg(symbol));
        return;
      }
      const widget = { '/public/widget/advanced-chart.js': CHART_WIDGET_SCRIPT, '/public/widget/formula.js': FORMULA_SCRIPT }[url.pathname];
      if (widget && req.method === 'GET') {
        res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' });
        res.end(widget);
        return;
      }
      if (url.pathname === '/__control' && req.method === 'POST') return control(req, res);
      if (url.pathname.startsWith('/api/')) return answerApi(req, res, url);
      throw new RequestError(404, `Nothing at ${url.pathname}`);
    })();
    done.catch((error) => {
      if (res.headersSent || req.socket.destroyed) return;
      const status = error instanceof RequestError ? error.status : 500;
      if (status === 500) return sendJson(res, 500, { message: 'Internal server error' });
      sendJson(res, status, { error_description: { message: error.message } });
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port || 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  origin = `http://${host}:${server.address().port}`;

  return {
    url: origin,
    /** What the app's `BASE_API_URL` setting must hold to reach this server. */
    baseApiUrl: `${origin}/api/`,
    /** What the app's `BASE_IMAGES` setting must hold. */
    baseImages: `${origin}/public/images/`,
    /** The stand-ins of the chart widget and the formula script. */
    chartWidgetUrl: `${origin}/public/widget/advanced-chart.js`,
    formulaScriptUrl: `${origin}/public/widget/formula.js`,
    setRules,
    resetRules: () => setRules([]),
    allowOrigins: (origins) => gate.allow(origins),
    stop: () =>
      new Promise((resolve) => {
        for (const timer of pendingTimers) clearTimeout(timer);
        pendingTimers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { startAppServer, PRICE_TABLE, NATIVE_ADDRESS, EXCHANGE_RANGE };

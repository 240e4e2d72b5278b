'use strict';

/**
 * Serves wallet balances, transaction pages and transaction details over HTTP from a shared
 * mutable state object, and lets tests steer it. Paths under /__fake/ go to the controls, which
 * read or change that state and are neither logged nor checked for a key. Other requests are
 * logged first, then pass through any fault set for them, the API key check and the route table,
 * in that order. Delays and held requests are tracked per server so that close() can end them.
 */
const { Buffer } = require('node:buffer');
const http = require('node:http');

const { ok, page, refuse, isReply } = require('../fake-hr/envelope');
const { setFault, clearFaults, takeFault, faultAnswer } = require('../fake-hr/faults');
const { buildTable, match } = require('../fake-hr/routes');
const { resetState } = require('./seed');

const BASE = '/API/Morvu/Wallets';
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, apikey',
  'Access-Control-Max-Age': '600',
};

/**
 * Sends json when it is defined, even if null, and otherwise raw with its own contentType. Does
 * nothing when the response has ended or the client has gone, which can happen during a delay.
 */
function send(res, httpStatus, { json, raw, contentType }) {
  if (res.writableEnded || res.destroyed) return;
  const text = json !== undefined ? JSON.stringify(json) : raw;
  res.writeHead(httpStatus, {
    ...CORS_HEADERS,
    'Content-Type': json !== undefined ? 'application/json; charset=utf-8' : contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

const query = (url) => Object.fromEntries(url.searchParams);

function walletOf(state, employeeId) {
  return state.wallets[employeeId] || null;
}

const routes = [
  {
    method: 'GET',
    path: `${BASE}/:employeeId`,
    handle: ({ state, params }) => {
      const wallet = walletOf(state, params.employeeId);
      return wallet ? ok({ balance: wallet.balance }) : refuse('Wallet not found.');
    },
  },
  {
    method: 'GET',
    path: `${BASE}/:employeeId/Trans`,
    handle: ({ state, params, query: q }) => {
      const wallet = walletOf(state, params.employeeId);
      return wallet ? ok(page(wallet.rows, q)) : refuse('Wallet not found.');
    },
  },
  {
    method: 'GET',
    path: `${BASE}/:transID/TransDetail`,
    handle: ({ state, params }) => {
      // Details of all wallets share one map keyed by transaction id, so no employee is needed. An
      // empty detail, as seeded for 100009, is still truthy and is answered with ok.
      const detail = state.details[params.transID];
      return detail ? ok(detail) : refuse('Transaction not found.');
    },
  },
];

/** The canteen-wallet service: an API key on every request, no user token, the HR service's envelope. */
function createWalletServer(state) {
  const table = buildTable([{ routes: routes.map((route) => ({ ...route, auth: 'none' })) }]);
  const timers = new Set();
  // Requests held open by a never-answering fault; closing the fake lets them go.
  const held = new Set();

  /** Waits until the client gives up on the request (or the fake closes); nothing is sent. */
  const holdOpen = (req) =>
    new Promise((resolve) => {
      // Runs on socket close or from close(); a second call changes nothing, as the promise is
      // already settled.
      const release = () => {
        held.delete(release);
        resolve('held');
      };
      held.add(release);
      req.socket.once('close', release);
    });

  const delay = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const controls = {
    'GET /__fake/log': () => state.requests,
    'POST /__fake/log/clear': () => {
      // Assigns a new array, so a list taken earlier keeps its entries.
      state.requests = [];
    },
    'POST /__fake/reset': () => resetState(state),
    'POST /__fake/fault': ({ path, ...fault }) => setFault(state, path, fault),
    'POST /__fake/fault/clear': (body) => clearFaults(state, body && body.path),
  };

  async function readJson(req) {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const text = Buffer.concat(chunks).toString('utf8');
    return text ? JSON.parse(text) : {};
  }

  async function serveControl(req, res, url) {
    const control = controls[`${req.method} ${url.pathname}`];
    if (!control) return send(res, 404, { json: refuse(`No control route ${req.method} ${url.pathname}.`) });
    try {
      // The body is read inside the try, so malformed JSON gets a 400; a control that returns
      // undefined is answered with null.
      return send(res, 200, { json: ok(control(req.method === 'POST' ? await readJson(req) : {}) ?? null) });
    } catch (error) {
      return send(res, 400, { json: refuse(String(error.message)) });
    }
  }

  // Yields 'held', 'drop' or an answer for send(). A fault is taken before the key check, so it
  // also hits requests with a wrong key, and one with only a delay can go on to the normal answer.
  async function answerFor(req, url) {
    const fault = takeFault(state, req.method, url.pathname);
    if (fault && fault.delayMs) await delay(fault.delayMs);
    if (fault && fault.answer === 'never') return holdOpen(req);
    if (fault && fault.answer === 'drop') return 'drop';
    const injected = fault && faultAnswer(fault);
    if (injected) return injected;
    if (req.headers.apikey !== state.apiKey) return { httpStatus: 401, json: refuse('Unauthorized') };
    const found = match(table, req.method, url.pathname);
    if (!found) return { httpStatus: 404, json: refuse(`No route for ${url.pathname}.`) };
    if (found.methodNotAllowed) return { httpStatus: 405, json: refuse(`${req.method} is not allowed on ${url.pathname}.`) };
    const answer = await found.route.handle({ state, params: found.params, query: query(url) });
    // A reply recognised by isReply brings its own status; anything else is the whole body of a
    // 200.
    return isReply(answer) ? { httpStatus: answer.httpStatus, json: answer.body } : { httpStatus: 200, json: answer };
  }

  async function serveService(req, res, url) {
    const entry = {
      time: new Date().toISOString(),
      method: req.method,
      path: url.pathname,
      query: query(url),
      rawQuery: url.search.slice(1),
      // Every header as it came, so tests can see that no user token was sent.
      headers: { ...req.headers },
      httpStatus: null,
    };
    // Logged before answering, so held and dropped requests show up too, with httpStatus left
    // null.
    state.requests.push(entry);
    const answer = await answerFor(req, url);
    if (answer === 'held') return;
    if (answer === 'drop') {
      req.socket.destroy();
      return;
    }
    entry.httpStatus = answer.httpStatus;
    send(res, answer.httpStatus, answer);
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://fake-wallet');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const serve = url.pathname.startsWith('/__fake/') ? serveControl : serveService;
    serve(req, res, url).catch((error) => {
      console.error('fake wallet service: handler failed', req.method, url.pathname, error);
      send(res, 500, { json: refuse('The fake service failed.') });
    });
  });

  function close() {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const release of [...held]) release();
    return new Promise((resolve, reject) => {
      server.close((error) => (error ? reject(error) : resolve()));
      // server.close() calls back only once its connections have ended, so open ones are cut here.
      server.closeAllConnections();
    });
  }

  return { server, close };
}

module.exports = { createWalletServer, BASE };

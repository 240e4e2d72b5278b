'use strict';

/**
 * Builds an HTTP server that plays the HR service from the state object it is given. Preflights
 * and GETs under /files/ are answered at once, paths under /__fake/ go to the control routes, and
 * the rest go through the service pipeline. A service request is pushed to state.requests before
 * its answer is worked out, so one that is held or dropped still shows in the log. Handler results
 * are brought to one answer shape that send writes out. Held requests and pending delays are
 * tracked per server so that close can finish.
 */
const { Buffer } = require('node:buffer');
const http = require('node:http');
const { parseBody } = require('./body');
const { refuse, isReply, isFileReply } = require('./envelope');
const { takeFault, faultAnswer } = require('./faults');
const { buildTable, match } = require('./routes');
const { bearerOf, userOfToken } = require('./sessions');
const { storedFile } = require('./storedFiles');

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, apikey, X-Requested-With',
  'Access-Control-Expose-Headers': 'Content-Disposition',
  'Access-Control-Max-Age': '600',
};

/**
 * json wins over raw, and the test is against undefined, so a json of null is still sent as JSON.
 */
function send(res, httpStatus, { json, raw, contentType, fileName }) {
  // The client may have gone during a delay or a slow handler, and then there is nobody to write
  // to.
  if (res.writableEnded || res.destroyed) return;
  const text = json !== undefined ? JSON.stringify(json) : raw;
  // Content-Length counts bytes, not characters: "é" is one character but two bytes, so
  // text.length would cut the body short.
  res.writeHead(httpStatus, {
    ...CORS_HEADERS,
    'Content-Type': json !== undefined ? 'application/json; charset=utf-8' : contentType,
    'Content-Length': Buffer.byteLength(text),
    ...(fileName ? { 'Content-Disposition': `attachment; filename="${fileName}"` } : {}),
  });
  res.end(text);
}

/**
 * A key that occurs once stays a string and a repeated one becomes an array in order: ids=a&ids=b
 * gives { ids: ['a', 'b'] }. Handlers must expect both shapes.
 */
function parseQuery(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) {
    if (!(key in query)) query[key] = value;
    else query[key] = [].concat(query[key], value);
  }
  return query;
}

/**
 * The authorization header is reduced to the bearer flag and file contents are dropped, leaving
 * the files' other details. httpStatus stays null until an answer is ready.
 */
function logEntry(req, url, parsed, user) {
  const { authorization, ...headers } = req.headers;
  return {
    time: new Date().toISOString(),
    method: req.method,
    path: url.pathname,
    query: parseQuery(url.searchParams),
    rawQuery: url.search.slice(1),
    headers,
    bearer: Boolean(authorization && /^Bearer\s/i.test(authorization)),
    user: user ? user.email : null,
    body: parsed.body,
    ...(parsed.raw === undefined ? null : { rawBody: parsed.raw }),
    files: parsed.files.map(({ data, ...file }) => file),
    ...(parsed.parts ? { parts: parsed.parts } : null),
    httpStatus: null,
  };
}

/**
 * The request pipeline: CORS preflight, control routes, then for service routes
 * log → fault → route → auth → body check → handler.
 */
function createFakeServer(state, controlModule) {
  const table = buildTable();
  const controlTable = buildTable([controlModule]);
  const timers = new Set();
  // Requests held open by a never-answering fault; closing the fake lets them go.
  const held = new Set();

  /**
   * Waits until the client gives up on the request (or the fake closes); nothing is sent. The log
   * entry is marked `abandoned` when the client ended the request itself.
   */
  const holdOpen = (req, entry) =>
    new Promise((resolve) => {
      const release = (byClient) => {
        held.delete(release);
        if (byClient) entry.abandoned = true;
        // Null tells serveService that there is nothing to send.
        resolve(null);
      };
      held.add(release);
      req.socket.once('close', () => release(true));
    });

  const delay = (ms) =>
    new Promise((resolve) => {
      // The timer takes itself out of the set, which therefore holds pending delays only.
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // A handler may return a file, a reply with its own status, or a plain envelope, which goes out
  // as 200. It must not return undefined, because send would then have nothing to measure or
  // write.
  async function run(handle, ctx) {
    const answer = await handle(ctx);
    if (isFileReply(answer)) return { httpStatus: 200, raw: answer.raw, contentType: answer.contentType, fileName: answer.fileName };
    return isReply(answer) ? { httpStatus: answer.httpStatus, json: answer.body } : { httpStatus: 200, json: answer };
  }

  async function serveControl(req, res, url) {
    const found = match(controlTable, req.method, url.pathname);
    if (!found || found.methodNotAllowed) {
      return send(res, 404, { json: refuse(`No control route ${req.method} ${url.pathname}.`) });
    }
    const parsed = await parseBody(req);
    if (parsed.error) return send(res, parsed.error.httpStatus, { json: refuse(parsed.error.message) });
    const answer = await run(found.route.handle, { state, body: parsed.body, query: parseQuery(url.searchParams) });
    return send(res, answer.httpStatus, answer);
  }

  async function serveService(req, res, url) {
    const parsed = await parseBody(req);
    const user = userOfToken(state, bearerOf(req));
    const entry = logEntry(req, url, parsed, user);
    // The same object is filled in later, so the log must keep this reference and not a copy.
    state.requests.push(entry);
    const answer = await answerFor(req, url, parsed, user, entry);
    if (!answer) return;
    entry.httpStatus = answer.httpStatus;
    send(res, answer.httpStatus, answer);
  }

  async function answerFor(req, url, parsed, user, entry) {
    const fault = takeFault(state, req.method, url.pathname);
    // The delay comes first and combines with the other modes; a fault with only a delay goes on
    // to the normal route.
    if (fault && fault.delayMs) await delay(fault.delayMs);
    if (fault && fault.answer === 'never') return holdOpen(req, entry);
    if (fault && fault.answer === 'drop') {
      req.socket.destroy();
      return null;
    }
    const injected = fault && faultAnswer(fault);
    if (injected) return injected;

    const found = match(table, req.method, url.pathname);
    if (!found) return { httpStatus: 404, json: refuse(`No route for ${url.pathname}.`) };
    if (found.methodNotAllowed) return { httpStatus: 405, json: refuse(`${req.method} is not allowed on ${url.pathname}.`) };
    const { route, params } = found;
    // Checked before the body error: a broken body without a valid token gets 401, not 400.
    if (route.auth === 'bearer' && !user) return { httpStatus: 401, json: refuse('Unauthorized') };
    if (parsed.error) return { httpStatus: parsed.error.httpStatus, json: refuse(parsed.error.message) };
    const query = parseQuery(url.searchParams);
    return run(route.handle, { state, user, params, query, body: parsed.body, files: parsed.files, headers: req.headers });
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://fake-hr');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith('/files/')) return send(res, 200, storedFile(url.pathname));
    const serve = url.pathname.startsWith('/__fake/') ? serveControl : serveService;
    // Without this catch a failing handler would be an unhandled rejection and leave the client
    // waiting.
    serve(req, res, url).catch((error) => {
      console.error('fake HR service: handler failed', req.method, url.pathname, error);
      send(res, 500, { json: refuse('The fake service failed.', [String(error && error.message)]) });
    });
  });

  function close() {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const release of held) release(false);
    // server.close stops new connections but waits for open ones, so these are cut right after it.
    return new Promise((resolve, reject) => {
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
  }

  return { server, close };
}

module.exports = { createFakeServer };

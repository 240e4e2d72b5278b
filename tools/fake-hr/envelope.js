'use strict';

// Every answer of the HR service is this envelope; handlers build theirs with these helpers.

function ok(result = null, message = '') {
  return { status: true, result, message, errors: null };
}

function refuse(message, errors = null) {
  return { status: false, result: null, message, errors };
}

/** An answer with an HTTP status other than 200; the server unwraps it. */
function reply(httpStatus, body) {
  return { [REPLY]: true, httpStatus, body };
}
const REPLY = Symbol('reply');

function isReply(value) {
  return Boolean(value && value[REPLY]);
}

/** A file answer (bytes, not an envelope), as the service's download endpoints send. */
function fileReply(raw, contentType, fileName) {
  return { [FILE]: true, raw, contentType, fileName };
}
const FILE = Symbol('file');

function isFileReply(value) {
  return Boolean(value && value[FILE]);
}

function toIndex(text, fallback) {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** Start/length paging as the real service does it; no `length` means the rest of the list. */
function page(items, query = {}) {
  const start = toIndex(query.start, 0);
  const length = toIndex(query.length, items.length);
  return { items: items.slice(start, start + length), totalRecords: items.length };
}

module.exports = { ok, refuse, reply, isReply, fileReply, isFileReply, page };

'use strict';

const { Buffer } = require('node:buffer');

const MAX_BODY_BYTES = 25 * 1024 * 1024;

class BodyError extends Error {
  constructor(httpStatus, message) {
    super(message);
    this.httpStatus = httpStatus;
  }
}

/** Reads the whole body; an oversized one is drained and dropped so an answer can still go out. */
function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new BodyError(413, 'The request body is too large.'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** Repeated keys become lists, as a form post of a list would arrive. */
function collect(target, key, value) {
  if (!(key in target)) target[key] = value;
  else if (Array.isArray(target[key])) target[key].push(value);
  else target[key] = [target[key], value];
}

function headerParam(header, name) {
  const quoted = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  const match = quoted || new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(header);
  return match ? match[1].trim() : null;
}

function parsePartHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Fields by name (text values) and files with their sizes; the bytes stay on `data` for handlers. */
function parseMultipart(buffer, contentType) {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) throw new BodyError(400, 'The multipart body has no boundary.');
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = [];
  // Every part in the order it came, so a test can check the order the service relies on.
  const parts = [];
  let pos = buffer.indexOf(delimiter);
  if (pos < 0) throw new BodyError(400, 'The multipart body has no parts.');
  for (;;) {
    pos += delimiter.length;
    if (buffer.subarray(pos, pos + 2).toString() === '--') break;
    if (buffer.subarray(pos, pos + 2).toString() === '\r\n') pos += 2;
    const next = buffer.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), pos);
    if (next < 0) throw new BodyError(400, 'The multipart body is not closed.');
    const part = buffer.subarray(pos, next);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw new BodyError(400, 'A multipart part has no headers.');
    const headers = parsePartHeaders(part.subarray(0, split).toString('utf8'));
    const data = part.subarray(split + 4);
    const disposition = headers['content-disposition'] || '';
    const name = headerParam(disposition, 'name');
    const filename = headerParam(disposition, 'filename');
    if (filename !== null) {
      files.push({ field: name, filename, contentType: headers['content-type'] || '', size: data.length, data });
      parts.push({ name, filename });
    } else if (name !== null) {
      collect(fields, name, data.toString('utf8'));
      parts.push({ name, value: data.toString('utf8') });
    }
    pos = next + 2;
  }
  return { fields, files, parts };
}

function parseUrlencoded(text) {
  const fields = {};
  for (const [key, value] of new URLSearchParams(text)) collect(fields, key, value);
  return fields;
}

/**
 * Parses by content type. `body` is the JSON value, the urlencoded or multipart fields,
 * the text of any other type (or of unreadable JSON), or '' when nothing was sent; `raw` is
 * the text exactly as it came (none for multipart, whose parts are listed instead), so a
 * test tells an empty body from the JSON text `""`.
 * `error` carries the HTTP status and message to answer with when the body can't be read.
 */
async function parseBody(req) {
  let raw;
  try {
    raw = await readRaw(req);
  } catch (error) {
    return { body: '', files: [], error: asBodyError(error) };
  }
  const contentType = req.headers['content-type'] || '';
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (raw.length === 0) return { body: '', raw: '', files: [], error: null };
  if (type === 'multipart/form-data') {
    try {
      const { fields, files, parts } = parseMultipart(raw, contentType);
      return { body: fields, files, parts, error: null };
    } catch (error) {
      return { body: '', files: [], error: asBodyError(error) };
    }
  }
  const text = raw.toString('utf8');
  if (type === 'application/x-www-form-urlencoded') return { body: parseUrlencoded(text), raw: text, files: [], error: null };
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { body: JSON.parse(text), raw: text, files: [], error: null };
    } catch {
      return { body: text, raw: text, files: [], error: new BodyError(400, 'The request body is not valid JSON.') };
    }
  }
  return { body: text, raw: text, files: [], error: null };
}

function asBodyError(error) {
  return error instanceof BodyError ? error : new BodyError(400, String(error && error.message));
}

module.exports = { parseBody, parseMultipart, BodyError };

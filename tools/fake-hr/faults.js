'use strict';

// Faults make a path misbehave until reset (or for `times` requests): a delay, an HTTP status,
// an unreadable or empty body, a refusing / result-less envelope, or no answer at all:
// `answer: 'never'` holds the request open (a service that hangs), `answer: 'drop'` cuts the
// connection without a reply (as if the service could not be reached).

const BODIES = ['non-json', 'empty'];
const ANSWERS = ['never', 'drop'];
const ENVELOPES = ['false-with-message', 'false-without-message', 'result-null'];

function checkFault(path, fault) {
  const problems = [];
  if (typeof path !== 'string' || !path.startsWith('/')) problems.push('path must start with "/"');
  const given = (key) => fault[key] !== undefined;
  const isStatus = Number.isInteger(fault.status) && fault.status >= 100 && fault.status <= 599;
  if (given('status') && !isStatus) problems.push('status must be an HTTP status');
  if (given('delayMs') && !(Number.isFinite(fault.delayMs) && fault.delayMs >= 0)) problems.push('delayMs must be >= 0');
  if (given('body') && !BODIES.includes(fault.body)) problems.push(`body must be one of ${BODIES.join(', ')}`);
  if (given('envelope') && !ENVELOPES.includes(fault.envelope)) problems.push(`envelope must be one of ${ENVELOPES.join(', ')}`);
  if (given('answer') && !ANSWERS.includes(fault.answer)) problems.push(`answer must be one of ${ANSWERS.join(', ')}`);
  if (given('times') && !(Number.isInteger(fault.times) && fault.times > 0)) problems.push('times must be a positive whole number');
  if (given('except') && !(Array.isArray(fault.except) && fault.except.every((p) => typeof p === 'string' && p.startsWith('/')))) {
    problems.push('except must be a list of paths starting with "/"');
  }
  if (problems.length) throw new Error(problems.join('; '));
}

/**
 * Adds or replaces the fault of a path (and method, when given). A path ending in "*" matches by
 * prefix ("/*": every path); `except` lists paths (the same way) the fault leaves alone.
 */
function setFault(state, path, fault = {}) {
  checkFault(path, fault);
  const method = fault.method ? String(fault.method).toUpperCase() : null;
  state.faults = state.faults.filter((f) => !(f.path === path && f.method === method));
  state.faults.push({ ...fault, path, method, remaining: fault.times ?? Infinity });
}

function clearFaults(state, path) {
  state.faults = path === undefined ? [] : state.faults.filter((f) => f.path !== path);
}

const pathMatches = (pattern, path) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path);

function matches(fault, method, path) {
  if (fault.method && fault.method !== method) return false;
  if (fault.except && fault.except.some((pattern) => pathMatches(pattern, path))) return false;
  return pathMatches(fault.path, path);
}

/** Finds the request's fault and counts it used; the method-specific one wins over a method-less one. */
function takeFault(state, method, path) {
  const candidates = state.faults.filter((f) => matches(f, method, path));
  const fault = candidates.find((f) => f.method) || candidates[0];
  if (!fault) return null;
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults = state.faults.filter((f) => f !== fault);
  return fault;
}

function faultEnvelope(fault) {
  switch (fault.envelope) {
    case 'false-with-message':
      return {
        status: false,
        result: null,
        message: fault.message || 'The request could not be completed.',
        errors: ['Injected fault'],
      };
    case 'false-without-message':
      return { status: false, result: null, message: null, errors: null };
    case 'result-null':
      return { status: true, result: null, message: '', errors: null };
    default:
      return { status: false, result: null, message: `HTTP ${fault.status}`, errors: null };
  }
}

/** The answer a fault replaces the handler's with, or null when it only delays. */
function faultAnswer(fault) {
  if (fault.status === undefined && fault.body === undefined && fault.envelope === undefined) return null;
  const httpStatus = fault.status ?? 200;
  if (fault.body === 'empty') return { httpStatus, raw: '', contentType: 'application/json' };
  if (fault.body === 'non-json') {
    return { httpStatus, raw: '<html><body>Service unavailable</body></html>', contentType: 'text/html' };
  }
  return { httpStatus, json: faultEnvelope(fault) };
}

module.exports = { setFault, clearFaults, takeFault, faultAnswer };

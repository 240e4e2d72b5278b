'use strict';

// The routing table: each handler module exports a list of { method, path, auth, handle }.
// `path` segments starting with ":" are parameters; `auth` is 'bearer' (default) or 'none'.

const handlerModules = require('./handlers');

function compile(route) {
  const names = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { auth: 'bearer', ...route, method: route.method.toUpperCase(), pattern: new RegExp(`^${source}$`), names };
}

function buildTable(modules = handlerModules) {
  return modules.flatMap((mod) => mod.routes).map(compile);
}

function decodeSegment(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** { route, params } for a match, { methodNotAllowed: true } when only the method differs, else null. */
function match(table, method, path) {
  let pathKnown = false;
  for (const route of table) {
    const found = route.pattern.exec(path);
    if (!found) continue;
    if (route.method !== method) {
      pathKnown = true;
      continue;
    }
    const params = Object.fromEntries(route.names.map((name, i) => [name, decodeSegment(found[i + 1])]));
    return { route, params };
  }
  return pathKnown ? { methodNotAllowed: true } : null;
}

module.exports = { buildTable, match };

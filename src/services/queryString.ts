/** Percent-encodes everything but RFC 3986's unreserved characters (so also !*'()). */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export type QueryValue = string | number | boolean | null | undefined | QueryValue[] | { [key: string]: QueryValue };
export type QueryParams = Record<string, QueryValue>;

/** Drops top-level entries that are null, missing or the empty text; 0 and false stay. */
export function getParams(params: QueryParams): QueryParams {
  const kept: QueryParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined || value === '') continue;
    kept[key] = value;
  }
  return kept;
}

function scalar(value: string | number | boolean | null): string {
  return value === null ? '' : String(value);
}

function pairs(key: string, value: QueryValue, out: string[]): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((element, index) => pairs(`${key}[${index}]`, element, out));
  } else if (value !== null && typeof value === 'object') {
    for (const [field, inner] of Object.entries(value)) pairs(`${key}[${field}]`, inner, out);
  } else {
    out.push(`${encodeComponent(key)}=${encodeComponent(scalar(value))}`);
  }
}

/** Lists go as key[0]=a&key[1]=b and records as key[field]=v, brackets encoded. */
export function encodeQuery(params: QueryParams): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) pairs(key, value, out);
  return out.join('&');
}

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  // "." and ".." would be folded away by URL parsing and climb out of the path.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeComponent(text);
}

/** Joins a base path and its segments; every segment is percent-encoded so no id can change the path. */
export function path(base: string, ...segments: (string | number)[]): string {
  const trimmed = base.replace(/\/+$/, '');
  if (segments.length === 0) return base;
  return [trimmed, ...segments.map(encodeSegment)].join('/');
}

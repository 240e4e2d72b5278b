const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;
const PREFIXED = /^0([bB][01]+|[oO][0-7]+|[xX][0-9a-fA-F]+)$/;

/**
 * Whether a scanned text reads as a number: blank, a decimal with an optional exponent,
 * Infinity, or a 0b / 0o / 0x integer, once the white space at its ends is set aside.
 */
export function readsAsNumber(text: string): boolean {
  const core = text.trim();
  return core === '' || DECIMAL.test(core) || INFINITY.test(core) || PREFIXED.test(core);
}

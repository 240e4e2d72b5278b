// The e-mail rule as one scan, so a long input costs time in proportion to its length on every
// keystroke (the pattern it stands for has nested repetition, which can take far longer).

const LINE_BREAKS = new Set(['\n', '\r', '\u2028', '\u2029']);
// What a plain local part may not hold: these, white space and control of the pattern's class.
const NOT_IN_ATOM = new Set(['<', '>', '(', ')', '[', ']', '\\', '.', ',', ';', ':', '@', '"']);

const isLetter = (c: string) => (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z');
const isDigit = (c: string) => c >= '0' && c <= '9';
const isWhite = (c: string) => /\s/.test(c);

/** One or more characters, none of them a dot, a bracket, white space or the like. */
function isAtom(text: string): boolean {
  if (text === '') return false;
  for (const c of text) if (NOT_IN_ATOM.has(c) || isWhite(c)) return false;
  return true;
}

/** Dot-separated atoms: "first.last". */
const isDottedLocal = (local: string) => local.split('.').every(isAtom);

/** Any one character, then a double-quoted text of at least one character, nothing across a line break. */
function isQuotedLocal(local: string): boolean {
  if (local.length < 4 || local[1] !== '"' || !local.endsWith('"')) return false;
  for (const c of local) if (LINE_BREAKS.has(c)) return false;
  return true;
}

/** "[1.2.3.4]": four groups of one to three digits. */
function isBracketedAddress(domain: string): boolean {
  if (!domain.startsWith('[') || !domain.endsWith(']')) return false;
  const parts = domain.slice(1, -1).split('.');
  return parts.length === 4 && parts.every((part) => part.length >= 1 && part.length <= 3 && [...part].every(isDigit));
}

/** Labels of letters, digits and hyphens joined by dots, the last at least two letters. */
function isHostName(domain: string): boolean {
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  const last = labels[labels.length - 1]!;
  if (last.length < 2 || ![...last].every(isLetter)) return false;
  return labels.slice(0, -1).every((label) => label !== '' && [...label].every((c) => isLetter(c) || isDigit(c) || c === '-'));
}

/**
 * The e-mail rule: a local part (dotted atoms, or one character and a quoted text), "@", and a
 * host name or an IPv4 address in brackets. A domain holds no "@", so the last one splits.
 */
export function isValidEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at < 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return (isDottedLocal(local) || isQuotedLocal(local)) && (isHostName(domain) || isBracketedAddress(domain));
}

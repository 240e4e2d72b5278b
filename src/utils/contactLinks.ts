// Addresses handed to the system's dialer and mail composer. Only a plain number or a plain
// address goes out: anything else could carry more than a contact (pauses, extra recipients,
// headers), so it gives no link and the caller shows its no-contact text.

const PHONE = /^\+?[0-9]+$/;

// A conservative address: letters, digits and . _ + - before the "@", dotted labels after it.
// Stricter than the forms' e-mail rule (`isValidEmail`): this one goes into a URL, where "?", "&",
// quotes or brackets would add recipients or headers.
const LOCAL_PART = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*$/;
const DOMAIN = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;
const MAX_ADDRESS = 254;
const MAX_LOCAL_PART = 64;

/** "tel:" and the number, for a number of digits with at most one leading "+"; otherwise null. */
export function phoneLink(number: unknown): string | null {
  return typeof number === 'string' && PHONE.test(number) ? `tel:${number}` : null;
}

export function isEmailAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS) return false;
  const at = address.lastIndexOf('@');
  const local = address.slice(0, at);
  return at > 0 && local.length <= MAX_LOCAL_PART && LOCAL_PART.test(local) && DOMAIN.test(address.slice(at + 1));
}

/** "mailto:" and the address, for a valid e-mail address; otherwise null. */
export function mailLink(address: unknown): string | null {
  return isEmailAddress(address) ? `mailto:${address}` : null;
}

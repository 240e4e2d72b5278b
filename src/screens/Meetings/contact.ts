// Only a plain number may reach the dialler: digits, with at most one leading "+". Anything
// else (blanks, dashes, a second "+", ";ext=", another scheme) could dial something unintended.
const DIALLABLE = /^\+?\d+$/;

/** The "tel:" address of a participant's number, or null when it is none that can be dialled. */
export function telAddress(mobileNo?: string | null): string | null {
  return typeof mobileNo === 'string' && DIALLABLE.test(mobileNo) ? `tel:${mobileNo}` : null;
}

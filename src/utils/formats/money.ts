const RUPEE_PREFIX = '₹ ';

// Indian grouping: the last three integer digits, then groups of two ("12,34,567").
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/** An amount with Indian digit grouping and two decimals; a missing amount reads as 0. */
export function formatIndianRupees(amount?: number | null, withSymbol = false): string {
  const value = Number(amount ?? 0);
  const safe = Number.isFinite(value) ? value : 0;
  // toFixed rounds the exact value, which Math.round(x * 100) does not always do.
  const [integer = '0', decimals = '00'] = Math.abs(safe).toFixed(2).split('.');
  const isNegative = safe < 0 && /[1-9]/.test(integer + decimals);
  const text = `${isNegative ? '-' : ''}${groupIndian(integer)}.${decimals}`;
  return withSymbol ? `${RUPEE_PREFIX}${text}` : text;
}

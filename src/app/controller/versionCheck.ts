/**
 * Compares dotted versions part by part as whole numbers ("1.10" is newer than "1.9"; missing
 * parts count as 0). Returns null when either side is not a version, so no update is forced on a guess.
 */
export function compareVersions(a: string, b: string): number | null {
  const parse = (v: string) => (/^\d+(\.\d+)*$/.test(v.trim()) ? v.trim().split('.').map(Number) : null);
  const left = parse(a);
  const right = parse(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** True when the installed version is below the one the service requires for this platform ("" requires none). */
export function needsUpdate(installed: string, required: string): boolean {
  return required !== '' && compareVersions(installed, required) === -1;
}

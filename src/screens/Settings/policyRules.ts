/** A policy shows while the search is empty, or when its title holds the search exactly as typed. */
export function policyMatches(title: string, search: string): boolean {
  return search === '' || title.includes(search);
}

/** Pressing a title opens it and closes any other; pressing the open one closes it. */
export function toggledRow(open: number | null, pressed: number): number | null {
  return open === pressed ? null : pressed;
}

/** What an address block shows: each address with the separator after it, and the control that follows. */
export interface AddressLine {
  texts: string[];
  /** Collapsed: how many more addresses the "+N more" button stands for; null when there is no button. */
  more: number | null;
  /** Expanded: the "show less" link follows the last address. */
  showLess: boolean;
}

/**
 * The first address always shows; collapsed, a button counts the others; expanded, they follow
 * in order with wider separators, the last one followed by blanks and the link that folds them away.
 */
export function addressLine(addresses: readonly string[], expanded: boolean): AddressLine {
  const [first, ...others] = addresses;
  if (first === undefined) return { texts: [], more: null, showLess: false };
  if (others.length === 0) return { texts: [first], more: null, showLess: false };
  if (!expanded) return { texts: [`${first}, `], more: others.length, showLess: false };
  const last = others.length - 1;
  return { texts: [`${first}, `, ...others.map((address, i) => (i === last ? `${address}   ` : `${address},  `))], more: null, showLess: true };
}

export const moreText = (count: number) => `+${count} more`;

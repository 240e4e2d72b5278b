import { svg } from './svg';

// A rounded square with a white arrow: into the office (down-left) or out of it (up-right).
const punchMark = (fill: string, arrow: string) =>
  svg('0 0 16 16', `<rect width="16" height="16" rx="4" fill="${fill}"/><path d="${arrow}" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`);

export const checkInIcon = punchMark('#26C268', 'M11 5L5 11M5 6.5V11H9.5');
export const checkOutIcon = punchMark('#F78AB3', 'M5 11L11 5M6.5 5H11V9.5');

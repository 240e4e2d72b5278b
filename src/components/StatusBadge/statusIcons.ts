// The status pill's icons; "Cancelled" and "Overdue" have none.
import { svg } from '@/components/icons/svg';

// Short rays around an empty centre.
export const pendingIcon = svg(
  '0 0 12 14',
  [0, 45, 90, 135, 180, 225, 270, 315]
    .map((angle) => `<path d="M6 1.2V3.6" stroke="#FF9F00" stroke-width="1.3" stroke-linecap="round" transform="rotate(${angle} 6 7)"/>`)
    .join(''),
);

/**
 * The path holds a full circle and a tick inside it. The even-odd rule turns the inner shape into
 * a hole, so the pill's own fill shows through the tick.
 */
export const approvedIcon = svg(
  '0 0 12 12',
  `<path fill-rule="evenodd" clip-rule="evenodd" d="M6 12A6 6 0 1 0 6 0a6 6 0 0 0 0 12Zm2.9-7.6a.6.6 0 0 0-.85-.85L5.3 6.3 3.95 4.95a.6.6 0 1 0-.85.85l1.78 1.77a.6.6 0 0 0 .85 0L8.9 4.4Z" fill="#26C268"/>`,
);

/**
 * Built like the approved icon, with a cross as the hole; without the even-odd rule the cutout
 * would depend on the direction of the paths.
 */
export const rejectedIcon = svg(
  '0 0 12 12',
  `<path fill-rule="evenodd" clip-rule="evenodd" d="M6 12A6 6 0 1 0 6 0a6 6 0 0 0 0 12ZM4.25 3.4a.6.6 0 0 0-.85.85L5.15 6 3.4 7.75a.6.6 0 1 0 .85.85L6 6.85 7.75 8.6a.6.6 0 1 0 .85-.85L6.85 6 8.6 4.25a.6.6 0 0 0-.85-.85L6 5.15 4.25 3.4Z" fill="#FA6B76"/>`,
);

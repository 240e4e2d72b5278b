/*
 * Builds the pen and attachment icons from a view box and path markup; their stroke colour is
 * fixed in the markup, so the pen icon doesn't follow the chosen colour.
 */
import { svg } from '../icons/svg';

export const penIcon = svg(
  '0 0 20 20',
  `<path d="M13.5 3.5L16.5 6.5L7 16H4V13L13.5 3.5Z" stroke="#017AFF" stroke-width="1.5" stroke-linejoin="round"/><path d="M11.5 5.5L14.5 8.5" stroke="#017AFF" stroke-width="1.5"/>`,
);

export const attachmentIcon = svg(
  '0 0 18 15',
  `<path d="M15.8 7.1L9.4 13.2C7.8 14.7 5.3 14.7 3.7 13.2C2.1 11.7 2.1 9.3 3.7 7.8L9.6 2.1C10.7 1.1 12.4 1.1 13.5 2.1C14.6 3.2 14.6 4.8 13.5 5.8L7.6 11.5C7 12 6.1 12 5.6 11.5C5 11 5 10.1 5.6 9.6L11.4 4" stroke="#017AFF" stroke-width="1.3" stroke-linecap="round"/>`,
);

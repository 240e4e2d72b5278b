// Icons of the notification list, as SVG texts in the caller's colour.

export const doubleTickIcon = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 14" fill="none"><path d="M1 7.5L4.8 11.3L12.5 2.7M8.6 10.6L9.4 11.3L17.1 2.7" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * Only the stroke takes the colour, as the fill is none. The text goes into the attribute as it
 * is, so it must be a valid SVG colour. A box of 18 by 20 keeps the proportions.
 */
export const binIcon = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 20" fill="none"><path d="M2 4.5H16M6.5 4.5V3C6.5 2.2 7.2 1.5 8 1.5H10C10.8 1.5 11.5 2.2 11.5 3V4.5M3.8 4.5L4.6 16.6C4.7 17.7 5.5 18.5 6.6 18.5H11.4C12.5 18.5 13.3 17.7 13.4 16.6L14.2 4.5M7.3 8.5V14.5M10.7 8.5V14.5" stroke="${color}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

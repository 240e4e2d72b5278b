// The sign-in page's own drawings: the shaded header and the logo (emblem of eight rays over a word mark).
export const SHADE_BG = `<svg viewBox="0 0 400 400" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3094FF"/><stop offset="1" stop-color="#2C4DFF"/></linearGradient></defs><rect width="400" height="400" fill="url(#g)"/><circle cx="360" cy="40" r="120" fill="#ffffff" fill-opacity="0.08"/><circle cx="30" cy="330" r="150" fill="#ffffff" fill-opacity="0.06"/></svg>`;

/**
 * Draws one ray pointing up, 8 wide at its outer end and 4 at the inner one, then turns it
 * clockwise by `angle` degrees about (99, 50), the emblem's centre.
 */
const ray = (angle: number, colour: string) =>
  `<path transform="rotate(${angle} 99 50)" d="M95 8h8l-2 30h-4z" fill="${colour}"/>`;

/**
 * Four white rays at right angles and four pale blue ones between them stand 45 degrees apart. The
 * sign-in page works out the logo's height from this viewBox, so the two must change together.
 */
export const LOGO = `<svg viewBox="0 0 198 128" xmlns="http://www.w3.org/2000/svg">${[0, 90, 180, 270].map((a) => ray(a, '#ffffff')).join('')}${[45, 135, 225, 315].map((a) => ray(a, '#7FBDFF')).join('')}<text x="99" y="122" font-family="sans-serif" font-size="26" font-weight="700" fill="#ffffff" text-anchor="middle" letter-spacing="4">MORVU</text></svg>`;

/**
 * At the 16 height used on the page this viewBox gives a width of about 17.6, the figure set
 * there.
 */
export const EYE_MASKED = `<svg viewBox="0 0 35.662 32.46" xmlns="http://www.w3.org/2000/svg"><g fill="none" stroke="#8E9FB6" stroke-width="2.4" stroke-linecap="round"><path d="M2 16c4-7 9.5-10.5 15.8-10.5S29.7 9 33.6 16c-3.9 7-9.5 10.5-15.8 10.5S6 23 2 16z"/><circle cx="17.8" cy="16" r="5"/><path d="M4 30L31.6 2.5"/></g></svg>`;

/**
 * Wider than the masked eye: 47.608 / 32.46 × 16 is about 23.5, so the page switches the width
 * along with the picture.
 */
export const EYE_VISIBLE = `<svg viewBox="0 0 47.608 32.46" xmlns="http://www.w3.org/2000/svg"><g fill="none" stroke="#017AFF" stroke-width="2.4" stroke-linecap="round"><path d="M2 16.2C7.4 7 15 2.4 23.8 2.4S40.2 7 45.6 16.2C40.2 25.4 32.6 30 23.8 30S7.4 25.4 2 16.2z"/><circle cx="23.8" cy="16.2" r="6.5"/></g></svg>`;

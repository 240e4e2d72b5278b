// Tab pictures as SVG markup; the focused variants use the brand blues.
const BLUE = '#017AFF';
const LIGHT = '#7FBDFF';
const GREY = '#8E9FB6';

/**
 * Four rays stand at the quarter turns and four between them, in a second tone. Unfocused, both
 * tones are the same grey and the star looks uniform.
 */
export function raysIcon(focused: boolean): string {
  const a = focused ? BLUE : GREY;
  const b = focused ? LIGHT : GREY;
  // One wedge, drawn at the top and narrowing inwards, is turned about (10, 10), the middle of the
  // 20 by 20 view box; an angle of 90 points it to the right.
  const ray = (angle: number, colour: string) =>
    `<path transform="rotate(${angle} 10 10)" d="M9 1.2h2l-.4 5.3h-1.2z" fill="${colour}"/>`;
  return `<svg viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">${[0, 90, 180, 270].map((r) => ray(r, a)).join('')}${[45, 135, 225, 315].map((r) => ray(r, b)).join('')}</svg>`;
}

/**
 * The 24 by 20 view box matches the size given for this tab in tabSets; change the two together to
 * keep the proportions. The rear figure is smaller and has a thinner line.
 */
export function peopleIcon(focused: boolean): string {
  const c = focused ? BLUE : GREY;
  return `<svg viewBox="0 0 24 20" xmlns="http://www.w3.org/2000/svg"><circle cx="9" cy="6" r="4" fill="none" stroke="${c}" stroke-width="1.6"/><path d="M2 18c0-4 3-6 7-6s7 2 7 6" fill="none" stroke="${c}" stroke-width="1.6"/><circle cx="17" cy="7" r="3" fill="none" stroke="${c}" stroke-width="1.4"/><path d="M18 12c2.5.3 4 2 4 5" fill="none" stroke="${c}" stroke-width="1.4"/></svg>`;
}

/**
 * The shoulder line stops at about x = 11.8 to leave room for the tick, which runs from x = 11 to
 * 17 below it.
 */
export function personCheckIcon(focused: boolean): string {
  const c = focused ? BLUE : GREY;
  return `<svg viewBox="0 0 18 20" xmlns="http://www.w3.org/2000/svg"><circle cx="8" cy="6" r="4" fill="none" stroke="${c}" stroke-width="1.6"/><path d="M1 18c0-4 3-6 7-6 1.5 0 2.8.3 3.8.9" fill="none" stroke="${c}" stroke-width="1.6"/><path d="M11 16l2 2 4-4" fill="none" stroke="${c}" stroke-width="1.6"/></svg>`;
}

export function hexPersonIcon(focused: boolean): string {
  const c = focused ? BLUE : GREY;
  return `<svg viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg"><path d="M10 1.5l7.5 4.2v8.6L10 18.5l-7.5-4.2V5.7z" fill="none" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/><circle cx="10" cy="8" r="2.6" fill="none" stroke="${c}" stroke-width="1.5"/><path d="M5.8 14.5c.8-2 2.3-3 4.2-3s3.4 1 4.2 3" fill="none" stroke="${c}" stroke-width="1.5"/></svg>`;
}

/**
 * The middle figure takes the strong blue and the two side heads the light one, so focus shows in
 * two tones.
 */
export function teamIcon(focused: boolean): string {
  const a = focused ? BLUE : GREY;
  const b = focused ? LIGHT : GREY;
  return `<svg viewBox="0 0 22 20" xmlns="http://www.w3.org/2000/svg"><circle cx="4.5" cy="7" r="2.5" fill="none" stroke="${b}" stroke-width="1.4"/><circle cx="17.5" cy="7" r="2.5" fill="none" stroke="${b}" stroke-width="1.4"/><circle cx="11" cy="6" r="3.5" fill="none" stroke="${a}" stroke-width="1.6"/><path d="M5 18c0-3.5 2.7-5.5 6-5.5s6 2 6 5.5" fill="none" stroke="${a}" stroke-width="1.6"/></svg>`;
}

/**
 * Three rings sit in a row, 6.5 apart, with a fourth in the second tone under the middle one.
 */
export function ringsIcon(focused: boolean): string {
  const a = focused ? BLUE : GREY;
  const b = focused ? LIGHT : GREY;
  // The right-hand ring reaches 16.5 + 2.6 + 0.8 (half the line) = 19.9 in a view box of 20, so a
  // larger radius or thicker line would be cut off.
  const ring = (cx: number, cy: number, c: string) =>
    `<circle cx="${cx}" cy="${cy}" r="2.6" fill="none" stroke="${c}" stroke-width="1.6"/>`;
  return `<svg viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">${ring(3.5, 7, a)}${ring(10, 7, a)}${ring(16.5, 7, a)}${ring(10, 14, b)}</svg>`;
}

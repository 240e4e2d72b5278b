/** An SVG text of the given view box, unfilled unless its shapes say otherwise. */
export const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>`;

/*
 * Compares the whole viewport tag as one exact string, so a change in attribute order, spacing or
 * number format fails the test too.
 */
import { payslipViewport } from './payslipViewport';

test.each([
  ['phones start at half scale and zoom to full', true, 'initial-scale=0.5, maximum-scale=1, minimum-scale=0.5'],
  ['tablets start at full scale and zoom to one and a half', false, 'initial-scale=1, maximum-scale=1.5, minimum-scale=1'],
])('%s', (_case, isMobile, scales) => {
  expect(payslipViewport(isMobile)).toBe(`<meta name="viewport" charset="UTF-8" content="width=device-width, ${scales}">`);
});

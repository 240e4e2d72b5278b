/*
 * Checks how a short list of details becomes a colour, a size and a weight, with black, 14 and
 * regular filling whatever the list leaves out.
 */
import { AppColors } from '@/utils/colors';

import { resolveTextDetails, type TextDetails } from './textDetails';

const black = AppColors.black;

// A fourth entry discards the whole list: red, 20 and bold followed by 1 give the three defaults,
// not the first three values.
test.each<[string, TextDetails | undefined, ReturnType<typeof resolveTextDetails>]>([
  ['no list', undefined, { color: black, size: 14, weight: 'regular' }],
  ['an empty list', [], { color: black, size: 14, weight: 'regular' }],
  ['a weight word', ['semi_bold'], { color: black, size: 14, weight: 'semi_bold' }],
  ['a colour', [AppColors.themeBlue], { color: AppColors.themeBlue, size: 14, weight: 'regular' }],
  ['a size', [18], { color: black, size: 18, weight: 'regular' }],
  ['colour and size', [AppColors.white, 16], { color: AppColors.white, size: 16, weight: 'regular' }],
  ['size and weight', [12, 'bold'], { color: black, size: 12, weight: 'bold' }],
  ['all three', [AppColors.themeRed, 20, 'extra_bold'], { color: AppColors.themeRed, size: 20, weight: 'extra_bold' }],
  ['more than three', [AppColors.themeRed, 20, 'bold', 1], { color: black, size: 14, weight: 'regular' }],
])('%s', (_, details, expected) => {
  expect(resolveTextDetails(details)).toEqual(expected);
});

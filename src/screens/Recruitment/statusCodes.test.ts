/*
 * Checks the two badge lookups: a known code must give its whole look, and anything else an empty
 * label on transparent colours. Interview codes are tested with their own colours, resume codes
 * with the one blue look they share.
 */
import { AppColors } from '@/utils/colors';

import { interviewBadge, resumeBadge } from './statusCodes';

// The comparison covers all four fields, so two colours swapped in a table entry fail here.
test.each([
  [0, 'Pending', AppColors.lightThemeYellow, AppColors.themeYellow, AppColors.borderYellow],
  [3, 'Forwarded', AppColors.lightThemePurple, AppColors.themePurple, AppColors.borderPurple],
  [6, 'On Hold', AppColors.holdBluishGrey, AppColors.black, AppColors.holdBorderBluishGrey],
  [7, 'Not Interested', AppColors.noInterestRedBg, AppColors.noInterestRedText, AppColors.noInterestRedBorder],
])('interview status %p is %p on its own colours', (code, label, background, text, border) => {
  expect(interviewBadge(code)).toEqual({ label, background, text, border });
});

test.each([
  [5, 'For Future Ref.'],
  [10, 'On Hold'],
])('resume status %p is %p, always blue', (code, label) => {
  expect(resumeBadge(code)).toEqual({ label, background: AppColors.lightThemeBlue, text: AppColors.themeBlue, border: AppColors.themeBlue });
});

// 8 is one past the last code, 1.5 is a number without an entry, and '1' would match the key 1 if
// the type were not checked.
test.each([8, -1, 1.5, '1', null, undefined])('interview code %p has no label and no colours', (code) => {
  expect(interviewBadge(code)).toMatchObject({ label: '', background: 'transparent', border: 'transparent' });
});

// 0 is an interview code but no resume code, so the two tables must not be mixed up; 11 is one
// past the last.
test.each([0, 11, '4', null])('resume code %p has no label and no colours', (code) => {
  expect(resumeBadge(code)).toMatchObject({ label: '', background: 'transparent', border: 'transparent' });
});

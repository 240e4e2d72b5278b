import * as yup from 'yup';

import type { ChangePasswordBody } from '@/services/auth/types';

export interface FirstPasswordValues {
  oldPass: string;
  newPass: string;
  confirmNewPass: string;
}

export const EMPTY_FIRST_PASSWORDS: FirstPasswordValues = { oldPass: '', newPass: '', confirmNewPass: '' };

// Each field's rules in order, the first failing one giving its message. No length rule; the
// comparisons are exact: nothing is trimmed and case matters.
export const firstPasswordSchema: yup.ObjectSchema<FirstPasswordValues> = yup.object({
  oldPass: yup.string().required('Required'),
  newPass: yup
    .string()
    .required('Required')
    .test('not-old', 'new password cannot be same as old password.', (value, { parent }) => value !== parent.oldPass),
  confirmNewPass: yup
    .string()
    .required('Required')
    .test('matches', 'Password does not match.', (value, { parent }) => value === parent.newPass),
});

export function firstPasswordBody({ oldPass, newPass, confirmNewPass }: FirstPasswordValues): ChangePasswordBody {
  return { currentPassword: oldPass, newPassword: newPass, confirmPassword: confirmNewPass };
}

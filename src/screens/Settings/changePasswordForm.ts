import * as yup from 'yup';

export interface ChangePasswordValues {
  currentPass: string;
  newPass: string;
  confirmNewPass: string;
}

export const EMPTY_PASSWORDS: ChangePasswordValues = { currentPass: '', newPass: '', confirmNewPass: '' };

// Each field's rules in order; the first that fails gives its message. Comparisons are tests of
// their own, not yup's allow and deny lists, which would run before "Required". Nothing is trimmed.
export const changePasswordSchema: yup.ObjectSchema<ChangePasswordValues> = yup.object({
  currentPass: yup.string().required('Required'),
  newPass: yup
    .string()
    .required('Required')
    .test('not-current', 'new password cannot be same as current password.', (value, { parent }) => value !== parent.currentPass)
    .min(6, 'Password should have atleast 6 characters.'),
  confirmNewPass: yup
    .string()
    .required('Required')
    .test('matches', 'Password does not match.', (value, { parent }) => value === parent.newPass),
});

/** The service's body of a change. */
export function changePasswordBody({ currentPass, newPass, confirmNewPass }: ChangePasswordValues) {
  return { currentPassword: currentPass, newPassword: newPass, confirmPassword: confirmNewPass };
}

/*
 * Runs whole sets of form values through the password schema and compares the outcome with a
 * table. The helper turns a thrown yup error into one message for each failing field, and values
 * that pass give an empty object, so a row expecting {} means the form may be submitted.
 */
import { changePasswordSchema, type ChangePasswordValues } from './changePasswordForm';

/** The first message of each failing field. */
function messages(values: ChangePasswordValues): Record<string, string> {
  try {
    // With abortEarly left on, yup would stop at the first failure, and the three messages
    // expected of the empty form could not be collected together.
    changePasswordSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // A field can fail several rules at once, and ??= keeps the earliest. With 'abc' as both
    // current and new password, the same-password test and the six-character minimum both fail,
    // and the former's message stays.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) found[inner.path] ??= inner.message;
    return found;
  }
}

test.each<[string, ChangePasswordValues, Record<string, string>]>([
  ['an empty form', { currentPass: '', newPass: '', confirmNewPass: '' }, { currentPass: 'Required', newPass: 'Required', confirmNewPass: 'Required' }],
  ['five characters', { currentPass: 'Old@123', newPass: 'abcde', confirmNewPass: 'abcde' }, { newPass: 'Password should have atleast 6 characters.' }],
  ['the current one again, and short', { currentPass: 'abc', newPass: 'abc', confirmNewPass: 'abc' }, { newPass: 'new password cannot be same as current password.' }],
  ['the current one in another case', { currentPass: 'Secret1', newPass: 'secret1', confirmNewPass: 'secret1' }, {}],
  ['a confirmation that differs', { currentPass: 'Old@123', newPass: 'New@1234', confirmNewPass: 'New@123' }, { confirmNewPass: 'Password does not match.' }],
  ['a confirmation without a new one', { currentPass: 'Old@123', newPass: '', confirmNewPass: 'New@1234' }, { newPass: 'Required', confirmNewPass: 'Password does not match.' }],
  ['blanks kept as typed', { currentPass: ' ', newPass: '  New12 ', confirmNewPass: '  New12' }, { confirmNewPass: 'Password does not match.' }],
  ['a good change', { currentPass: 'Old@123', newPass: 'New@1234', confirmNewPass: 'New@1234' }, {}],
])('%s', (_case, values, expected) => {
  expect(messages(values)).toEqual(expected);
});

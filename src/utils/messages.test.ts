/*
 * Checks that a refusal shows the service's message only when it is a non-blank text; blank, null
 * or object messages and a null answer get the generic sentence.
 */
import { refusalText } from './messages';

test.each([
  [{ message: 'Account locked.' }, 'Account locked.'],
  [{ message: '' }, 'Something went wrong. Please try again later.'],
  [{ message: '   ' }, 'Something went wrong. Please try again later.'],
  [{ message: null }, 'Something went wrong. Please try again later.'],
  [{ message: { detail: 'x' } }, 'Something went wrong. Please try again later.'],
  [null, 'Something went wrong. Please try again later.'],
])('refusalText(%j) is %p', (answer, text) => {
  expect(refusalText(answer)).toBe(text);
});

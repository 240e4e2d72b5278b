/*
 * Checks the address pattern on its own, then the schema's choice of message for an empty address
 * and its view of a blank note.
 */
import { EMAIL_PATTERN, supportSchema } from './supportForm';

// Among the refusals, "first..last" has an empty run between its dots, "morvu.t" a one-letter top
// label, and "mor_vu" a character that labels do not allow.
test.each([
  ['first.last@morvu.test', true],
  ['a@b.co', true],
  ['x"quoted text"@morvu.test', true],
  ['first..last@morvu.test', false],
  ['name@morvu.t', false],
  ['name@localhost', false],
  ['first last@morvu.test', false],
  ['name@mor_vu.test', false],
  ['', false],
])('%p is an e-mail address: %p', (address, valid) => {
  expect(EMAIL_PATTERN.test(address)).toBe(valid);
});

/**
 * Gives the message for the email field alone, or null when it passes; the note is not checked.
 */
async function firstError(values: { email: string; note: string }) {
  try {
    await supportSchema.validateAt('email', values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

test('an empty address fails the pattern first', async () => {
  await expect(firstError({ email: '', note: 'x' })).resolves.toBe('Please enter valid e-mail');
});

test('a description of blanks counts as text', async () => {
  await expect(supportSchema.validateAt('note', { email: 'a@b.co', note: '   ' })).resolves.toBe('   ');
  await expect(supportSchema.validateAt('note', { email: 'a@b.co', note: '' })).rejects.toThrow('Required');
});

/*
 * Pins the form's pure rules without rendering anything: validation, loading a stored record,
 * matching qualifications, and the dates and ids that are sent.
 */
import { EMPTY_RESUME, latestBirthDate, qualificationsFor, resumeFormErrors, saveForm, storedEntry, valuesFromResume, type ResumeFormValues } from './resumeForm';

/**
 * Passes validation when a file is counted, so a test that overrides one field sees that field's
 * error alone. Last name and birth date stay empty, as both are optional.
 */
const filled: ResumeFormValues = {
  ...EMPTY_RESUME,
  first: 'Tara',
  email: 'tara@mail.in',
  phone: '9876500000',
  domain: { name: 'Node.js', id: 'dm-2' },
  qualifications: [{ name: 'MBA', id: 'q-3' }],
  experience: { name: 'Fresher', id: 'ex-1' },
  campaign: { name: 'Other', id: 'other' },
};

test('an empty form needs everything but the last name and the birth date', () => {
  expect(Object.keys(resumeFormErrors(EMPTY_RESUME, 0)).sort()).toEqual(['campaign', 'domain', 'email', 'experience', 'file', 'first', 'phone', 'qualifications']);
  // Three spaces pass as a first name because just the empty text counts as missing.
  expect(resumeFormErrors({ ...filled, first: '   ' }, 1)).toEqual({});
});

// ".info" fails since the ending may have two or three letters, and the leading space fails since
// nothing is trimmed.
test.each([
  ['tara@mail.in', undefined],
  ['tara@mail.com', undefined],
  ['tara@mail.info', 'Please enter valid E-mail'],
  [' tara@mail.in', 'Please enter valid E-mail'],
  ['', 'Required'],
])('e-mail %p: %p', (email, message) => {
  expect(resumeFormErrors({ ...filled, email }, 1).email).toBe(message);
});

// Nine digits, eleven digits, and ten characters of which one is a space: each misses the rule of
// exactly ten digits.
test.each([
  ['987650000', 'Invalid phone number'],
  ['98765000001', 'Invalid phone number'],
  ['98765 0000', 'Invalid phone number'],
  ['', 'Required'],
  ['9876500000', undefined],
])('phone %p: %p', (phone, message) => {
  expect(resumeFormErrors({ ...filled, phone }, 1).phone).toBe(message);
});

test('a stored resume without a campaign or a birth date opens with "Other" and no date; a file without a name is "File_00"', () => {
  // The year 0001 date loads as "", the null last name as "", and the campaign gets the id "other"
  // with an empty name.
  expect(valuesFromResume({ name: { first: 'Diya', last: null }, birthDate: '0001-01-01T00:00:00', campaign: null, qualifications: [{ name: 'Diploma', id: 'q-99' }] })).toEqual({
    ...EMPTY_RESUME,
    first: 'Diya',
    campaign: { name: '', id: 'other' },
    qualifications: [{ name: 'Diploma', id: 'q-99' }],
  });
  expect(storedEntry({ id: 'f', name: '', contentType: 'application/pdf', length: 10, path: 'http://x/f' })).toEqual([
    { name: 'File_00', size: 10, type: 'application/pdf', uri: 'http://x/f', fileCopyUri: null },
  ]);
  expect(storedEntry(null)).toEqual([]);
});

test('a ticked id the lists do not know keeps the record the form holds; an unknown new one is dropped', () => {
  const options = [{ name: 'B.E.', id: 'q-1' }];
  // "q-99" comes from the held records, "q-1" from the options, and "q-7" is in neither. The
  // result follows the order of the ids.
  expect(qualificationsFor(['q-99', 'q-1', 'q-7'], options, [{ name: 'Diploma', id: 'q-99' }])).toEqual([
    { name: 'Diploma', id: 'q-99' },
    { name: 'B.E.', id: 'q-1' },
  ]);
});

test('the birth date goes out as YYYY/MM/DD, none without one, and the latest choice is sixteen years back', () => {
  expect(saveForm('rs-1', { ...filled, birthDate: '1999-03-07T00:00:00' }, []).birthDate).toBe('1999/03/07');
  expect(saveForm(null, filled, [])).toMatchObject({ id: '', birthDate: '', campaignId: 'other', qualificationIds: ['q-3'] });
  // Months count from 0, so 11 is December: 20 December 2026 at 15:00 gives midnight on 20
  // December 2010.
  expect(latestBirthDate(new Date(2026, 11, 20, 15, 0))).toEqual(new Date(2010, 11, 20));
});

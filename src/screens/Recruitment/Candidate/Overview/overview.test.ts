/*
 * Pins the plain mapping from a candidate record to what the overview draws, with no rendering
 * involved. The null record comes first, because the functions are called with null as well as
 * with sparse records.
 */
import { otherDetails, overviewButtons, overviewFacts, statusMark } from './overview';

test('no record shows every fallback', () => {
  expect(overviewFacts(null)).toEqual({ domain: '-', experience: '-', applied: '-', campaign: 'Other', qualifications: [], lastSalary: '₹ 0.00', expectedSalary: '₹ 0.00' });
  expect(otherDetails(null)).toEqual({ address: '', email: '', phone: '', mode: 'Website', birthDate: '', gender: '', post: '', about: '' });
  expect(overviewButtons(null, true)).toEqual({ hasFile: false, employmentForm: false, joining: false, secondRow: false });
});

// Year 0001 and unreadable dates both end as an empty text, and a mode other than 1, or none,
// reads "Website". toMatchObject compares just the fields listed.
test.each([
  [{ birthDate: '1999-03-07T00:00:00', gender: 2, mode: 1 }, { birthDate: '07 Mar 1999', gender: 'Female', mode: 'Manual' }],
  [{ birthDate: '0001-01-01T00:00:00Z', gender: 0, mode: 2 }, { birthDate: '', gender: '', mode: 'Website' }],
  [{ birthDate: 'not a date', gender: 3 }, { birthDate: '', gender: 'Other', mode: 'Website' }],
])('%p shows %p', (record, shown) => {
  expect(otherDetails(record)).toMatchObject(shown);
});

// A lastResumeStatus of 4 counts until isEmployeeCreated is true, so the second case loses joining
// and the second row but keeps the employment form.
test.each([
  [{ employmentForm: true, lastResumeStatus: 4 }, true, { employmentForm: true, joining: true, secondRow: true }],
  [{ employmentForm: true, lastResumeStatus: 4, isEmployeeCreated: true }, true, { employmentForm: true, joining: false, secondRow: false }],
  [{ lastResumeStatus: 4 }, false, { employmentForm: false, joining: false, secondRow: false }],
  [{ lastResumeStatus: 4 }, true, { employmentForm: false, joining: true, secondRow: false }],
])('buttons of %p (may join: %p)', (record, canJoin, buttons) => {
  expect(overviewButtons(record, canJoin)).toMatchObject(buttons);
});

test('a deleted resume says so before "Reapplied"', () => {
  expect(statusMark({ isReapplied: true }, true)).toBe('Deleted');
  expect(statusMark({ isReapplied: true }, false)).toBe('Reapplied');
  expect(statusMark(null, false)).toBeNull();
});

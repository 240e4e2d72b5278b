/*
 * Checks the interview rules with tables of input and expected text, without rendering a screen.
 * Raw service rows pass through the record readers before they reach a rule, so those cases cover
 * the reading and the rule together; the remark check gets its text directly.
 */
import { readInterview, readReviews } from '@/services/interview/interviewRecords';

import { remarkError } from './feedbackForm';
import { qualificationText, reviewsTitle } from './interviewRules';

// 24 and 25 characters lie on either side of the minimum. Length counts untrimmed, so 25 spaces
// pass, and the two-line remark has 27 with its line break.
test.each([
  ['', 'Comment is required'],
  ['x'.repeat(24), 'Comment should be valid & contain at least 25 character'],
  [' '.repeat(25), undefined],
  ['line one\nline two and three', undefined],
  ['y'.repeat(300), undefined],
])('a remark of %j reads %p', (remark, message) => {
  expect(remarkError(remark)).toBe(message);
});

// In the fourth case the last entry is null but still reads as a qualification with an empty name,
// so the other qualification isn't used.
test.each([
  [{ qualifications: [{ name: 'B.E.' }, { name: 'B.Com' }, { name: 'MBA' }], otherQualification: 'Diploma' }, 'MBA'],
  [{ qualifications: [], otherQualification: 'Diploma' }, 'Diploma'],
  [{ qualifications: null, otherQualification: 'Diploma' }, 'Diploma'],
  [{ qualifications: [{ name: 'B.E.' }, null], otherQualification: 'Diploma' }, ''],
  [{}, ''],
])('the qualification of %j is %p', (row, text) => {
  expect(qualificationText(readInterview(row))).toBe(text);
});

test('a row of the wrong types reads as texts, no file and no feedback', () => {
  // Numbers and numeric texts are converted, but the text "true" doesn't count as true.
  expect(readInterview({ resumeId: 7, name: { first: 'A' }, file: 'cv.pdf', isFeedbackSubmit: 'true', totalFeedbacks: '3' })).toMatchObject({
    resumeId: '7',
    name: '',
    file: null,
    isFeedbackSubmit: false,
    totalFeedbacks: 3,
  });
  expect(readInterview(null)).toMatchObject({ resumeId: '', feedbackId: '', qualifications: [], totalFeedbacks: 0 });
});

// Just an empty array hides the title. A result that is no list reads as null, and the title
// stays.
test.each([
  [undefined, false, 'Interviewer Reviews'],
  [[], false, null],
  [[], true, null],
  [[{ name: 'Nisha' }], true, 'Your Review'],
  [null, true, 'Your Review'],
  [{ items: [] }, false, 'Interviewer Reviews'],
])('over the result %j with feedback given %p the title is %p', (result, given, title) => {
  expect(reviewsTitle(readReviews(result), given)).toBe(title);
});

test('a review reads its codes in the whole tables; codes outside them and missing comments read empty', () => {
  // The entry "x" isn't dropped: it keeps its place as an empty criterion.
  const [review] = readReviews([{ name: 'Nisha', categories: [{ category: 9, ranking: 22 }, { category: 0, ranking: 24, comments: 'ok' }, 'x'], interviewDate: '2025-03-10T09:00:00' }])!;
  expect(review?.criteria).toEqual([
    { category: 'Timing Flexibility', ranking: 'Good', comments: '' },
    { category: '', ranking: '', comments: 'ok' },
    { category: '', ranking: '', comments: '' },
  ]);
  expect(review?.date).toBe('Mon, Mar 10, 2025');
});

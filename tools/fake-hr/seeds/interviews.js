'use strict';

const { daysFromToday, serviceDateTime, DAY_MS } = require('./time');
const { EMPTY_DATE, INTERVIEWERS, option } = require('./resume');

const LEADER = 'emp-1002';
// Interviews someone else holds: the leader is refused them.
const OTHER = 'emp-1011';
const [ROHAN, MEERA, SANJAY, NISHA] = INTERVIEWERS;

const review = (person, fields = {}) => ({
  name: person.name,
  designation: person.designation,
  profilePicPath: person.profilePicPath,
  categories: [
    { category: 3, ranking: 22, comments: 'Clear' },
    { category: 9, ranking: 5, comments: '' },
  ],
  additionalRemarks: 'Communicates clearly and asks good questions.',
  ...fields,
});

/** The reviews given on the leader's interviews, by position; the awkward reviews sit on the first rows. */
function reviewsAt(index, now) {
  const asked = { interviewDate: daysFromToday(-1, now) };
  switch (index) {
    // The leader's own review on an interview already answered.
    case 2:
      return [review(ROHAN, { ...asked, additionalRemarks: 'Solid fundamentals, needs guidance on testing.' })];
    // A reviewer with a picture; one with codes outside the tables, a missing comment and nothing else filled.
    case 3:
      return [
        review(MEERA, asked),
        review(SANJAY, {
          ...asked,
          categories: [
            { category: 0, ranking: 0, comments: '' },
            { category: 25, ranking: 40 },
            { category: 17, ranking: 18, comments: null },
          ],
          additionalRemarks: null,
          designation: null,
          profilePicPath: null,
        }),
      ];
    default:
      return index % 4 === 0 ? [] : [review(NISHA, asked)];
  }
}

/** Fields of a row that stand for the awkward cases of the list; the rest come from the resume. */
const AWKWARD = {
  // Three qualifications: only the last one is shown.
  0: { qualifications: [option('B.E.', 'q-1'), option('B.Com', 'q-2'), option('MBA', 'q-3')] },
  // No qualification but another one, and no resume file.
  1: { qualifications: [], otherQualification: 'Diploma in Design' },
  // A row the service filled badly: nulls, an empty date and a count as text.
  6: { experience: null, domain: null, qualifications: null, otherQualification: null, interviewDate: EMPTY_DATE, totalFeedbacks: '2', isFeedbackSubmit: null },
};

/** The interviews assigned to the team leader, who interviews: twelve, so the list pages once. */
function leaderInterviews(resumes, now) {
  return resumes.slice(0, 12).map((row, index) => ({
    employeeId: LEADER,
    resumeId: row.id,
    feedbackId: `fb-${row.id}`,
    name: `${row.name.first} ${row.name.last}`,
    experience: row.experience ? row.experience.name : '',
    // Three behind, today, and eight ahead.
    interviewDate: serviceDateTime(new Date(now + (index - 3) * DAY_MS)),
    domain: row.domain ? row.domain.name : '',
    qualifications: row.qualifications,
    otherQualification: '',
    file: row.file,
    isFeedbackSubmit: index % 3 === 2,
    totalFeedbacks: index % 4,
    ...AWKWARD[index],
  }));
}

/** The interviews and the reviews given on them, by "resumeId/feedbackId". */
function seedInterviews(resumes, now = Date.now()) {
  const open = resumes.filter((row) => !row.isDeleted);
  const mine = leaderInterviews(open, now);
  // Two of the leader's candidates are also interviewed by someone else, under that one's feedback ids.
  const others = mine.slice(0, 2).map((row) => ({ ...row, employeeId: OTHER, feedbackId: `${row.feedbackId}-nisha`, isFeedbackSubmit: false }));
  const reviews = {};
  mine.forEach((row, index) => {
    reviews[`${row.resumeId}/${row.feedbackId}`] = reviewsAt(index, now);
  });
  others.forEach((row) => {
    reviews[`${row.resumeId}/${row.feedbackId}`] = [review(NISHA, { interviewDate: daysFromToday(-2, now) })];
  });
  return { interviews: [...mine, ...others], interviewReviews: reviews };
}

module.exports = { seedInterviews };

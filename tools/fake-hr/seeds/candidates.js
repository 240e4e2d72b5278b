'use strict';

/**
 * Builds the records behind one candidate's tabs: the event log, the schedule details, the
 * scorecards, the notes and the tasks. seedCandidates passes one now to each builder, and dates
 * are offsets from it, so the sets stay in step with each other. Most sets are stored under the
 * resume id, while schedule details are stored under the resume id joined to a log entry's scorId.
 * Among the ordinary records are ones with empty, null or undefined fields, placed at fixed
 * positions.
 */
const { daysFromToday, hoursAgo, serviceDateTime } = require('./time');
const { EMPTY_DATE, INTERVIEWERS } = require('./resume');

/**
 * The only resume with data here. The record ids below spell out 101 themselves, so changing this
 * value does not change them.
 */
const FULL = 'rs-101';

/**
 * The given fields are spread last and replace the defaults, so each log entry carries the full
 * set of keys even when it names only a status and a date.
 */
const entry = (fields) => ({
  logType: 'Interview',
  status: '',
  createdDate: '',
  createdBy: '',
  forwardedBy: '',
  interviewer: '',
  isFeedbackSubmit: false,
  scorId: '',
  salaryConsidered: 0,
  joiningDate: '',
  scheduleDate: '',
  scheduleMode: 0,
  expectedSalary: 0,
  lastSalary: 0,
  conductedSource: '',
  conductedDate: '',
  interviewDate: '',
  remarks: '',
  ...fields,
});

/** One log of every kind of event, newest first: 23 entries, so the log pages three times. */
function fullLog(now) {
  // Nothing sorts the log: its order is the order of the array, so the hours must keep growing
  // down the list. The Submitted entry has the empty date instead and holds its place by position
  // alone.
  const at = (hours) => hoursAgo(hours, now);
  const day = (days) => daysFromToday(days, now);
  // Some fields vary in type between entries: scheduleMode is a number in most but the text '3' in
  // one, and conductedSource is either text or 0. Code that reads the log has to cope with both.
  return [
    entry({ status: 'Scheduled', createdDate: at(1), forwardedBy: 'Meera Iyer', interviewer: 'Rohan Mehta', scorId: 'sc-101-1', scheduleDate: serviceDateTime(new Date(now + 2 * 3600000)), scheduleMode: 1, remarks: 'Technical round' }),
    entry({ logType: 'ResumeStatus', status: 'Shortlisted', createdDate: at(2), interviewer: 'Meera Iyer', salaryConsidered: 650000, joiningDate: day(20), remarks: 'Offer to be released' }),
    entry({ logType: 'Notes', createdDate: at(3), createdBy: 'Meera Iyer', remarks: 'Asked for the notice period.' }),
    entry({ status: 'Scheduled', createdDate: at(5), forwardedBy: 'Meera Iyer', interviewer: 'Nisha', isFeedbackSubmit: true, scorId: 'sc-101-2', scheduleDate: day(-1), scheduleMode: '3', remarks: 'HR round' }),
    entry({ status: 'Scheduled', createdDate: at(7), scheduleMode: 0, remarks: 'Picked by the website' }),
    entry({ status: 'Conducted', createdDate: at(9), interviewer: 'Rohan Mehta', expectedSalary: 900000, lastSalary: 600000, conductedSource: 'In-Person', conductedDate: day(-2), remarks: 'Strong on basics' }),
    entry({ status: 'Conducted', createdDate: at(11), interviewer: 'Nisha', conductedSource: 0, remarks: 'Short call' }),
    entry({ status: 'Forwarded', createdDate: at(13), interviewer: 'Sanjay Kulkarni', forwardedBy: 'Rohan Mehta', interviewDate: day(-3), remarks: 'Needs an architecture round' }),
    entry({ status: 'Forwarded', createdDate: at(15), interviewer: 'Nisha', forwardedBy: 'Rohan Mehta', interviewDate: EMPTY_DATE, remarks: 'For the QA view' }),
    entry({ status: 'Not Appeared', createdDate: at(17), interviewer: 'Rohan Mehta', remarks: 'Did not join the call' }),
    entry({ status: 'Unresponsive', createdDate: at(19), remarks: 'Three calls unanswered' }),
    entry({ status: 'Manual', createdDate: at(21), interviewer: 'Meera Iyer', remarks: 'Entered by hand' }),
    entry({ status: 'Pending', createdDate: at(23), remarks: 'Waiting for a slot' }),
    entry({ logType: 'ResumeStatus', status: 'Rejected', createdDate: at(25), interviewer: 'Meera Iyer', remarks: 'First application' }),
    entry({ logType: 'ResumeStatus', status: 'For Future Reference', createdDate: at(27), remarks: 'Kept for later' }),
    entry({ logType: 'ResumeStatus', status: 'Did Not Join', createdDate: at(29), remarks: 'Took another offer' }),
    entry({ logType: 'ResumeStatus', status: 'Waiting', createdDate: at(31), remarks: 'Waiting for documents' }),
    entry({ logType: 'ResumeStatus', status: 'Reapplied', createdDate: at(33), remarks: 'Applied again' }),
    entry({ logType: 'ResumeStatus', status: 'On Hold', createdDate: at(35), remarks: 'Opening on hold' }),
    entry({ logType: 'ResumeStatus', status: 'Joined', createdDate: at(37) }),
    entry({ logType: 'ResumeStatus', status: 'Submitted', createdDate: EMPTY_DATE, remarks: 'Resume received' }),
    entry({ logType: 'ResumeStatus', status: 'Acknowledge', createdDate: at(41), remarks: 'Mail sent' }),
    entry({ status: 'Not Interested', createdDate: at(43), remarks: 'Role did not fit' }),
  ];
}

/** The schedule behind the scheduled log entry; its message carries markup an editor must never run. */
function interviewLogs(now) {
  // The key joins the resume id and the scorId of the first log entry. Time, mode and remarks
  // repeat that entry's values and must be changed together with it, though the names differ:
  // scheduledDate and scheduledMode here, scheduleDate and scheduleMode there.
  return {
    [`${FULL}/sc-101-1`]: {
      status: 1,
      scheduledDate: serviceDateTime(new Date(now + 2 * 3600000)),
      attendees: ['aarav.sharma@mail.in', 'leader@morvu.test'],
      message: '<p>Please join on time.</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      scheduledMode: 1,
      interviewer: { id: 'emp-1002' },
      remarks: 'Technical round',
    },
  };
}

const interviewer = (index) => {
  // The remainder starts the list again when the index passes its end, so any number of cards can
  // be filled. Only the name and id are carried over.
  const { name, id } = INTERVIEWERS[index % INTERVIEWERS.length];
  return { name, id };
};

/** Twelve scorecards, so the tab pages once; the awkward ones come first. */
function scorecards(now) {
  // Card 1 was interviewed yesterday and card 12 twelve days ago, while the last salary climbs
  // from 600000 to 710000. jobLocation holds the text 'true', not a boolean, so a plain truth test
  // would also accept 'false'.
  const cards = [];
  for (let index = 0; index < 12; index += 1) {
    cards.push({
      id: `card-101-${index + 1}`,
      name: 'Aarav Sharma',
      lastSalary: 600000 + index * 10000,
      expectedSalary: 900000,
      fathersBusiness: 'Teacher',
      expectedJoiningDate: daysFromToday(30, now),
      interviewDate: daysFromToday(-index - 1, now),
      referredBy: 'Diya Verma',
      jobLocation: 'true',
      categories: [
        { category: 1, ranking: 22, comments: 'Well prepared' },
        { category: 4, ranking: 2, comments: '' },
      ],
      interviewer: interviewer(index),
      remarks: `Round ${index + 1} notes`,
      forwardedBy: null,
    });
  }
  // These changes go by position and need the finished list. The second card is the only one with
  // a forwarder.
  Object.assign(cards[1], { forwardedBy: { name: 'Rohan Mehta' } });
  // The undefined values replace what the loop set, and such keys disappear when the card is
  // written as JSON, so a reader finds no categories or remarks at all.
  Object.assign(cards[2], { expectedJoiningDate: EMPTY_DATE, categories: undefined, lastSalary: 0, remarks: undefined, jobLocation: 'false' });
  return cards;
}

function notes(now) {
  // Newest first, six hours apart: the first note is 1 hour old and the last 145. The fourth has
  // no author and the fifth no contents.
  return Array.from({ length: 25 }, (_, index) => ({
    id: `note-101-${index + 1}`,
    createdDate: hoursAgo(index * 6 + 1, now),
    createdBy: index === 3 ? null : { name: index % 2 ? 'Meera Iyer' : 'Rohan Mehta' },
    contents: index === 4 ? null : `Note ${index + 1} about the candidate.`,
  }));
}

/** 25 tasks over every status, one of them with a code outside the table. */
function tasks(now) {
  // Due dates run from 10 days ago to 14 days ahead, with the eleventh task due today, and are cut
  // to the date alone. Status cycles through 1, 2 and 3, except that the fifth task has 7 where
  // the cycle would give 2.
  return Array.from({ length: 25 }, (_, index) => ({
    id: `task-101-${index + 1}`,
    title: `Follow-up ${index + 1}`,
    description: index === 2 ? '' : `Call the candidate about step ${index + 1}.`,
    dueDate: daysFromToday(index - 10, now).slice(0, 10),
    createdDate: hoursAgo(index * 12 + 2, now),
    createdBy: { name: index === 1 ? '' : 'Meera Iyer' },
    status: index === 4 ? 7 : 1 + (index % 3),
  }));
}

/** Everything the candidate tabs read, by resume id. Resumes not listed have none. */
function seedCandidates(now = Date.now()) {
  // interviewLogs is not wrapped under the resume id like its neighbours, because its builder
  // already returns a map with the joined keys.
  return {
    candidateLogs: { [FULL]: fullLog(now) },
    interviewLogs: interviewLogs(now),
    scorecards: { [FULL]: scorecards(now) },
    resumeNotes: { [FULL]: notes(now) },
    resumeTasks: { [FULL]: tasks(now) },
  };
}

module.exports = { seedCandidates };

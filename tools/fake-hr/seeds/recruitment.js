'use strict';

const { seedCandidates } = require('./candidates');
const { seedInterviews } = require('./interviews');
const { COMPANY, INTERVIEWERS, JOINING_OPTIONS, RESUME_FILTER_OPTIONS, seedResumes } = require('./resume');

/** Recruitment: resumes, their candidates' tabs, the option lists, and the interviews assigned to interviewers. */
function seedResume(now = Date.now()) {
  const resumes = seedResumes(now);
  return {
    resumes,
    resumeFilterOptions: RESUME_FILTER_OPTIONS,
    interviewers: INTERVIEWERS,
    company: COMPANY,
    joiningOptions: JOINING_OPTIONS,
    ...seedCandidates(now),
    ...seedInterviews(resumes, now),
  };
}

module.exports = { seedResume };

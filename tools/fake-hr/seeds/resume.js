'use strict';

const option = (name, id) => ({ name, id });

const RESUME_FILTER_OPTIONS = {
  domainsList: [
    { label: 'Engineering', domains: [option('React Native', 'dm-1'), option('Node.js', 'dm-2'), option('Quality Assurance', 'dm-3')] },
    { label: 'Finance', domains: [option('Accounts', 'dm-4'), option('Payroll', 'dm-5')] },
  ],
  experiences: [option('Fresher', 'ex-1'), option('1-3 Years', 'ex-2'), option('3-5 Years', 'ex-3'), option('5+ Years', 'ex-4')],
  qualifications: [option('B.E.', 'q-1'), option('B.Com', 'q-2'), option('MBA', 'q-3'), option('MCA', 'q-4')],
  campaigns: [option('Campus Drive 2025', 'cp-1'), option('Referral Week', 'cp-2')],
};

function seedResume() {
  return { resumeFilterOptions: RESUME_FILTER_OPTIONS };
}

module.exports = { seedResume };

import type { CandidateDetails } from '@/services/resume/types';
import { formatDate, formatIndianRupees, getGender } from '@/utils/formats';

const name = (record: { name?: string | null } | null | undefined, fallback: string) => (typeof record?.name === 'string' && record.name !== '' ? record.name : fallback);
const amount = (value: unknown) => formatIndianRupees(typeof value === 'number' ? value : 0, true);

/** The facts box of a candidate; with no record every cell shows its fallback. */
export function overviewFacts(record: CandidateDetails | null) {
  return {
    domain: name(record?.domain, '-'),
    experience: name(record?.experience, '-'),
    applied: formatDate(record?.createdDate, 'DD MMM YYYY'),
    campaign: name(record?.campaign, 'Other'),
    qualifications: Array.isArray(record?.qualifications) ? record.qualifications : [],
    lastSalary: amount(record?.lastSalary),
    expectedSalary: amount(record?.expectedSalary),
  };
}

/** The other details; an empty text is drawn as " -" by the detail rows. */
export function otherDetails(record: CandidateDetails | null) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const birth = formatDate(record?.birthDate, 'DD MMM YYYY');
  return {
    address: text(record?.address),
    email: text(record?.email),
    phone: text(record?.phone),
    mode: record?.mode === 1 ? 'Manual' : 'Website',
    birthDate: birth === '-' ? '' : birth,
    gender: getGender(typeof record?.gender === 'number' ? record.gender : null),
    post: text(record?.post),
    about: text(record?.candidateRemark),
  };
}

/** Which buttons the record offers, and whether the outlined ones stand on a row of their own. */
export function overviewButtons(record: CandidateDetails | null, canJoin: boolean) {
  const shortlisted = record?.lastResumeStatus === 4 && record.isEmployeeCreated !== true;
  const employmentForm = Boolean(record?.employmentForm);
  return {
    hasFile: Boolean(record?.file),
    employmentForm,
    joining: shortlisted && canJoin,
    secondRow: employmentForm && shortlisted,
  };
}

/** The status mark at the right of the status row. */
export function statusMark(record: CandidateDetails | null, isDeleted: boolean): 'Deleted' | 'Reapplied' | null {
  if (isDeleted) return 'Deleted';
  return record?.isReapplied === true ? 'Reapplied' : null;
}

import { asOptionItems } from '@/utils/options';
import { addressOf, flagOf, isRecord, listOf, nameOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import { asStoredFile } from '../storedFile';
import type { CandidateDetails, CandidateLogEntry, EmploymentForm, JoiningOptions, ResumeFilterOptions, ResumeRecord, CandidateNote, CompanyRecord, InterviewerItem, InterviewLogRecord, ResumeListItem, ResumeTask } from './types';

// The recruitment lists' rows, read field by field where they enter: texts empty, codes and
// amounts null when missing or of another type.

/** A text as sent; a number is no text here (a date, a name), so only a text is taken. */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** A code the service sends as a number or as its text. */
const code = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);
/** A status code: only a number is one (a text of digits is no code of the tables). */
const statusCode = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

export function readResumeListItem(row: ServiceRecord): ResumeListItem {
  const resume = recordOf(row.resume);
  return {
    id: textOf(row.id),
    name: text(row.name),
    email: text(row.email),
    createdDate: text(row.createdDate),
    refNo: textOf(row.refNo),
    domain: { name: nameOf(row.domain) },
    interview: { status: statusCode(recordOf(row.interview).status) },
    resume: { status: statusCode(resume.status), joiningDate: text(resume.joiningDate) },
    employeeId: textOf(row.employeeId),
  };
}

export function readCandidateNote(row: ServiceRecord): CandidateNote {
  return { contents: text(row.contents), createdDate: text(row.createdDate), createdBy: { name: nameOf(row.createdBy) } };
}

export function readResumeTask(row: ServiceRecord): ResumeTask {
  return {
    id: textOf(row.id),
    title: text(row.title),
    description: text(row.description),
    dueDate: text(row.dueDate),
    createdDate: text(row.createdDate),
    createdBy: { name: nameOf(row.createdBy) },
    status: statusCode(row.status),
  };
}

export function readLogEntry(row: ServiceRecord): CandidateLogEntry {
  return {
    logType: text(row.logType),
    status: text(row.status),
    createdDate: text(row.createdDate),
    createdBy: text(row.createdBy),
    forwardedBy: text(row.forwardedBy),
    interviewer: text(row.interviewer),
    isFeedbackSubmit: flagOf(row.isFeedbackSubmit),
    scorId: textOf(row.scorId),
    salaryConsidered: numberOf(row.salaryConsidered),
    joiningDate: text(row.joiningDate),
    scheduleDate: text(row.scheduleDate),
    scheduleMode: code(row.scheduleMode),
    expectedSalary: numberOf(row.expectedSalary),
    lastSalary: numberOf(row.lastSalary),
    conductedSource: code(row.conductedSource),
    conductedDate: text(row.conductedDate),
    interviewDate: text(row.interviewDate),
    remarks: text(row.remarks),
  };
}

/** The interviewers that can be drawn and chosen: records with a text id and name. */
export function readInterviewers(result: unknown): InterviewerItem[] {
  return listOf(result).flatMap((row) => (typeof row.id === 'string' && typeof row.name === 'string' ? [{ name: row.name, id: row.id, email: text(row.email) }] : []));
}

/** The company, for the invitation: its name and its address on one line, each empty when missing. */
export function readCompany(result: unknown): CompanyRecord {
  const company = recordOf(result);
  return { name: text(company.name), address: addressOf(company.address) };
}

/** A logged interview to reschedule; null when the answer holds none. */
export function readInterviewLog(result: unknown): InterviewLogRecord | null {
  if (!isRecord(result)) return null;
  return {
    status: code(result.status),
    scheduledDate: text(result.scheduledDate),
    attendees: Array.isArray(result.attendees) ? result.attendees.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [],
    message: text(result.message),
    scheduledMode: code(result.scheduledMode),
    interviewer: { id: text(recordOf(result.interviewer).id) },
    remarks: text(result.remarks),
  };
}

/** A candidate's record for the overview; null when the answer holds none. */
export function readCandidateDetails(result: unknown): CandidateDetails | null {
  if (!isRecord(result)) return null;
  return {
    name: text(result.name),
    empId: textOf(result.empId),
    isReapplied: flagOf(result.isReapplied),
    domain: { name: nameOf(result.domain) },
    experience: { name: nameOf(result.experience) },
    createdDate: text(result.createdDate),
    campaign: { name: nameOf(result.campaign) },
    qualifications: listOf(result.qualifications).map((entry) => ({ name: textOf(entry.name) })),
    lastSalary: numberOf(result.lastSalary),
    expectedSalary: numberOf(result.expectedSalary),
    file: asStoredFile(result.file),
    employmentForm: result.employmentForm,
    lastResumeStatus: statusCode(result.lastResumeStatus),
    isEmployeeCreated: flagOf(result.isEmployeeCreated),
    address: text(result.address),
    email: text(result.email),
    phone: textOf(result.phone),
    mode: statusCode(result.mode),
    birthDate: text(result.birthDate),
    gender: statusCode(result.gender),
    post: text(result.post),
    candidateRemark: text(result.candidateRemark),
  };
}

/** The joining form's choices; a missing list is empty, a missing probation period none. */
export function readJoiningOptions(result: unknown): JoiningOptions {
  const options = recordOf(result);
  return {
    departments: asOptionItems(options.departments),
    designations: asOptionItems(options.designations),
    projects: asOptionItems(options.projects),
    probationDays: numberOf(options.probationDays),
  };
}

/** The candidate's employment form; null when the answer holds none. Its rows read each value where they draw it. */
export const readEmploymentForm = (result: unknown): EmploymentForm | null => (isRecord(result) ? (result as EmploymentForm) : null);

/** A stored resume for its form; null when the answer holds none. The form reads each field where it fills it. */
export const readResumeRecord = (result: unknown): ResumeRecord | null => (isRecord(result) ? (result as ResumeRecord) : null);

/** The resume form's choices: only lists of records reach them, whatever the service sent. */
export function readResumeFilterOptions(result: unknown): ResumeFilterOptions {
  const options = recordOf(result);
  return {
    domainsList: listOf(options.domainsList).map((group) => ({ label: text(group.label), domains: asOptionItems(group.domains) })),
    experiences: asOptionItems(options.experiences),
    qualifications: asOptionItems(options.qualifications),
    campaigns: asOptionItems(options.campaigns),
  };
}

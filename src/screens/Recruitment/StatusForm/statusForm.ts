import { escapeHtml, sanitizeHtml } from '@/platform/html/sanitizeHtml';
import type { CompanyRecord, InterviewerItem, InterviewLogRecord, InterviewStatusBody, ResumeStatusBody } from '@/services/resume/types';
import dayjs from '@/utils/dayjs';

export type StatusType = 'Interview' | 'Resume';

export interface StatusChoice {
  label: string;
  value: string;
}

const choices = (rows: [string, string][]): StatusChoice[] => rows.map(([label, value]) => ({ label, value }));

export const RESUME_STATUS_CHOICES = choices([
  ['Acknowledge', '1'],
  ['Submitted', '2'],
  ['Rejected', '3'],
  ['Shortlisted', '4'],
  ['For Future Reference', '5'],
  ['Did Not Join', '6'],
  ['Joined', '7'],
  ['Waiting', '8'],
  ['Reapplied', '9'],
  ['On Hold', '10'],
]);

// "Forwarded" (3) is not offered: it only ever comes with a logged interview.
export const INTERVIEW_STATUS_CHOICES = choices([
  ['Pending', '0'],
  ['Scheduled', '1'],
  ['Conducted', '2'],
  ['Not Appeared', '4'],
  ['Unresponsive', '5'],
  ['On Hold', '6'],
  ['Not Interested', '7'],
]);

const FORWARDED: StatusChoice = { label: 'Forwarded', value: '3' };

export const INTERVIEW_MODES = choices([
  ['Online', '1'],
  ['In-Person', '3'],
  ['Telephonic', '2'],
]);

/** The status list of a mode; a logged "Forwarded" is shown in the locked list of the log mode. */
export function statusChoices(type: StatusType, status: string): StatusChoice[] {
  if (type === 'Resume') return RESUME_STATUS_CHOICES;
  return status === FORWARDED.value ? [...INTERVIEW_STATUS_CHOICES, FORWARDED] : INTERVIEW_STATUS_CHOICES;
}

export interface StatusFormValues {
  status: string;
  subject: string;
  attendees: string[];
  /** An ISO date-time with the device's offset, or "". */
  scheduledDate: string;
  scheduledMode: string;
  conductedSource: string;
  /** "YYYY-MM-DD", or "". */
  conductedDate: string;
  message: string;
  /** An interviewer id; "Empty" and "" both mean none. */
  interviewer: string;
  salaryConsidered: string;
  /** "YYYY-MM-DD", or "". */
  joiningDate: string;
  remark: string;
}

export const NO_INTERVIEWER = 'Empty';
export const NO_INTERVIEWERS: InterviewerItem[] = [{ name: 'No Data Found', id: NO_INTERVIEWER, email: '' }];

/** A candidate without an e-mail address starts with no attendee, never with an empty address. */
export const candidateAttendees = (email: string): string[] => (email ? [email] : []);

export function startValues(email: string): StatusFormValues {
  return {
    status: '',
    subject: '',
    attendees: candidateAttendees(email),
    scheduledDate: '',
    scheduledMode: '',
    conductedSource: '',
    conductedDate: '',
    message: '',
    interviewer: NO_INTERVIEWER,
    salaryConsidered: '',
    joiningDate: '',
    remark: '',
  };
}

/** The company as the form holds it; a part the service left out is empty. */
export type HeldCompany = CompanyRecord;

export const NO_COMPANY: HeldCompany = { name: '', address: '' };

export const interviewSubject = (company: HeldCompany) => `Interview at ${company.name}`;
export const rescheduleSubject = (company: HeldCompany) => `Interview Rescheduled at ${company.name}`;

// The company's details are text: written into the invitation's HTML, markup in them stays characters.
const venue = (company: HeldCompany) => `${escapeHtml(company.name)} <br/><br/>${escapeHtml(company.address)}`;

/** The invitation sent until the message is edited. */
export const invitationMessage = (company: HeldCompany) => `Please carry a copy of resume <br/><br/>Interview Venue : <br/><br/>${venue(company)}`;

/** What the editor first shows; it differs from the message sent only in the blank after "Venue :". */
export const invitationEditorHtml = (company: HeldCompany) => `Please carry a copy of resume <br/><br/>Interview Venue :<br/><br/>${venue(company)}`;

/** The values of a logged interview to reschedule; its HTML is made safe before the editor gets it. */
export function valuesFromLog(log: InterviewLogRecord, company: HeldCompany, start: StatusFormValues, now: Date = new Date()): StatusFormValues {
  const code = (value: number | string | null) => (value === null ? '' : String(value));
  return {
    ...start,
    status: code(log.status),
    scheduledDate: log.scheduledDate || dayjs(now).format(),
    attendees: log.attendees,
    subject: rescheduleSubject(company),
    message: sanitizeHtml(log.message),
    scheduledMode: code(log.scheduledMode),
    interviewer: log.interviewer.id || NO_INTERVIEWER,
    remark: log.remarks,
  };
}

/** What choosing a status clears, by mode. */
export function valuesOnStatus(type: StatusType, values: StatusFormValues, status: string, company: HeldCompany, email: string): StatusFormValues {
  if (type === 'Resume') return { ...values, status, interviewer: '', remark: '', joiningDate: '', salaryConsidered: '' };
  return {
    ...values,
    status,
    scheduledDate: '',
    scheduledMode: '',
    conductedSource: '',
    interviewer: '',
    remark: '',
    attendees: status === '1' ? candidateAttendees(email) : [],
    subject: interviewSubject(company),
  };
}

/** Which fields a status shows. */
export function visibleFields(type: StatusType, status: string) {
  const code = Number(status);
  const interview = type === 'Interview' && status !== '';
  return {
    invitation: interview && code === 1,
    dateTime: interview && (code === 1 || code === 3),
    conductedDate: interview && code === 2,
    interviewer: (interview && [1, 2, 3].includes(code)) || (type === 'Resume' && (code === 3 || code === 4)),
    interviewerLabel: interview && code === 3 ? 'Forward To' : 'Interviewer',
    mode: interview && (code === 1 || code === 2),
    modeField: code === 2 ? ('conductedSource' as const) : ('scheduledMode' as const),
    joining: type === 'Resume' && code === 4,
  };
}

export type StatusFormErrors = Partial<Record<keyof StatusFormValues, string>>;
const REQUIRED = 'Required';

/** "Required" under every field the chosen status needs and that is empty. */
export function statusFormErrors(type: StatusType, values: StatusFormValues): StatusFormErrors {
  const errors: StatusFormErrors = {};
  const need = (field: keyof StatusFormValues, missing: boolean) => {
    if (missing) errors[field] = REQUIRED;
  };
  const shown = visibleFields(type, values.status);
  need('status', values.status === '');
  need('remark', values.remark === '');
  need('subject', shown.invitation && values.subject === '');
  need('attendees', shown.invitation && values.attendees.length === 0);
  need('message', shown.invitation && values.message === '');
  need('scheduledDate', shown.dateTime && values.scheduledDate === '');
  need('scheduledMode', shown.invitation && values.scheduledMode === '');
  need('conductedSource', shown.conductedDate && values.conductedSource === '');
  need('conductedDate', shown.conductedDate && values.conductedDate === '');
  need('interviewer', shown.interviewer && (values.interviewer === '' || values.interviewer === NO_INTERVIEWER));
  need('salaryConsidered', shown.joining && values.salaryConsidered === '');
  need('joiningDate', shown.joining && values.joiningDate === '');
  return errors;
}

const asNumber = (text: string) => (text === '' ? 0 : Number(text) || 0);

export function interviewStatusBody(values: StatusFormValues, scorId: string | undefined): InterviewStatusBody {
  const scheduled = values.scheduledDate ? dayjs(values.scheduledDate) : null;
  return {
    scorId: scorId ?? '',
    status: Number(values.status),
    interviewer: { id: values.interviewer },
    subject: values.subject,
    message: values.message,
    attendees: values.attendees,
    conductedSource: asNumber(values.conductedSource),
    conductedDate: values.conductedDate,
    scheduledMode: asNumber(values.scheduledMode),
    scheduledDate: scheduled ? scheduled.format('MM/DD/YYYY hh:mm A') : '',
    interviewDate: values.status === '3' && scheduled ? scheduled.format('MM/DD/YYYY') : '',
    remarks: values.remark,
  };
}

export function resumeStatusBody(values: StatusFormValues): ResumeStatusBody {
  return {
    status: values.status,
    interviewer: { id: values.interviewer },
    salaryConsidered: values.salaryConsidered,
    joiningDate: values.joiningDate ? dayjs(values.joiningDate).format('MM/DD/YYYY') : '',
    remarks: values.remark,
  };
}

/** The attendees offered: the candidate (when there is an address to invite), then every interviewer with one. */
export function attendeeOptions(candidateName: string, email: string, interviewers: readonly InterviewerItem[] | null): InterviewerItem[] {
  const candidate = email ? [{ name: candidateName, id: '', email }] : [];
  return [...candidate, ...(interviewers ?? []).filter((person) => person.email !== '')];
}

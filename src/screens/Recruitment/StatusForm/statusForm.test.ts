/*
 * Pins the rules of the status form through its plain functions, without rendering anything. The
 * cases follow a form's life: starting values and attendees, required fields, what a change of
 * status clears, the bodies sent, and a logged interview filling the form. Company and log inputs
 * go through the service's own readers, so the functions get records in the shape those readers
 * produce.
 */
import { readCompany, readInterviewLog } from '@/services/resume/records';

import {
  attendeeOptions,
  interviewStatusBody,
  invitationEditorHtml,
  invitationMessage,
  resumeStatusBody,
  startValues,
  statusChoices,
  statusFormErrors,
  valuesFromLog,
  valuesOnStatus,
  type StatusFormValues,
} from './statusForm';

/**
 * The reader joins the address parts with commas; the invitation test relies on the result, 'Sigma
 * Hub, Ahmedabad, 380054'.
 */
const COMPANY = readCompany({ name: 'Morvu Technologies', address: { addressLine01: 'Sigma Hub', city: 'Ahmedabad', postcode: '380054' } });
const EMAIL = 'tara@mail.in';
/**
 * Lays a patch over the starting values, so a case names just what differs. Unless patched, the
 * interviewer is 'Empty' and the attendees hold EMAIL.
 */
const values = (patch: Partial<StatusFormValues>): StatusFormValues => ({ ...startValues(EMAIL), ...patch });

test('a candidate without an e-mail address starts with no attendee and is not offered as one', () => {
  expect(startValues('').attendees).toEqual([]);
  expect(valuesOnStatus('Interview', startValues(''), '1', COMPANY, '').attendees).toEqual([]);
  // Sanjay is left out for his empty address, and so is the candidate.
  expect(attendeeOptions('Tara', '', [{ name: 'Nisha', id: 'e1', email: 'n@x.in' }, { name: 'Sanjay', id: 'e2', email: '' }])).toEqual([
    { name: 'Nisha', id: 'e1', email: 'n@x.in' },
  ]);
  // Null stands for interviewers that could not be had: the candidate is still offered, with an
  // empty id.
  expect(attendeeOptions('Tara', EMAIL, null)).toEqual([{ name: 'Tara', id: '', email: EMAIL }]);
});

test('the invitation writes the company as text, and an address-less company ends after its name', () => {
  expect(invitationMessage(COMPANY)).toBe(
    'Please carry a copy of resume <br/><br/>Interview Venue : <br/><br/>Morvu Technologies <br/><br/>Sigma Hub, Ahmedabad, 380054',
  );
  // Differs from the sent message by the missing blank after "Venue :". The tags in the name must
  // come out as entities, or they would become markup in the invitation.
  expect(invitationEditorHtml(readCompany({ name: 'Morvu <b>& Co</b>' }))).toBe(
    'Please carry a copy of resume <br/><br/>Interview Venue :<br/><br/>Morvu &lt;b&gt;&amp; Co&lt;/b&gt; <br/><br/>',
  );
  expect(readCompany(null)).toEqual({ name: '', address: '' });
});

// Each row gives a type, a patch over the starting values and the fields that must be reported. A
// remark of blanks passes because the check compares with '' and does not trim. An interviewer of
// '' and one of 'Empty' both count as missing, but only for a status that shows the field.
test.each<[string, 'Interview' | 'Resume', Partial<StatusFormValues>, string[]]>([
  ['nothing chosen', 'Interview', { remark: '' }, ['status', 'remark']],
  ['Pending with a remark of blanks', 'Interview', { status: '0', remark: '  ' }, []],
  ['Scheduled with every attendee removed', 'Interview', { status: '1', remark: 'r', subject: 's', message: 'm', scheduledDate: 'x', scheduledMode: '1', interviewer: 'e1', attendees: [] }, ['attendees']],
  ['Scheduled, empty', 'Interview', { status: '1', remark: 'r', attendees: [] }, ['subject', 'attendees', 'message', 'scheduledDate', 'scheduledMode', 'interviewer']],
  ['Conducted, empty', 'Interview', { status: '2', remark: '' }, ['remark', 'conductedSource', 'conductedDate', 'interviewer']],
  ['a logged Forwarded', 'Interview', { status: '3', remark: 'r', interviewer: 'Empty' }, ['scheduledDate', 'interviewer']],
  ['Not Appeared', 'Interview', { status: '4', remark: 'r', interviewer: 'Empty' }, []],
  ['Shortlisted, empty', 'Resume', { status: '4', remark: 'r', interviewer: '' }, ['interviewer', 'salaryConsidered', 'joiningDate']],
  ['Rejected', 'Resume', { status: '3', remark: 'r', interviewer: 'Empty' }, ['interviewer']],
  ['Submitted', 'Resume', { status: '2', remark: 'r' }, []],
])('%s needs %p', (_case, type, patch, fields) => {
  // Both sides are sorted, so the order in a row is free; the copy keeps sort from reordering the
  // table itself.
  expect(Object.keys(statusFormErrors(type, values(patch))).sort()).toEqual([...fields].sort());
});

test('choosing an interview status clears its fields and keeps the message and the conducted day', () => {
  // Starts with no attendees to show that choosing '1' puts the candidate back, while message and
  // conductedDate pass through untouched.
  const before = values({ scheduledDate: 'x', scheduledMode: '1', interviewer: 'e1', remark: 'r', message: 'm', conductedDate: '2025-03-05', attendees: [] });
  expect(valuesOnStatus('Interview', before, '1', COMPANY, EMAIL)).toEqual({
    ...before,
    status: '1',
    scheduledDate: '',
    scheduledMode: '',
    conductedSource: '',
    interviewer: '',
    remark: '',
    attendees: [EMAIL],
    subject: 'Interview at Morvu Technologies',
  });
  // The resume side clears its own fields and leaves the subject alone, as it belongs to the
  // invitation.
  expect(valuesOnStatus('Resume', values({ salaryConsidered: '5', joiningDate: 'x', subject: 's' }), '4', COMPANY, EMAIL)).toMatchObject({
    status: '4',
    salaryConsidered: '',
    joiningDate: '',
    interviewer: '',
    subject: 's',
  });
});

test('a scheduled interview goes month first on the 12-hour clock, a forwarded one with its day', () => {
  const scheduled = values({ status: '1', scheduledDate: '2024-03-05T14:30:00+00:00', scheduledMode: '3', interviewer: 'e1', remark: 'r' });
  // The input carries an offset but the body is written in local time, so the expected day and
  // hour are worked out for the machine's zone.
  const local = new Date('2024-03-05T14:30:00+00:00');
  // Turns 0–23 into 1–12: 14 gives (14 + 11) % 12 + 1 = 3 - 1 = 2, written '02', and 0 gives 12.
  const hour = String(((local.getHours() + 11) % 12) + 1).padStart(2, '0');
  expect(interviewStatusBody(scheduled, undefined)).toMatchObject({
    scorId: '',
    status: 1,
    scheduledMode: 3,
    conductedSource: 0,
    scheduledDate: `03/0${local.getDate()}/2024 ${hour}:30 ${local.getHours() < 12 ? 'AM' : 'PM'}`,
    interviewDate: '',
  });
  // Without an offset the text is read as local time, so the day is the 5th in every zone. Status
  // '3' is what fills interviewDate.
  expect(interviewStatusBody({ ...scheduled, status: '3', scheduledDate: '2024-03-05T10:00:00' }, 'sc-1')).toMatchObject({ scorId: 'sc-1', interviewDate: '03/05/2024' });
  // Object.keys keeps insertion order, so this pins the order of the keys as well as their
  // presence when the values are empty.
  expect(Object.keys(interviewStatusBody(values({ status: '0' }), undefined))).toEqual([
    'scorId', 'status', 'interviewer', 'subject', 'message', 'attendees', 'conductedSource', 'conductedDate', 'scheduledMode', 'scheduledDate', 'interviewDate', 'remarks',
  ]);
});

test('a resume status goes as its code text, the joining day month first', () => {
  // The status stays text here, whereas the interview body turns it into a number, and the salary
  // keeps its commas as typed.
  expect(resumeStatusBody(values({ status: '4', interviewer: 'e1', salaryConsidered: '6,50,000', joiningDate: '2024-07-01', remark: 'ok' }))).toEqual({
    status: '4',
    interviewer: { id: 'e1' },
    salaryConsidered: '6,50,000',
    joiningDate: '07/01/2024',
    remarks: 'ok',
  });
});

test('a logged interview fills the form, its message made safe; missing parts fall back', () => {
  // Months count from 0, so this is 10 March. Passing the time in makes the fallback for a missing
  // scheduledDate predictable.
  const now = new Date(2025, 2, 10, 9, 0);
  const filled = valuesFromLog(
    readInterviewLog({ status: 1, scheduledDate: '2025-03-11T10:00:00', attendees: ['a@x.in', 7], message: '<p>Hi</p><script>x()</script>', scheduledMode: 2, interviewer: { id: 'e1' }, remarks: 'r' })!,
    COMPANY,
    startValues(EMAIL),
    now,
  );
  // The 7 among the attendees is gone, the script is stripped from the message, and the numeric
  // codes have become the text the dropdowns compare.
  expect(filled).toMatchObject({ status: '1', attendees: ['a@x.in'], message: '<p>Hi</p>', scheduledMode: '2', interviewer: 'e1', subject: 'Interview Rescheduled at Morvu Technologies' });
  const bare = valuesFromLog(readInterviewLog({})!, COMPANY, startValues(EMAIL), now);
  expect(bare).toMatchObject({ status: '', attendees: [], message: '', scheduledMode: '', interviewer: 'Empty', remark: '' });
  // Compares moments, not text, because the formatted date carries the machine's offset.
  expect(new Date(bare.scheduledDate).getTime()).toBe(now.getTime());
});

test('the locked list of a logged "Forwarded" can show it; the choices otherwise leave it out', () => {
  expect(statusChoices('Interview', '3').map((c) => c.value)).toContain('3');
  // Any status other than '3' gets the plain list, in this order.
  expect(statusChoices('Interview', '1').map((c) => c.value)).toEqual(['0', '1', '2', '4', '5', '6', '7']);
  expect(statusChoices('Resume', '').map((c) => c.label)).toContain('For Future Reference');
});

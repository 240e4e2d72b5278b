/*
 * Checks which inbox tab a notification opens and which tabs an admin's permissions leave. The
 * table passes parameters and a permitted list to `selectedTab`; the last test gives
 * `permittedTabs` a predicate over held permissions.
 */
import { INBOX_TABS, permittedTabs, selectedTab } from './inboxTabs';

const EVERY = INBOX_TABS;
const WITHOUT_LEAVE = INBOX_TABS.filter((entry) => entry.tab !== 'Leave');
const WITHOUT_SELFIE = INBOX_TABS.filter((entry) => entry.tab !== 'Selfie Attendance');

// Columns are name, parameters, permitted tabs and expected tab. Texts count as numbers, so type
// '15' with reqType '6' gives "Document Update", while reqType 9 matches no entry and falls back
// to "Leave".
test.each([
  ['no parameters', undefined, EVERY, 'Leave'],
  ['a leave notification', { type: 14 }, EVERY, 'Leave'],
  ['an attendance notification of the list, selfie', { type: 15, body: { reqType: 5 } }, EVERY, 'Selfie Attendance'],
  ['a pushed one with its type as text', { type: '15', body: { reqType: '6' } }, EVERY, 'Document Update'],
  ['a pushed one whose body is its text', { type: '15', body: 'Farhan asks for a selfie check-in.' }, EVERY, 'Leave'],
  ['an unknown request type', { type: 15, body: { reqType: 9 } }, EVERY, 'Leave'],
  ['a request type on a leave notification', { type: 14, body: { reqType: 2 } }, EVERY, 'Leave'],
  ['leave not permitted', { type: 14 }, WITHOUT_LEAVE, 'Correction'],
  ['selfie not permitted', { type: 15, body: { reqType: 5 } }, WITHOUT_SELFIE, 'Leave'],
  ['nothing permitted', { type: 14 }, [], null],
])('%s selects %#', (_, params, permitted, expected) => {
  expect(selectedTab(params, permitted)).toBe(expected);
});

test('the permitted tabs keep the table’s order and words', () => {
  // Document Update is held first here but expected last, so a result in the order of the
  // permissions fails.
  const held = ['Request.DocumentUpdateRequest.View', 'Request.CorrectionRequest.View', 'Request.UnauthorizedAbsenceRequest.View'];
  expect(permittedTabs((need) => held.includes(String(need))).map((entry) => [entry.tab, entry.type])).toEqual([
    ['Correction', 1],
    ['Unauthorized Absence', 4],
    ['Document Update', 6],
  ]);
});

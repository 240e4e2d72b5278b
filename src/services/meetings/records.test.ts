/*
 * Runs the meeting readers over malformed and partial answers and checks what survives. A single
 * meeting, a meeting with its successor and the lists of rooms and groups each get their own
 * cases. The readers are pure, so no service or store is set up.
 */
import { readMeeting, readMeetingWithNext, readPlacesAndAttendees } from './records';

// A number passes only where the reader takes ids or phone numbers: id 7 becomes '7', title 12
// goes. Status works the other way, so '1' is dropped.
test.each<[string, unknown, unknown]>([
  ['no record', null, null],
  ['a list', [{ id: 'm' }], null],
  ['a text', 'meeting', null],
  [
    'fields of the wrong type, which are left out',
    { id: 7, title: 12, place: 'Board Room', date: false, start: '2025-03-10T09:00:00', end: null, status: '1', createdBy: 'Rohan', remark: ['x'] },
    { id: '7', start: '2025-03-10T09:00:00' },
  ],
  [
    'people lists with holes and numbers',
    { leaders: [null, 'Asha', { empId: 1001, name: 'Asha', mobileNo: 9812300101, designation: 3 }], attendees: 'none' },
    { leaders: [{ empId: '1001', name: 'Asha', mobileNo: '9812300101' }] },
  ],
  ['a creator without a picture', { createdBy: { id: 'usr-1', name: 'Rohan', profilePicPath: null } }, { createdBy: { id: 'usr-1', name: 'Rohan' } }],
])('a meeting from %s', (_case, answer, meeting) => {
  expect(readMeeting(answer)).toEqual(meeting);
});

// A null nextMeeting reads as null, is turned into undefined and then dropped as a key.
test('the next meeting is left out when the answer names none', () => {
  expect(readMeetingWithNext({ meeting: { id: 'm-1' }, nextMeeting: null })).toEqual({ meeting: { id: 'm-1' } });
  expect(readMeetingWithNext(undefined)).toBeNull();
});

// An entry without an id is dropped whole, while the text capacity '12' costs pl-1 only that
// field.
test.each<[string, unknown, unknown]>([
  ['no lists', {}, {}],
  ['lists of the wrong type', { places: 'Board Room', attendees: { id: 'g' } }, {}],
  ['empty lists, which stay empty', { places: [], attendees: [] }, { places: [], attendees: [] }],
  [
    'entries without ids dropped, missing names empty, a capacity only as a number',
    {
      places: [{ name: 'No id' }, { id: 'pl-1', name: 'Board Room', maxAttendees: '12' }, { id: 2, maxAttendees: 6 }],
      attendees: [{ id: 'g-1', name: 'Engineering', emps: [{ empId: 'e-1', name: 'Asha' }, { name: 'No id' }, null] }, { id: 'g-2', emps: null }],
    },
    {
      places: [{ id: 'pl-1', name: 'Board Room' }, { id: '2', name: '', maxAttendees: 6 }],
      attendees: [{ id: 'g-1', name: 'Engineering', emps: [{ empId: 'e-1', name: 'Asha' }] }, { id: 'g-2', name: '', emps: [] }],
    },
  ],
])('rooms and groups from %s', (_case, answer, read) => {
  expect(readPlacesAndAttendees(answer)).toEqual(read);
});

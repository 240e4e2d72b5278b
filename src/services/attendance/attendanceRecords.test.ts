/*
 * Feeds the attendance readers malformed answers and checks that they fall back to fixed defaults
 * instead of throwing. Tables cover document types and the admin note; the month tests cover
 * counts, unreadable days and punch lists.
 */
import { readAttRequest, readDocumentTypes, readMonth } from './attendanceRecords';

// A numeric id 7 becomes the text '7'; a missing id drops the entry, while a null name only
// empties it.
test.each([
  [[{ id: 'dt-pan', name: 'PAN Card' }, { id: 7, name: 'Passport' }], [{ id: 'dt-pan', name: 'PAN Card' }, { id: '7', name: 'Passport' }]],
  [[null, { name: 'No id' }, { id: 'dt-x', name: null }], [{ id: 'dt-x', name: '' }]],
  [null, [{ id: 'EMPTY', name: '' }]],
  ['types', [{ id: 'EMPTY', name: '' }]],
])('document types %p give %p', (result, choices) => {
  expect(readDocumentTypes(result)).toEqual(choices);
});

test.each([
  [{ adminNote: 'Checked.' }, 'Checked.'],
  [{ adminNote: '' }, ''],
  [{}, ''],
  [{ adminNote: null }, ''],
  [{ adminNote: { text: 'x' } }, ''],
])('the admin note of %p is %p', (request, note) => {
  expect(readAttRequest(request).adminNote).toBe(note);
});

test('a month of the wrong types reads as no days and zero counts where it cannot be read', () => {
  // Of the five entries only the last has a readable attDate, so one day remains, without its null
  // punch.
  const month = readMonth({
    totalPresent: '14',
    totalAbsent: null,
    totalLate: Number.NaN,
    attendances: [null, 3, {}, { attDate: 'soon' }, { attDate: '2025-03-02T00:00:00', dayTrans: [null, { time: '2025-03-02T09:00:00' }], wm: 'x', ded: null }],
  });
  expect(month).toMatchObject({ totalPresent: 14, totalAbsent: 0, totalLate: 0, totalHoliday: 0 });
  // wm falls to 0 but ded stays null, since dayOf does not pass ded through count.
  expect(month.attendances).toEqual([
    { attDate: '2025-03-02T00:00:00', dayTrans: [{ time: '2025-03-02T09:00:00' }], wm: 0, add: 0, ded: null, inDiff: 0, isFL: false, isHL: false, isHD: false, isWeekOff: false },
  ]);
  expect(readMonth('month').attendances).toEqual([]);
});

test('a day without a punch list keeps none, told apart from an empty one', () => {
  const [leave, blank] = readMonth({ attendances: [{ attDate: '2025-03-03T00:00:00', isFL: true }, { attDate: '2025-03-04T00:00:00', dayTrans: [] }] }).attendances;
  expect(leave?.dayTrans).toBeNull();
  expect(blank?.dayTrans).toEqual([]);
});

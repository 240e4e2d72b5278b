/*
 * Pins how a day's record turns into the row look, the tap rule and the hour texts, and how a
 * month's report turns into totals and counts. Raw records go through the service's readers first,
 * so the cases cover readers and rules together. The day cases pass through small helpers that
 * fill in a bare record and judge it at one fixed moment, which keeps past, today and future
 * independent of the machine's clock. Tables then vary a few fields at a time.
 */
import { readAttDay, readMonthlyAttReport, withoutDays } from '@/services/reports/attendanceRecords';

import { dayHours, dayLook, monthlyView } from './monthlyDayRules';

// Noon on Wednesday 14 January 2026.
const NOW = new Date(2026, 0, 14, 12, 0, 0);
/**
 * Builds a day from a bare record; the fields come last in the spread, so a case can override even
 * the punches or the holiday name.
 */
const day = (date: string, fields: Record<string, unknown> = {}) => readAttDay({ attDate: `${date}T00:00:00`, dayTrans: [], holidayName: '', abbriviation: '', ...fields });
const punches = (date: string, ...times: string[]) => times.map((time) => ({ time: `${date}T${time}:00` }));
const look = (date: string, fields?: Record<string, unknown>) => dayLook(day(date, fields), NOW);

test('the date reads in capitals', () => {
  expect(look('2026-01-05').dateText).toBe('MON, JAN 05, 2026');
});

// The future leave with code X still reads Full Leave because isFL decides the text, but it gets
// the absent marker because only the code FL gives fullLeave. Today's absence has neither a code
// nor a holiday name, so its text falls through to the empty holiday name.
test.each([
  ['a future full leave', '2026-01-20', { isFL: true, abbriviation: 'FL' }, 'Full Leave', 'fullLeave'],
  ['a future leave of another code', '2026-01-20', { isFL: true, abbriviation: 'X' }, 'Full Leave', 'absent'],
  ['a future weekly off', '2026-01-17', { holidayName: 'Weekly Holiday - Sat' }, 'Holiday', null],
  ['a future holiday', '2026-01-26', { holidayName: 'Republic Day' }, 'Republic Day', null],
  ['a marked absence', '2026-01-05', { isAbsent: true, abbriviation: 'A' }, 'Absent Marked', 'absent'],
  ['an absence', '2026-01-05', { abbriviation: 'A' }, 'Absent', 'absent'],
  ['a past full leave', '2026-01-06', { isFL: true, abbriviation: 'FL' }, 'Full Leave', 'fullLeave'],
  ['a past weekly off', '2026-01-11', { holidayName: 'Weekly Holiday - Sun' }, 'Holiday', null],
  ['a past holiday', '2026-01-01', { holidayName: 'New Year' }, 'New Year', null],
  ["today's absence", '2026-01-14', { isAbsent: true }, '', 'absent'],
])('%s shows %p with the %s marker', (_name, date, fields, text, marker) => {
  expect(look(date, fields).status).toEqual({ kind: 'text', text, marker });
});

/**
 * Flattens a punches status into check-in, check-out and marker. A text status is passed on whole,
 * so a day that took the wrong branch fails the comparison with its full status in view.
 */
const both = (status: ReturnType<typeof look>['status']) => (status.kind === 'punches' ? [status.checkIn, status.checkOut, status.marker] : status);
const dim = { text: '00:00 AM', dim: true };

// Three punches are an odd count, so the check-out stays dim; on a past day that also gives
// missingTime, while today gets no marker. A holiday that falls on today shows two dim times and
// not its name.
test.each([
  ['today on a holiday', '2026-01-14', { holidayName: 'Festival' }, [dim, dim, null]],
  ['a past day with three punches', '2026-01-12', { dayTrans: punches('2026-01-12', '09:05', '13:00', '14:00') }, [{ text: '09:05 AM', dim: false }, dim, 'missingTime']],
  ['today with three punches', '2026-01-14', { dayTrans: punches('2026-01-14', '09:05', '13:00', '14:00') }, [{ text: '09:05 AM', dim: false }, dim, null]],
  ['a day without punches', '2026-01-13', {}, [dim, dim, null]],
  ['a half day', '2026-01-08', { abbriviation: 'HL', dayTrans: punches('2026-01-08', '09:30', '13:30') }, [{ text: '09:30 AM', dim: false }, { text: '01:30 PM', dim: false }, 'halfDay']],
  ['a marked full day', '2026-01-09', { isFullDay: true, isFullDayMark: true, dayTrans: punches('2026-01-09', '09:30', '18:40') }, [{ text: '09:30 AM', dim: false }, { text: '06:40 PM', dim: false }, 'marked']],
])('%s shows check-in, check-out and marker %o', (_name, date, fields, expected) => {
  expect(both(look(date, fields).status)).toEqual(expected);
});

// Today wins even over an absence. The two HD rows differ by a single punch: none refuses the tap,
// one is enough.
test.each([
  ['today', '2026-01-14', { isAbsent: true }, true],
  ['a future day', '2026-01-15', {}, false],
  ['a past "HD" without punches', '2026-01-12', { abbriviation: 'HD' }, false],
  ['a past "HD" with punches', '2026-01-12', { abbriviation: 'HD', dayTrans: punches('2026-01-12', '09:00') }, true],
  ['a past absence', '2026-01-12', { abbriviation: 'A' }, false],
  ['a past leave', '2026-01-12', { abbriviation: 'FL' }, false],
  ['a past marked absence', '2026-01-12', { isAbsent: true }, false],
  ['a past weekly off', '2026-01-11', { holidayName: 'Weekly Holiday - Sun' }, true],
  ['a past working day', '2026-01-12', {}, true],
])('%s takes taps: %s', (_name, date, fields, tappable) => {
  expect(look(date, fields).tappable).toBe(tappable);
});

test('a future day never shows its hours; a record without minutes reads them as 00:00:00', () => {
  expect(look('2026-01-15').showsHours).toBe(false);
  // 90.5 minutes are 1 hour, 30 minutes and 30 seconds; the null and the two fields left out all
  // give zeros.
  expect(dayHours(day('2026-01-12', { rm: 90.5, add: null }))).toEqual([
    { label: 'Working Hours', value: '00:00:00' },
    { label: 'Required Hours', value: '01:30:30' },
    { label: 'Extra Hours', value: '00:00:00' },
    { label: 'Short Hours', value: '00:00:00' },
  ]);
});

test('totals keep every hour digit; counts default to 0 and the days are counted', () => {
  // 10590 minutes are 176 and a half hours, not wrapped at 24. The entry 'x' is no record and is
  // dropped, so three entries count as 2 days, and the half-day count arrives as text but comes
  // out as the number 2.
  const view = monthlyView(readMonthlyAttReport({ attendances: [{}, {}, 'x'], totalWorkingMinutes: 10590, totalHalfDays: '2' }));
  expect(view.times[0]).toEqual({ label: 'Total Working Hours', value: '176:30:00' });
  expect(view.counts.map((c) => c.value)).toEqual([2, 0, 2, 0, 0, 0]);
  expect(readMonthlyAttReport(null).days).toEqual([]);
  // Without its days the report counts 0 of them but keeps the totals it was sent, here 1 absent
  // day.
  expect(monthlyView(withoutDays(readMonthlyAttReport({ attendances: [{}], totalAbsentDays: 1 }))).counts.map((c) => c.value)).toEqual([0, 0, 0, 1, 0, 0]);
});

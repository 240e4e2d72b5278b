/*
 * Feeds literal service answers through the record readers and then through the view functions,
 * and compares the plain values that come out; nothing is rendered and no store is involved. An
 * expectation here therefore covers two steps at once: how a reader settles a missing or empty
 * field, and how the view words it. A failing case may come from either side. The year-one date
 * runs through the cases as the mark for "no date".
 */
import {
  readBankHistory,
  readDepartmentHistory,
  readJoinHistory,
  readSalaryStructure,
  readTeams,
  readTimeSchedules,
} from '@/services/employee/employeeRecords';

import { bankRows, departmentView as departmentViewOf, joinView as joinViewOf, scheduleView as scheduleViewOf, stampText as stampTextOf, teamOpenAtStart, teamView as teamViewOf, toggled } from './historyRules';
import { netPay as netPayOf, salaryOpenAtStart, salaryView as salaryViewOf, toggleCard, toggleSection } from './salaryView';

// The views take the records as the service module reads them from an answer.
const joinView = (given: unknown) => joinViewOf(readJoinHistory(given));
const departmentView = (given: unknown) => departmentViewOf(readDepartmentHistory(given));
const scheduleView = (given: unknown) => scheduleViewOf(readTimeSchedules(given));
const teamView = (given: unknown) => teamViewOf(readTeams(given));
/**
 * A stamp is read only as part of a record here, so it is wrapped in a one-row join answer and
 * taken back out of row 0. The `!` holds because one row in gives one record out.
 */
const stampText = (stamp: unknown, by: string) => stampTextOf(readJoinHistory([{ createdBy: stamp }])[0]!.createdBy, by);
const salaryView = (given: unknown, current: boolean) => salaryViewOf(readSalaryStructure(given), current);
const netPay = (given: unknown) => netPayOf(readSalaryStructure(given));
/**
 * Dates equal to this one print as "-". In a team's `toDate` it carries more meaning: the
 * assignment has not ended.
 */
const EMPTY = '0001-01-01T00:00:00';

describe('the open rows', () => {
  test.each([
    [null, 1, 1],
    [1, 1, null],
    [1, 2, 2],
  ])('with row %p open, pressing %p leaves %p open', (open, pressed, after) => {
    expect(toggled(open, pressed)).toBe(after);
  });

  // Only the year-one date, with or without the "Z", makes an assignment current. An empty string
  // (h2) or no `toDate` at all (h3) counts as ended, so a missing end date must not be treated
  // like the empty date.
  test('team: current assignments are those with the empty date; the first opens, no ended one', () => {
    const assignments = readTeams([
      { id: 'h1', toDate: '2024-01-01T00:00:00' },
      { id: 'c1', toDate: EMPTY },
      { id: 'c2', toDate: '0001-01-01T00:00:00Z' },
      { id: 'h2', toDate: '' },
      { id: 'h3' },
    ]);
    expect(teamOpenAtStart(assignments)).toEqual({ current: 'c1', history: null });
    const view = teamViewOf(assignments);
    expect(view.current.map((row) => row.key)).toEqual(['c1', 'c2']);
    expect(view.history.map((row) => row.key)).toEqual(['h1', 'h2', 'h3']);
    // Before any answer there is no list; both keys are then null and the call does not throw.
    expect(teamOpenAtStart(undefined)).toEqual({ current: null, history: null });
  });

  // The first account decides for the whole list. In row one the second account has no number and
  // is still kept, giving 2; in row two the second has a number and is dropped with the first,
  // giving 0.
  test.each([
    ['taken: the first account has a number', [{ accountNo: '1' }, { accountNo: '' }], 2],
    ['none: the first account has no number', [{ accountNo: '' }, { accountNo: '2' }], 0],
    ['none: no accounts', [], 0],
  ])('bank: %s', (_, list, accounts) => {
    expect(readBankHistory(list)).toHaveLength(accounts);
  });
});

describe('history texts', () => {
  // The date rules over the name: without a user the text ends in "-", but without a date the
  // user's name is dropped too, as the third row shows for Meera. 14:07 checks the 12-hour clock,
  // 02:07 PM.
  test.each([
    [{ date: '2024-03-05T14:07:00', userName: 'Meera' }, ' by ', 'Tue, Mar 5, 2024 | 02:07 PM by Meera'],
    [{ date: '2024-03-05T14:07:00' }, ' By ', 'Tue, Mar 5, 2024 | 02:07 PM By -'],
    [{ date: '0001-01-01T00:00:00Z', userName: 'Meera' }, ' by ', '-'],
    [undefined, ' by ', '-'],
  ])('stamp %j', (stamp, by, text) => {
    expect(stampText(stamp, by)).toBe(text);
  });

  test('join: the current block and each older row with its own dates', () => {
    const view = joinView([
      { joinDate: '2024-04-01T00:00:00', probDate: '2024-10-01T00:00:00' },
      { joinDate: EMPTY, probDate: '2021-01-04T00:00:00', createdBy: { date: '2020-12-01T09:30:00', userName: 'Rohan' } },
    ]);
    // The current block prints dates without the weekday, while the older row below has it. Both
    // formats are pinned because screens show them side by side.
    expect(view.current).toEqual({ joinDate: 'Apr 1, 2024', probDate: 'Oct 1, 2024' });
    expect(view.older).toEqual([{ title: 'Join from -', created: 'Tue, Dec 1, 2020 | 09:30 AM by Rohan', joinDate: '-', probDate: 'Mon, Jan 4, 2021' }]);
    expect(joinView([{ joinDate: '' }]).current.joinDate).toBe('-');
  });

  // The reader gives a missing project as null. The current block turns that into an empty string
  // so its line stays, and the older row keeps the null so its line can be left out.
  test('department: an older placement without a project has no project line; the current block always has one', () => {
    const view = departmentView([{ department: { name: 'Sales' } }, { fromDate: EMPTY, department: { name: 'Finance' } }]);
    expect(view.current).toEqual({ fromDate: '-', project: '', department: 'Sales', designation: '' });
    expect(view.older[0]).toMatchObject({ title: 'Department from -', project: null, department: 'Finance' });
    // An empty list still yields a full current block, so a caller can draw it without checking
    // the length first.
    expect(departmentView([]).current).toEqual({ fromDate: '-', project: '', department: '', designation: '' });
  });

  test('bank: five fields a row, the bank name as its title', () => {
    const [row] = bankRows(readBankHistory([{ accountNo: '50100', holderName: 'Asha', bankName: 'HDFC Bank', bankAddress: '', ifscCode: 'HDFC01' }]));
    expect(row?.bankName).toBe('HDFC Bank');
    // Order matters as much as content, since the rows are drawn in this sequence. The empty
    // address stays an empty string here and does not become "-".
    expect(row?.fields.map((field) => [field.label, field.value])).toEqual([
      ['Bank Account Number', '50100'],
      ['Account Holder Name', 'Asha'],
      ['Bank Name', 'HDFC Bank'],
      ['Bank Address', ''],
      ['IFSC Code', 'HDFC01'],
    ]);
  });

  // Row a leads its team, so its role "Dev" is suppressed to null. Row b is a member without a
  // role and gets "-", which keeps "no role line" and "role unknown" apart.
  test('team rows: a leader has no role; a member has one, or "-"', () => {
    const view = teamView([
      { id: 'a', team: { name: 'Core' }, toDate: EMPTY, isTeamLeader: true, role: { name: 'Dev' }, fromDate: '2024-01-02T00:00:00' },
      { id: 'b', toDate: EMPTY, fromDate: EMPTY },
      { id: 'c', team: { name: 'Data' }, fromDate: '2022-05-09T00:00:00', toDate: '', updatedBy: { date: EMPTY } },
    ]);
    expect(view.current.map((row) => [row.team, row.role, row.fromDate])).toEqual([
      ['Core', null, 'Jan 2, 2024'],
      ['', '-', '-'],
    ]);
    // Row c has an empty `toDate`, which puts it in the history. Its end date prints as "-", and
    // so does its update stamp, whose date is the year-one date.
    expect(view.history[0]).toMatchObject({ historyTitle: 'Data From Mon, May 9, 2022', updated: '-', historyTo: '-' });
  });

  test('schedules: Monday first, Sunday last; no shift is "Custom Shift"; circles Sunday first', () => {
    // Builds seven day entries by position, with 0 as Sunday. `week([0, 1, 2, 3, 4, 5])` thus
    // ticks Sunday to Friday and leaves Saturday, position 6, unticked.
    const week = (working: number[]) => [0, 1, 2, 3, 4, 5, 6].map((day) => ({ isChecked: working.includes(day) }));
    const view = scheduleView([
      { shift: null, lunchMin: 0, days: week([0, 1, 2, 3, 4, 5]), in: '09:30 AM', out: '06:30 PM', overtimeMargin: 30, shortHourMargin: 15 },
      { createdBy: { date: '0001-01-01T00:00:00Z' }, days: week([0, 1, 2, 3, 4, 5]), in: '10:00 AM', perDayWH: 8, overtimeMargin: 20 },
      { shift: { name: 'Night' } },
    ]);
    // The same ticks appear in two orders: here position 0 moves to the end, so Sunday comes after
    // Saturday, while the circles of the older row keep the stored order.
    expect(view.current.week.map((day) => `${day.day}${day.checked ? '+' : '-'}`)).toEqual(['Mon+', 'Tue+', 'Wed+', 'Thu+', 'Fri+', 'Sat-', 'Sun+']);
    // A lunch of 0 minutes must read "0"; a plain truthiness test in the view would turn it into
    // "-".
    expect(view.current).toMatchObject({ shift: 'Custom Shift', lunchMin: '0', overtime: '30 (min)', shortHour: '15 (min)' });
    // With `out` missing, the second half of the timing becomes "-", which gives "10:00 AM - -".
    expect(view.older[0]).toMatchObject({ created: '-', shift: 'Custom Shift', timing: '10:00 AM - -', perDay: '8 Hrs', overtime: '20 min' });
    expect(view.older[0]?.circles.map((circle) => `${circle.letter}${circle.selected ? '+' : '-'}`).join(' ')).toBe('S+ M+ T+ W+ T+ F+ S-');
    // Without days an older row has no circles, but the current block below falls back to one
    // unticked "Sun".
    expect(view.older[1]?.circles).toEqual([]);
    expect(scheduleView([{}]).current.week).toEqual([{ day: 'Sun', checked: false }]);
  });
});

describe('salary', () => {
  // The gaps are deliberate inputs: an allowance without a name, one without an amount, no
  // employer ESI, and calculation and overtime codes that match no option.
  const structure = {
    id: 's1',
    fromDate: '2024-04-01T00:00:00',
    ctcAmt: 420000,
    salaryType: 1,
    sTemplate: { name: 'Standard' },
    earnings: { basic: 900, allowances: [{ allowance: { name: 'HRA' }, amt: 60 }, { allowance: {}, amt: 40 }, { allowance: { name: 'Meal' } }], pfAmt: 1800, isGratuity: false, gratuityAmt: 43, isEdli: true, edliAmt: 75, isFixInc: false, isAccInc: true, calType: 3 },
    deductions: { pfAmt: 1800, esiAmt: 0 },
    overtimePay: { type: 0 },
    shortHourFine: { type: 2 },
  };

  test('net pay is basic and allowances only', () => {
    // 900 basic + 60 + 40 + 0 for the meal allowance without an amount = 1000. The PF, gratuity
    // and EDLI amounts in the same record leave the sum unchanged.
    expect(netPay(structure)).toBe(1000);
    expect(salaryView(structure, true).netPay).toBe('Net Pay \n ₹ 1,000.00 / month');
  });

  test('the current structure lists earnings with the employer PF after the allowances; older ones after EDLI', () => {
    const text = (current: boolean) => salaryView(structure, current).earnings.map((line) => line.text);
    // The two orders differ in one place: "Employer PF" stands before "Gratuity" for the current
    // structure and after the EDLI line for older ones.
    expect(text(true)).toEqual(['Accrued Incentive', 'Basic', 'HRA', '-', 'Meal', 'Employer PF', 'Gratuity', 'PF EDLI Admin & Charges', 'Employer ESI']);
    expect(text(false)).toEqual(['Accrued Incentive', 'Basic', 'HRA', '-', 'Meal', 'Gratuity', 'PF EDLI Admin & Charges', 'Employer PF', 'Employer ESI']);
    expect(salaryView(structure, true).earnings.find((line) => line.text === 'Meal')).toEqual({ kind: 'amount', text: 'Meal', amount: '₹ 0.00' });
    // An unticked box keeps its amount, so 43.00 is shown although gratuity is off.
    expect(salaryView(structure, true).earnings.find((line) => line.text === 'Gratuity')).toEqual({ kind: 'box', text: 'Gratuity', checked: false, amount: '₹ 43.00' });
  });

  test('codes: an unknown calculation or overtime ticks nothing; salary type 1 is per month, any other per day', () => {
    const view = salaryView(structure, true);
    expect(view.calculation.map((option) => option.checked)).toEqual([false, false]);
    // Testing `kind` first narrows the union, as an amount line has no `checked`.
    expect(view.overtime.map((line) => line.kind === 'box' && line.checked)).toEqual([false, false]);
    expect(view.shortHourFine.map((line) => line.kind === 'box' && line.checked)).toEqual([false, true]);
    expect(salaryView({ ...structure, salaryType: 2 }, true).fields[2]?.value).toBe('Per Day');
    expect(salaryView({ ...structure, salaryType: 0 }, true).fields[2]?.value).toBe('Per Day');
  });

  test('a structure without any sub-record reads as empty', () => {
    const view = salaryView({ id: 'bare', fromDate: '0001-01-01T00:00:00', ctcAmt: null }, true);
    expect(view.fields.map((field) => field.value)).toEqual(['-', '₹ 0.00', 'Per Day', '']);
    // No incentive boxes appear because neither flag is set, while the fixed lines stay with zero
    // amounts.
    expect(view.earnings.map((line) => line.text)).toEqual(['Basic', 'Employer PF', 'Gratuity', 'PF EDLI Admin & Charges', 'Employer ESI']);
    expect(view.cardTitle).toBe('Salary from - ');
    expect(view.netPay).toBe('Net Pay \n ₹ 0.00 / month');
  });

  test('sections open per structure; cards open any number at once', () => {
    const start = salaryOpenAtStart();
    expect(start.sections[0]).toEqual(['Earnings', 'Calculation Type', 'Overtime Pay']);
    // Toggling returns a new state, so `start` can be reused by the card cases below. Structure 1
    // had no entry and begins from an empty list; structure 0 keeps its own sections.
    const opened = toggleSection(start, 1, 'Deductions');
    expect(opened.sections[0]).not.toContain('Deductions');
    expect(opened.sections[1]).toEqual(['Deductions']);
    expect(toggleCard(toggleCard(start, 1), 2).cards).toEqual([1, 2]);
    expect(toggleCard(toggleCard(start, 1), 1).cards).toEqual([]);
  });
});

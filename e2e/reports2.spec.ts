/*
 * Walks an admin through the report screens against a fake service and checks both sides of the
 * exchange: what is drawn, found by accessible name, and the queries or statuses the fake logged.
 * The browser and the service are set to the same fixed moment before the app opens, which is why
 * literal months, years and day ranges can be expected. Most tests enter through openReport, which
 * signs in by way of openCatalogue; the payments test starts from the dashboard instead. Faults,
 * permission changes and the errors they bring are set up just before the step that meets them.
 */
import type { Page } from '@playwright/test';

import { loginAs, openTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import type { FakeService } from './support/fake';
import { expect, failedLoad, test } from './support/test';

// The browser and the fake service share one moment: Wednesday 16 December 2026, 10:00.
const NOW = new Date(2026, 11, 16, 10, 0);
/**
 * Ends in a slash because endpoint names are joined straight on: REPORTS + 'GetTeamsReport' gives
 * '/API/AppAdmin/Reports/GetTeamsReport'. The same string has to serve the log filter, the fault
 * and the expected failure.
 */
const REPORTS = '/API/AppAdmin/Reports/';

test.use({ serviceNow: NOW });
test.beforeEach(async ({ page }) => {
  // Has to come before a test opens the app, or its code would start on the real date. The clock
  // keeps running from NOW, so the app's timers still fire.
  await page.clock.install({ time: NOW });
});

/**
 * A string must match the whole name: without that, 'Core Platform' would also find the chip 'Core
 * Platform members: 27'. A pattern sets its own bounds with ^ and $.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Takes the log as it stands, without waiting. Call it once something on screen proves the answer
 * has come, or inside expect.poll. The values are strings, so a month is '11' and not 11.
 */
const queries = async (fake: FakeService, endpoint: string) => (await fake.log({ path: REPORTS + endpoint })).map((entry) => entry.query);

/** The admin's report catalogue, from the "More" tab. */
async function openCatalogue(page: Page) {
  await loginAs(page, 'admin');
  await openTab(page, 'More');
  await button(page, 'Reports').click();
  await expect(heading(page, 'Reports')).toBeVisible();
}

/**
 * Tile and title are separate because they can differ: 'Monthly Payroll Summary Report' opens
 * 'Payroll Summary'. The heading shows only that the screen opened, since it appears for a refused
 * report too; wait for a figure or a row before reading the log.
 */
async function openReport(page: Page, tile: string, title: string) {
  await openCatalogue(page);
  await button(page, tile).click();
  await expect(heading(page, title)).toBeVisible();
}

/** Chooses a month of the year the picker shows. */
async function chooseMonth(page: Page, month: string) {
  // Matched by its start, as the rest of the name is the period now chosen, such as 'Nov 2026'.
  // The year is left alone: 'December' picked from there means December 2026.
  await button(page, /^Choose period/).click();
  await button(page, month).click();
}

test('payroll summary: last month opens on its earnings; this month has no payroll and draws the grey ring', async ({ page, fake }) => {
  await openReport(page, 'Monthly Payroll Summary Report', 'Payroll Summary');
  await expect(button(page, 'Choose period, Nov 2026')).toBeVisible();
  // The digit after the sign must be 1 to 9, so '₹ 0.00' and negative amounts do not pass as
  // earnings.
  const earnings = button(page, /^Earnings: ₹ [1-9]/);
  await expect(earnings).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByLabel(/^Overall Earnings: ₹ [1-9]/)).toBeVisible();
  // Compares the whole list, so a second read would fail it as surely as a wrong month. Month 11
  // is the one before the clock's December.
  expect(await queries(fake, 'GetMonthlyPayrollSummaryReport')).toEqual([{ month: '11', year: '2026', branchId: '1' }]);
  await expectNoSeriousA11yFindings(page);

  await button(page, /^Deductions/).click();
  await expect(page.getByLabel(/^Overall Deductions: ₹ [1-9]/)).toBeVisible();
  await chooseMonth(page, 'December');
  // The exact zero doubles as the wait for December's answer, since November's earnings were above
  // zero. Earnings was open at first and is collapsed now that Deductions has been opened.
  await expect(button(page, 'Earnings: ₹ 0.00')).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('img', { name: 'Payroll chart: no payroll' })).toBeVisible();
});

test('annual totals lead to each employee’s figures; the list searches and opens a row', async ({ page, fake }) => {
  await openReport(page, 'Annual Report', 'Annual Report');
  await expect(page.getByLabel(/^Gross Salary: ₹ [1-9]/)).toBeVisible();
  await expect(page.getByLabel('Balance: ₹ -500.00')).toBeVisible();
  // The first read alone is compared, but with all its fields. In December 2026 the 'fy' read
  // carries 2027, a year ahead of the clock.
  expect((await queries(fake, 'GetAnnualReport'))[0]).toEqual({ yearType: 'fy', year: '2027', month: '8', branchId: '1' });
  await expectNoSeriousA11yFindings(page);

  await button(page, 'All Employees').click();
  await expect(button(page, /Aarav Sales$/)).toBeVisible();
  await page.getByLabel('Search Employee').fill('iyer');
  // The search is read some time after the typing and need not be the second read, so the newest
  // entry is polled until it carries the text.
  await expect.poll(async () => (await queries(fake, 'GetEmpWiseAnnualReport')).at(-1)?.search).toBe('iyer');
  // The found rows have replaced the first ones.
  await expect(button(page, /Aarav Sales$/)).toHaveCount(0);
  // The locator is looked up afresh at each use, so it means the first row of the searched list.
  // Typing 'iyer' finds 'Iyer': the search ignores case.
  const row = page.getByTestId('report-row').first();
  await expect(row).toHaveAccessibleName(/Iyer /);
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  // The totals screen underneath holds a card of the same name.
  await expect(page.getByLabel(/^Net Pay: ₹ /).last()).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

test('gratuity totals send the active employees and reach their list', async ({ page, fake }) => {
  await openReport(page, 'Gratuity Report', 'Gratuity Report');
  await expect(page.getByLabel(/^CTC Amount: ₹ [1-9]/)).toBeVisible();
  expect((await queries(fake, 'GetGratuityReport'))[0]).toMatchObject({ type: '1' });
  await button(page, 'All Employees').click();
  // The totals screen has this heading as well, so it is the poll on the list's own endpoint that
  // proves the list was reached.
  await expect(heading(page, 'Gratuity Report')).toBeVisible();
  // Its first read; ten rows leave its end in sight, so it grows at once.
  await expect.poll(async () => (await queries(fake, 'GetEmpWiseGratuityReport'))[0]).toMatchObject({ type: '1', start: '0', length: '10' });
});

test('payments from the dashboard: this month partly paid; an overpaid choice has a negative remainder and no slice for it', async ({ page }) => {
  await loginAs(page, 'admin');
  await button(page, 'View Details').click();
  await expect(heading(page, 'Payments Report')).toBeVisible();
  // The dashboard hands over the payroll month it was given; the payments of this day's month are chosen here.
  await button(page, /^Choose period/).click();
  const previousYear = button(page, 'Previous year');
  // The picker opens on the year of the month handed over. Only from 2027 is a step back needed;
  // from 2026 it would land in 2025.
  if ((await page.getByRole('heading', { name: '2027', exact: true }).count()) > 0) await previousYear.click();
  await button(page, 'December').click();
  await expect(button(page, 'Choose period, Dec 26')).toBeVisible();
  await expect(page.getByLabel(/^Remaining Amount: ₹ [1-9]/)).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // Choices from two groups are gathered first and take effect together on Apply.
  await button(page, 'Filter').click();
  await button(page, 'Project').click();
  await page.getByRole('checkbox', { name: 'Payroll Suite' }).click();
  await button(page, 'Designation').click();
  await page.getByRole('checkbox', { name: 'HR Executive' }).click();
  await button(page, 'Apply').click();
  // The minus sign stands between the currency sign and the digits, and the amount is shown below
  // zero instead of being cut off at 0.
  await expect(page.getByLabel('Remaining Amount: ₹ -500.00')).toBeVisible();
});

test('people lists: joined this month with the range’s offset kept whole; a row opens; left employees by their own tile', async ({ page, fake }) => {
  await openReport(page, 'Joined Employees Report', 'Joined Employees Report');
  const first = button(page, /MV-/).first();
  await expect(first).toBeVisible();
  const [read] = await queries(fake, 'GetJoinedEmployeesReport');
  // The offset depends on the machine's time zone, so any is accepted, but its sign must survive:
  // a '+' sent unencoded in a query is read back as a space and would fail here.
  expect(read!.from).toMatch(/^2026-12-01T00:00:00[+-]\d{2}:\d{2}$/);
  // The range runs to the last second of the month's last day, so people who joined during the
  // 31st are included.
  expect(read!.to).toMatch(/^2026-12-31T23:59:59[+-]\d{2}:\d{2}$/);
  await first.click();
  await expect(page.getByText('Join Date', { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // Goes back to the catalogue already open; openReport would sign in a second time.
  await button(page, 'Back').click();
  await button(page, 'Left Employees Report').click();
  await expect(heading(page, 'Left Employees Report')).toBeVisible();
  await expect.poll(async () => (await queries(fake, 'GetLeftEmployeesReport')).length).toBe(1);
});

test('teams: leaders of a team, its members through the size chip; a failed search keeps the teams on show and says so', async ({ page, fake, expectError }) => {
  await openReport(page, 'Teams Report', 'Teams Report');
  await button(page, 'Core Platform').click();
  await expect(page.getByText('Team Leaders', { exact: true })).toBeVisible();
  await expect(page.getByText('Rohan Mehta', { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await button(page, 'Core Platform members: 27').click();
  await expect(heading(page, 'Core Platform')).toBeVisible();
  // The list grew to hold all its teams at the start: the fault is for the search's read alone.
  await expect.poll(async () => (await queries(fake, 'GetTeamsReport')).map((read) => read.length)).toEqual(['10', '20']);

  // Set only after the list has settled at two reads, because the fault is used up by the next
  // read, whichever that is.
  await fake.setFault(`${REPORTS}GetTeamsReport`, { status: 500, times: 1 });
  expectError(failedLoad(500, `${REPORTS}GetTeamsReport`));
  await button(page, 'Back').click();
  // 'Core Platform' does not contain 'Mob', so seeing it afterwards shows that the earlier teams
  // were kept and not that the search found it.
  await page.getByLabel('Search Team').fill('Mob');
  await expect(page.getByText('Network Error!. Please try again later.')).toBeVisible();
  await expect(button(page, 'Core Platform')).toBeVisible();
  await expect(page.getByRole('img', { name: /empty-state picture/ })).toHaveCount(0);
});

test('attendance summary: the month up to yesterday in its tiles, an employee’s figures', async ({ page, fake }) => {
  await openReport(page, 'Attendance Summary Report', 'Attendance Summary Report');
  await expect(page.getByLabel(/^Working Days: [1-9]/)).toBeVisible();
  // Dates go out month first. The clock stands on the 16th, so the range ends on the 15th, the
  // last full day.
  expect((await queries(fake, 'GetAttSummaryReport'))[0]).toMatchObject({ from: '12-01-2026', to: '12-15-2026', empType: '1' });
  const row = button(page, /MV-/).first();
  await row.click();
  await expect(page.getByText('Required Hours', { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

test('monthly attendance: the employees of the month, one employee’s days and a day’s hours', async ({ page, fake }) => {
  await openReport(page, 'Monthly Attendance Report', 'Monthly Attendance Report');
  await expect(button(page, /Aarav Sales$/)).toBeVisible();
  // Unlike the attendance summary, this range covers the whole month, days still to come included.
  expect((await queries(fake, 'GetMonthlyAttEmpList'))[0]).toMatchObject({ from: '12-01-2026', to: '12-31-2026', status: '1' });
  await expectNoSeriousA11yFindings(page);

  await button(page, /Aarav Sales$/).click();
  await expect(heading(page, 'Aarav')).toBeVisible();
  await expect(page.getByLabel('Total Days: 31')).toBeVisible();
  // The pattern is bound at both ends, so the name holds nothing beyond the date and the absence.
  // Such a day cannot be pressed; the 2nd, which can, is opened next.
  await expect(button(page, /^THU, DEC 03, 2026 Absent Marked Absent$/)).toBeDisabled();
  await button(page, /^WED, DEC 02, 2026/).click();
  await expect(page.getByText('Required Hours', { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

test('a report whose permission was withdrawn at the service is refused: the screen says so and stays whole', async ({ page, fake, expectError }) => {
  await openCatalogue(page);
  // Withdrawn after the catalogue is drawn, so the tile is still there to press and the refusal
  // has to come from the service.
  await fake.patchUser('admin', { permissions: ['Reports.View', 'Reports.TeamsReport.View'] });
  expectError(failedLoad(403, `${REPORTS}GetAttSummaryReport`));
  await button(page, 'Attendance Summary Report').click();
  await expect(heading(page, 'Attendance Summary Report')).toBeVisible();
  await expect(page.getByText('Network Error!. Please try again later.')).toBeVisible();
  await expect.poll(async () => (await fake.log({ path: `${REPORTS}GetAttSummaryReport` }))[0]?.httpStatus).toBe(403);
});

/*
 * Runs the admin's dashboard and company information in a real browser against a fake service,
 * checking both what the screen shows and which requests were sent. Most tests start at
 * openDashboard, which signs in and waits for the total, then move on through pickBranch or
 * openCompanyInfo. The fake holds the state of a test: its log keeps the reads with their queries,
 * and its faults and user changes must be set before the read or sign-in they are meant for. A
 * failed load that the browser will report is announced through expectError before the step that
 * causes it.
 */
import type { Page } from '@playwright/test';

import { loginAs, openTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import type { FakeService } from './support/fake';
import { NETWORK_ERROR } from './support/fixtures';
import { expect, failedLoad, test } from './support/test';

const READ = '/API/AppAdmin/Dashboard/Get';
const MENU = '/API/AppAdmin/Dashboard/GetDeptOrDesignMenuList';
/**
 * The tests loop over these three together: for the branch they carry, for being read once each,
 * and for being refused. They are matched against logged paths, so they must stay letter for
 * letter what the app requests.
 */
const COMPANY = ['/API/AppAdmin/Company/GetCompnayDetails', '/API/AppAdmin/Company/GetAllBranch', '/API/AppAdmin/Company/GetAllFeature'];

/** The branch each logged read of a path carried. */
const branchesOf = async (fake: FakeService, path: string) => (await fake.log({ path })).map((entry) => entry.query.branchId);

/**
 * The total is a button for an admin who may open it and only a labelled figure for others, so
 * either one counts as loaded. The pattern needs digits, which makes this wait for figures; a
 * total of 0 passes too. A test whose dashboard read fails outright has to call loginAs itself,
 * because this wait would time out.
 */
async function openDashboard(page: Page) {
  await loginAs(page, 'admin');
  await expect(page.getByRole('button', { name: /^Total Employees: \d+$/ }).or(page.getByLabel(/^Total Employees: \d+$/))).toBeVisible();
}

/**
 * Returns once the sheet is gone, so that the caller's next click doesn't land on it. It does not
 * wait for the new branch's figures: callers first expect something that only the new branch
 * shows.
 */
async function pickBranch(page: Page, name: string) {
  await page.getByRole('button', { name: 'Select branch' }).click();
  await expect(page.getByRole('dialog', { name: 'Branches' })).toBeVisible();
  await page.getByRole('radio', { name, exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Branches' })).toBeHidden();
}

/**
 * Waits for the heading only, which also appears when the company reads fail, so the refusal test
 * can use it as well.
 */
async function openCompanyInfo(page: Page) {
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Company Info', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Company Information' })).toBeVisible();
}

test('a full admin sees every tile and the payroll; a new branch is read for the dashboard and for every later read', async ({ page, fake }) => {
  await openDashboard(page);
  await expect(page.getByRole('button', { name: /^\d+ Employees, Payroll Suite$/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Payroll\s+\(/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Details' })).toBeVisible();
  await expect(page.getByRole('button', { name: '240 Presence' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await pickBranch(page, 'Pune');
  await expect(page.getByRole('button', { name: /^\d+ Employees, Finance$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: '00 Presence' })).toBeVisible();
  // The log is read once, without polling, which works because Pune's tile and its "00 Presence"
  // are already on screen. The full list must match: one read for branch 1 at the sign-in, one for
  // branch 2 after the choice, and no repeat.
  expect(await branchesOf(fake, READ)).toEqual(['1', '2']);

  await openTab(page, 'Employees');
  // Opening the tab doesn't wait for its read, hence the poll. Only the last entry is compared, so
  // earlier reads of the list don't matter here.
  await expect.poll(async () => (await branchesOf(fake, '/API/AppAdmin/Employee/GetAllEmpList')).at(-1)).toBe('2');
  await openCompanyInfo(page);
  await expect(page.getByText('Morvu Technologies Pvt. Ltd.')).toBeVisible();
  // Exactly one read each, carrying Pune's id: a read for branch 1, or a second one for branch 2,
  // would make the list differ from ['2'].
  for (const path of COMPANY) await expect.poll(() => branchesOf(fake, path)).toEqual(['2']);
});

test('the chart shows today in slices and an open ring when nobody is counted', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Chart' }).click();
  await expect(page.getByRole('img', { name: /^Attendance today/ })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await pickBranch(page, 'Pune');
  // Chart is pressed again after the branch change, so the test doesn't depend on whether the
  // earlier choice of tab survives it.
  await page.getByRole('tab', { name: 'Chart' }).click();
  await expect(page.getByRole('img', { name: 'Attendance today: nobody counted' })).toBeVisible();
});

test.describe('what each set of permissions shows', () => {
  // Each flag becomes an expected count of 1 or 0. With the payroll but no payments, for example,
  // the payroll heading is expected once, while "View Details", the project tile and the total as
  // a button are expected zero times.
  const cases = [
    { name: 'the dashboard and attendance only: no tiles, no payroll, the totals open nothing', permissions: ['Dashboard.View', 'Attendance.View'], tiles: false, payroll: false, details: false },
    { name: 'the payroll without payments: the payroll without "View Details"', permissions: ['Dashboard.View', 'Payroll.View'], tiles: false, payroll: true, details: false },
    { name: 'the admin view and payments: tiles and the payroll with its details', permissions: ['Dashboard.View', 'Dashboard.Admin.View', 'Payroll.View', 'Payment.View'], tiles: true, payroll: true, details: true },
  ];
  for (const { name, permissions, tiles, payroll, details } of cases) {
    test(name, async ({ page, fake }) => {
      // Has to come before the sign-in, so that the session starts with these permissions.
      await fake.patchUser('admin', { permissions });
      await openDashboard(page);
      // Every case shows this figure, so it proves the dashboard is drawn. Without it, the
      // expected counts of zero below could pass on a page that is still loading.
      await expect(page.getByRole('button', { name: '240 Presence' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^\d+ Employees, Payroll Suite$/ })).toHaveCount(tiles ? 1 : 0);
      // openDashboard has already seen the total, so zero here means that it is shown as a plain
      // figure that can't be pressed.
      await expect(page.getByRole('button', { name: /^Total Employees: \d+$/ })).toHaveCount(tiles ? 1 : 0);
      await expect(page.getByRole('heading', { name: /^Payroll\s+\(/ })).toHaveCount(payroll ? 1 : 0);
      await expect(page.getByRole('button', { name: 'View Details' })).toHaveCount(details ? 1 : 0);
    });
  }
});

test("a department tile's designation opens its employees", async ({ page, fake }) => {
  await openDashboard(page);
  await pickBranch(page, 'Pune');
  await page.getByRole('button', { name: /^\d+ Employees, Finance$/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Finance' });
  await expect(sheet.getByRole('button', { name: 'Accountant: 7 Employees' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // A department tile asks by departmentId, while a project tile asks by projectId. Comparing
  // whole queries also shows that the other id isn't sent along, and the single entry that the
  // menu was read once.
  expect((await fake.log({ path: MENU })).map((entry) => entry.query)).toEqual([{ departmentId: 'dep-2', branchId: '2' }]);
  await sheet.getByRole('button', { name: 'Accountant: 7 Employees' }).click();
  await expect(page.getByRole('heading', { name: 'Finance - Accountant' })).toBeVisible();
  // The chosen department and designation travel as indexed list parameters. A partial match
  // leaves the list's other parameters, such as paging, free to change.
  await expect.poll(async () => (await fake.log({ path: '/API/AppAdmin/Employee/GetAllEmpList' })).at(-1)?.query).toMatchObject({ 'deptIds[0]': 'dep-2', 'desigIds[0]': 'des-3', branchId: '2' });
  await expect(page.getByRole('dialog', { name: 'Finance' })).toBeHidden();
});

test("a project tile's department opens its employees", async ({ page, fake }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: /^\d+ Employees, Payroll Suite$/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Payroll Suite' });
  await sheet.getByRole('button', { name: /^Engineering: \d+ Employees$/ }).click();
  await expect(page.getByRole('heading', { name: 'Payroll Suite - Engineering' })).toBeVisible();
  // No branch was picked in this test, so the read carries the starting branch, 1.
  expect((await fake.log({ path: MENU })).map((entry) => entry.query)).toEqual([{ projectId: 'prj-1', branchId: '1' }]);
});

test('a failed drill-down read says so inside the sheet, and opening the tile again reads anew', async ({ page, fake, expectError }) => {
  await openDashboard(page);
  // One failure only: the first opening uses it up, so the designations or departments can appear
  // at the second opening only if the sheet reads again instead of keeping its failed result.
  await fake.setFault(MENU, { status: 500, times: 1 });
  expectError(failedLoad(500, MENU));
  await page.getByRole('button', { name: /^\d+ Employees, Payroll Suite$/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Payroll Suite' });
  await expect(sheet.getByRole('alert')).toHaveText(NETWORK_ERROR);
  // The backdrop above the panel closes the sheet.
  await sheet.getByRole('button', { name: 'Close Payroll Suite', exact: true }).click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: /^\d+ Employees, Payroll Suite$/ }).click();
  await expect(sheet.getByRole('button', { name: /^Engineering: \d+ Employees$/ })).toBeVisible();
});

test.describe('a dashboard read that fails is never shown as figures', () => {
  // Each row pairs a fault with the console line it causes. A dropped connection has no status to
  // name, so its line is matched by the browser's net::ERR_ text instead.
  for (const [name, fault, line] of [
    ['refused for want of the permission (403)', { status: 403 }, failedLoad(403, READ)],
    ['a server error (500)', { status: 500 }, failedLoad(500, READ)],
    ['a dropped connection', { answer: 'drop' as const }, /Failed to load resource: net::ERR_/],
  ] as const) {
    test(`${name}: the network text and "Retry" under the header; Retry reads the figures`, async ({ page, fake, expectError }) => {
      // Until the reset below: the browser itself may send a read again over a cut connection.
      await fake.setFault(READ, fault);
      expectError(line);
      await loginAs(page, 'admin');
      // Waiting for the alert first gives the absence checks below their meaning: the read has
      // ended by then, so a missing total is not just one that hasn't arrived.
      await expect(page.getByRole('alert')).toHaveText(NETWORK_ERROR);
      await expect(page.getByLabel(/^Total Employees/)).toHaveCount(0);
      await expect(page.getByRole('button', { name: /Presence$/ })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Select branch' })).toBeVisible();
      await expect(page.getByText('Login to Continue')).toBeHidden();
      // The fault has no limit on its uses, so Retry would fail again unless it is cleared first.
      await fake.reset();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('button', { name: /^\d+ Presence$/ })).toBeVisible();
    });
  }

  test('a refusal shows zeros and the open ring', async ({ page, fake }) => {
    // This refusal comes in the answer's envelope and not as a failed load, so no console error is
    // announced. The total still shows digits, which lets openDashboard finish.
    await fake.setFault(READ, { envelope: 'false-with-message' });
    await openDashboard(page);
    await expect(page.getByRole('button', { name: '00 Presence' })).toBeVisible();
    await page.getByRole('tab', { name: 'Chart' }).click();
    await expect(page.getByRole('img', { name: 'Attendance today: nobody counted' })).toBeVisible();
  });
});

test("the company's overview, branches and features read once each", async ({ page, fake }) => {
  await openDashboard(page);
  await openCompanyInfo(page);
  // Exact matching matters for short values: a loose "90" would also be found inside longer texts
  // that contain it.
  for (const text of ['Morvu Technologies Pvt. Ltd.', 'Private Limited Company', 'AABCM1234F', '90', '4th Floor, Sapphire House, Ahmedabad, Gujarat, 380015', 'CMP Vendor Payments']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expectNoSeriousA11yFindings(page);
  await page.getByRole('button', { name: 'SBI Details' }).click();
  await expect(page.getByText('CMP Vendor Payments')).toBeHidden();

  await page.getByRole('tab', { name: 'Branches' }).click();
  // Pune is open without a press. Opening Ahmedabad below then closes it, so one branch is
  // expanded at a time.
  await expect(page.getByRole('button', { name: 'Pune' })).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('hr.pune@morvu.test')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByRole('button', { name: 'Ahmedabad' }).click();
  await expect(page.getByRole('button', { name: 'Ahmedabad' })).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: 'Pune' })).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('hr.ahmedabad@morvu.test')).toBeVisible();

  await page.getByRole('tab', { name: 'Features' }).click();
  await expect(page.getByText('Recruitment', { exact: true })).toBeVisible();
  await expect(page.getByText('InActive', { exact: true })).toHaveCount(2);
  // Text is otherwise matched as a part and without regard to case, so "Active" would also count
  // the two "InActive" entries and give six.
  await expect(page.getByText('Active', { exact: true })).toHaveCount(4);
  await expectNoSeriousA11yFindings(page);
  // Checked after all three tabs have been visited, so it also shows that moving between them
  // reads nothing again.
  for (const path of COMPANY) expect(await fake.log({ path })).toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Company Information' })).toBeHidden();
  await expect(page.getByRole('button', { name: '240 Presence' })).toBeVisible();
});

test('company reads the service refuses (403) say so in each tab with a retry, and the admin stays signed in', async ({ page, fake, expectError }) => {
  // Each path fails once. Pressing Retry in the Branches tab therefore succeeds, while the other
  // two reads are left as they failed.
  for (const path of COMPANY) await fake.setFault(path, { status: 403, times: 1 });
  for (const path of COMPANY) expectError(failedLoad(403, path));
  await openDashboard(page);
  await openCompanyInfo(page);
  await expect(page.getByRole('alert')).toHaveText(NETWORK_ERROR);
  await page.getByRole('tab', { name: 'Branches' }).click();
  // Other tabs may keep their own alert and Retry in the page. The visible filter leaves the one
  // on screen, as these steps need a single match.
  await expect(page.getByRole('alert').filter({ visible: true })).toHaveText(NETWORK_ERROR);
  await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Pune' })).toBeVisible();
  await expect(page.getByText('Login to Continue')).toBeHidden();
});

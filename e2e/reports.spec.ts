/*
 * Checks the admin's reports, from the catalogue of tiles to the single reports, and the payments
 * list reached from the dashboard. Permissions decide which tiles and entries appear, so some
 * tests change the user or sign in as another one. The report tests compare the queries in the
 * fake service's log with each other or with values worked out from today's date. Where a read is
 * made to fail or be refused, the fault is set just before the read that should meet it.
 */
import type { Page } from '@playwright/test';

import { loginAs, openTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expect, failedLoad, SANDBOXED_SCRIPT, test } from './support/test';

const R = '/API/AppAdmin/Reports';

/**
 * A string must match the whole name, while a pattern may match part of it. The patterns serve the
 * employee rows, whose names can hold more than the person.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

async function openCatalogue(page: Page) {
  await loginAs(page, 'admin');
  await openTab(page, 'More');
  await button(page, 'Reports').click();
  await expect(page.getByRole('heading', { name: 'Reports' })).toBeVisible();
}

/**
 * Does not wait for the report itself, so it also suits the test where the report's read fails;
 * each caller checks its own heading or message.
 */
async function openReport(page: Page, tile: string) {
  await openCatalogue(page);
  await button(page, tile).click();
}

test('the catalogue shows the reports the admin may open, in three sections', async ({ page }) => {
  await openCatalogue(page);
  for (const heading of ['Employee', 'Payroll', 'Attendance']) await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await expect(button(page, 'Employees CTC Report')).toBeVisible();
  await expect(button(page, 'Monthly Attendance Report')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

test('an admin holding only some report permissions sees only their tiles', async ({ page, fake }) => {
  // Patched before the sign-in, so the session starts with these rights. The first opens the
  // catalogue, and each of the others accounts for one of the two tiles expected below.
  await fake.patchUser('admin', { permissions: ['Reports.View', 'Reports.PFESIReport.View', 'Reports.AttendanceReport.View'] });
  await openCatalogue(page);
  await expect(button(page, 'PF/ESI Report')).toBeVisible();
  await expect(button(page, 'Monthly Attendance Report')).toBeVisible();
  // A section whose tiles are all withheld loses its heading too, so no empty "Employee" section
  // remains.
  await expect(page.getByRole('heading', { name: 'Employee', exact: true })).toHaveCount(0);
  await expect(button(page, 'Payslip Report')).toHaveCount(0);
});

test('the PF/ESI report shows its sums, reads again on apply, and lists the employees by the same filter', async ({ page, fake }) => {
  await openReport(page, 'PF/ESI Report');
  await expect(page.getByRole('heading', { name: 'PF/ESI Report' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'PF/ESI totals', exact: true })).toBeVisible();
  await expect(page.getByLabel('CTC Amount', { exact: true })).toContainText('₹ ');
  await expectNoSeriousA11yFindings(page);

  await button(page, 'Filter').click();
  // Applied with nothing changed: it must still read again, giving two log entries, and both must
  // carry the same query.
  await button(page, 'Apply').click();
  await expect.poll(async () => (await fake.log({ path: `${R}/GetPfEsiReport` })).length).toBe(2);
  const [first, second] = await fake.log({ path: `${R}/GetPfEsiReport` });
  expect(second!.query).toEqual(first!.query);

  await button(page, 'All Employees').click();
  await expect(page.getByPlaceholder('Search Employee')).toBeVisible();
  // Its first read; the list may grow at once where ten rows leave its end in sight.
  await expect.poll(async () => (await fake.log({ path: `${R}/GetPfEsiEmpWiseReport` }))[0]?.query).toMatchObject({ ...first!.query, start: '0', length: '10' });
  await page.getByPlaceholder('Search Employee').fill('Aarav Sharma');
  await button(page, /Aarav Sharma/).click();
  await expect(page.getByLabel('Employees').getByText('Employee Contribution')).toBeVisible();
  await expect(button(page, /Aarav Sharma/)).toHaveAttribute('aria-expanded', 'true');
  await expectNoSeriousA11yFindings(page);
});

test('a PF/ESI read that fails says so with a retry in the totals\' place, never a placeholder for ever', async ({ page, fake, expectError }) => {
  // Holds for one read, so the report opens on the failure and "Retry" gets a good answer.
  await fake.setFault(`${R}/GetPfEsiReport`, { status: 500, times: 1 });
  expectError(failedLoad(500, `${R}/GetPfEsiReport`));
  await openReport(page, 'PF/ESI Report');
  await expect(page.getByText('Network Error!. Please try again later.')).toBeVisible();
  // Looked at after the error text is visible: the placeholder has to give way to the message, not
  // stay beside it.
  await expect(page.getByLabel('Loading report')).toHaveCount(0);
  await expect(button(page, 'All Employees')).toHaveCount(0);
  await button(page, 'Retry').click();
  await expect(button(page, 'All Employees')).toBeVisible();
});

test('the CTC report opens on this month, and a refused read draws the empty ring', async ({ page, fake }) => {
  await openReport(page, 'Employees CTC Report');
  await expect(page.getByRole('heading', { name: 'CTC Report' })).toBeVisible();
  const now = new Date();
  // The expected label is built from today's date as a short English month name and a full year,
  // the period the report opens on without any choice.
  await expect(button(page, `Choose period, ${now.toLocaleString('en-US', { month: 'short' })} ${now.getFullYear()}`)).toBeVisible();
  await expect(page.getByRole('img', { name: 'CTC totals', exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // Set after the first totals were drawn, so only the read made by "Apply" is refused.
  await fake.setFault(`${R}/GetEmpCTCReport`, { envelope: 'false-with-message' });
  await button(page, 'Filter').click();
  await button(page, 'Apply').click();
  // The picture's accessible name changes with its content, so the empty ring can be told from the
  // earlier one; the amount falls to zero instead of keeping the old figure.
  await expect(page.getByRole('img', { name: 'CTC totals: no amounts' })).toBeVisible();
  await expect(page.getByLabel('CTC', { exact: true })).toContainText('₹ 0.00');
});

test('the payslip report finds an employee and shows the payslip in a frame that runs no script', async ({ page, fake, expectError }) => {
  // The browser reports an error when a sandboxed frame tries to run a script, and that is the
  // outcome wanted here.
  expectError(SANDBOXED_SCRIPT);
  // Must be registered before the page is opened, as init scripts apply to later navigations. If
  // the payslip's script did run and post its message, the listener would leave a mark on the body
  // for the check further down.
  await page.addInitScript(() => {
    window.addEventListener('message', (event) => {
      if (event.data === 'payslip-script-ran') document.body.dataset.payslipScript = 'ran';
    });
  });
  await openReport(page, 'Payslip Report');
  await expect(page.getByRole('heading', { name: 'Payslip Report' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  const box = page.getByLabel('Search employee');
  await box.click();
  // Part of the name is enough to bring up the employee; the choice is then made from the
  // suggestion.
  await box.fill('Aarav Sha');
  await button(page, 'Aarav Sharma').click();
  const frame = page.getByTitle('Payslip');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('sandbox', '');
  expect(await frame.getAttribute('srcdoc')).toContain('<meta name="viewport" charset="UTF-8" content="width=device-width, initial-scale=0.5, maximum-scale=1, minimum-scale=0.5">');
  await expect(page.frameLocator('iframe[title="Payslip"]').getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
  // Read after the heading inside the frame is visible. Before the payslip had loaded, a missing
  // mark would prove nothing.
  expect(await page.evaluate(() => document.body.dataset.payslipScript)).toBeUndefined();
  const [read] = await fake.log({ path: `${R}/GetPayslipReport/emp-4001` });
  // The default period is the month before this one. In January the month index is 0 - 1 = -1,
  // which Date rolls back to December of the previous year, so the query expects month 12. Day 1
  // avoids the overflow that a 31st would cause in a shorter month.
  const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
  expect(read!.query).toEqual({ year: String(last.getFullYear()), month: String(last.getMonth() + 1), branchId: '1' });
  await expectNoSeriousA11yFindings(page);
});

test('an admin without the reports permission has no Reports entry', async ({ page }) => {
  await loginAs(page, 'limitedAdmin');
  await openTab(page, 'More');
  // "Logout" shows that the menu is drawn; without this wait the missing "Reports" entry could
  // just be one not yet rendered.
  await expect(button(page, 'Logout')).toBeVisible();
  await expect(button(page, 'Reports')).toHaveCount(0);
});

test('the payments of a month open from the dashboard\'s payroll, paid and pending, and a row opens to its amounts', async ({ page, fake }) => {
  await loginAs(page, 'admin');
  await button(page, 'View Details').click();
  await button(page, 'All Employees').click();
  await expect(page.getByRole('heading', { name: 'Payments' })).toBeVisible();
  const list = page.getByLabel('Payments', { exact: true });
  // Either word will do, since the row that comes first may be paid or pending; the anchors keep
  // longer texts containing them out.
  await expect(list.getByText(/^(Paid|Pending)$/).first()).toBeVisible();
  // The first read asks for ten; a short list may already have grown at its end.
  await expect.poll(async () => (await fake.log({ path: '/API/AppAdmin/Payment/GetAll' })).at(0)?.query).toMatchObject({ start: '0', length: '10', branchId: '1' });
  await expectNoSeriousA11yFindings(page);

  await page.getByLabel('Search by person').fill('Aarav Sharma');
  // The row is a button that unfolds in place: its amounts appear inside the list, and
  // aria-expanded tells assistive technology that it is open.
  await button(page, /Aarav Sharma/).click();
  await expect(list.getByText('Remaining Amount')).toBeVisible();
  await expect(button(page, /Aarav Sharma/)).toHaveAttribute('aria-expanded', 'true');
  await expectNoSeriousA11yFindings(page);
});

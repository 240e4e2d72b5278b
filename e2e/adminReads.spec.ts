import type { Locator, Page } from '@playwright/test';

import { loginAs, openTab, pressScrolledTab } from './support/app';
import type { FakeService } from './support/fake';
import { NETWORK_ERROR } from './support/fixtures';
import { expect, test } from './support/test';

// Every admin read failing, screen by screen: each shows the network text with "Retry" where its
// content goes (never a zero, a blank record or a placeholder for ever), and "Retry" reads it once
// the service answers again.

const ADMIN_READS = '/API/AppAdmin/*';
const FAULTS = [
  ['a server error', { status: 500 }],
  ['a dropped connection', { answer: 'drop' }],
] as const;

// Every failed read is a failed load in the browser's console.
test.use({ expectedErrors: [/Failed to load resource/] });

const failReads = (fake: FakeService, fault: Record<string, unknown>, reads = ADMIN_READS) => fake.setFault(reads, { method: 'GET', ...fault });

/** The failure in `place`, then the service answers again and "Retry" brings `shown`. */
async function failsThenRetries(place: Page | Locator, fake: FakeService, shown: Locator) {
  await expect(place.getByRole('alert').first()).toHaveText(NETWORK_ERROR);
  await expect(shown).toHaveCount(0);
  await fake.reset();
  await place.getByRole('button', { name: 'Retry' }).first().click();
  await expect(shown.first()).toBeVisible();
}

/** Opens the first employee of the directory while every admin read fails. */
async function openFailingEmployee(page: Page, fake: FakeService, fault: Record<string, unknown>) {
  await openTab(page, 'Employees');
  const first = page.getByTestId('employee-directory').getByRole('button').first();
  await expect(first).toBeVisible();
  await failReads(fake, fault);
  await first.click();
  await expect(page.getByRole('heading', { name: 'Employee Overview' })).toBeVisible();
}

for (const [name, fault] of FAULTS) {
  test.describe(`with ${name} on every admin read`, () => {
    test('the admin tabs and the company information', async ({ page, fake }) => {
      await loginAs(page, 'admin');
      await expect(page.getByLabel(/^Total Employees: \d+$/).first()).toBeVisible();
      await failReads(fake, fault);

      await page.getByRole('button', { name: 'Select branch' }).click();
      await page.getByRole('radio', { name: 'Pune', exact: true }).click();
      await failsThenRetries(page, fake, page.getByLabel(/^Total Employees: \d+$/));

      await failReads(fake, fault);
      await openTab(page, 'Employees');
      await failsThenRetries(page, fake, page.getByRole('button', { name: 'Aarav', exact: true }));

      await failReads(fake, fault);
      await openTab(page, 'Attendance');
      await failsThenRetries(page, fake, page.getByLabel('Employees by attendance'));

      await failReads(fake, fault);
      await openTab(page, 'Request');
      await failsThenRetries(page, fake, page.getByLabel('Leave requests'));

      await failReads(fake, fault);
      await openTab(page, 'More');
      await page.getByRole('button', { name: 'Company Info', exact: true }).click();
      await failsThenRetries(page, fake, page.getByText('Morvu Technologies Pvt. Ltd.', { exact: true }));
    });

    test("an employee's overview and detail tabs", async ({ page, fake }) => {
      await loginAs(page, 'admin');
      await openFailingEmployee(page, fake, fault);
      await failsThenRetries(page, fake, page.getByText('Employed Since', { exact: true }));

      await failReads(fake, fault);
      const before = (await fake.log()).length;
      await page.getByRole('button', { name: 'Overview', exact: true }).click();
      // The host builds the tabs beside the first a moment after it: their reads go out (and fail)
      // before the service answers again, however busy the machine.
      await expect
        .poll(async () => (await fake.log()).slice(before).map((entry) => entry.path.split('/')[4]))
        .toEqual(expect.arrayContaining(['GetEmpJoinHistory', 'GetEmpKYCDetails']));
      await failsThenRetries(page.getByTestId('employee-tab-Overview'), fake, page.getByText('System Password'));
      // The other tabs read as the host opened, under the same failure.
      for (const [tab, shown] of [
        ['Join Details', page.getByTestId('employee-tab-Join Details').getByText('Probation Date', { exact: true }).first()],
        ['KYC', page.getByTestId('employee-tab-KYC').getByText('Nationality', { exact: true }).first()],
      ] as const) {
        await pressScrolledTab(page, tab);
        await expect(page.getByTestId(`employee-tab-${tab}`).getByRole('alert')).toHaveText(NETWORK_ERROR);
        await page.getByTestId(`employee-tab-${tab}`).getByRole('button', { name: 'Retry' }).click();
        await expect(shown).toBeVisible();
      }
    });

    test("an employee's month", async ({ page, fake }) => {
      await loginAs(page, 'admin');
      await openTab(page, 'Attendance');
      await page.getByLabel('Search by person').fill('Aarav Sharma');
      await page.getByRole('button', { name: 'Aarav Sharma', exact: true }).click();
      await failReads(fake, fault);
      await page.getByRole('button', { name: 'Monthly Statistics of Aarav Sharma' }).click();
      await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
      await expect(page.getByLabel(/^Present: /)).toHaveCount(0);
      await failsThenRetries(page, fake, page.getByLabel('Days of the month'));
    });

    test('a limited admin: the directory, the leave inbox and an employee', async ({ page, fake }) => {
      // The directory is the limited admin's first tab: it reads at the sign-in, which itself reads the user.
      await failReads(fake, fault, '/API/AppAdmin/Employee/*');
      await loginAs(page, 'limitedAdmin');
      await failsThenRetries(page, fake, page.getByRole('button', { name: 'Aarav', exact: true }));

      await failReads(fake, fault);
      await openTab(page, 'Request');
      await failsThenRetries(page, fake, page.getByLabel('Leave requests'));

      await openFailingEmployee(page, fake, fault);
      await failsThenRetries(page, fake, page.getByRole('button', { name: 'Emergency Info', exact: true }));
    });
  });
}

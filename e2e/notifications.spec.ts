import { expect, test } from '@playwright/test';

import { loginAs } from './support/app';
import { FakeService } from './support/fake';

test.beforeEach(async ({ request }) => {
  await new FakeService(request).reset();
});

test('the bell opens the notification list; a pressed notification opens its screen', async ({ page }) => {
  await loginAs(page, 'employee');
  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await expect(page.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
  await page.getByRole('button', { name: /\bCompany policy updated\b/ }).click();
  await expect(page.getByRole('heading', { name: 'Company Policies' })).toBeVisible();
});

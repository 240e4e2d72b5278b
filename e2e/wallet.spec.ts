/*
 * Drives the wallet screen in a browser as a signed-in employee, once with working reads and once
 * with failing ones. Both journeys enter through the same helper and check two sides: what the
 * page shows, and which requests the fakes logged. Faults and expected errors are registered
 * before the wallet opens, since opening it sends the reads.
 */
import type { Page } from '@playwright/test';

import { loginAs } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import { NETWORK_ERROR } from './support/fixtures';
import { expect, failedLoad, test } from './support/test';

const BASE = '/API/Morvu/Wallets';

/**
 * Returns right after the click without waiting for content, so the caller can still catch the
 * splash.
 */
async function openWallet(page: Page) {
  await loginAs(page, 'employee');
  await page.getByRole('button', { name: 'Kolvo Corner', exact: true }).click();
}

test('the wallet opens under its splash, pages its transactions in on scroll and shows a transaction’s detail', async ({ page, wallet }) => {
  await openWallet(page);
  const splash = page.getByRole('img', { name: 'Kolvo Corner', exact: true });
  // Must come before the hidden check, which would also pass if the splash had never appeared.
  await expect(splash).toBeVisible();
  await expect(splash).toBeHidden({ timeout: 5000 });
  await expect(page.getByLabel('Available Balance ₹ 1250.5')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kolvo Corner Transaction' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // Each amount kind, as the service gives it.
  await expect(page.getByRole('button', { name: /^Amount Added .* ₹ 200$/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Paid To Kolvo .* ₹ -95$/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Paid To Kolvo .* ₹ 0$/ }).first()).toBeVisible();

  const rows = page.getByRole('button', { name: /^(Amount Added|Paid To Kolvo)/ });
  // Scrolls until a second transactions request is logged, giving up after 20 rounds so that
  // broken paging fails at the poll below.
  for (let i = 0; i < 20 && (await wallet.log(`${BASE}/emp-1001/Trans`)).length < 2; i += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
  }
  // Exact list: the second page starts at row 30, and a repeated or third request fails too.
  await expect.poll(async () => (await wallet.log(`${BASE}/emp-1001/Trans`)).map((entry) => entry.query.start)).toEqual(['0', '30']);
  for (const entry of await wallet.log()) {
    expect(entry.headers.apikey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(entry.headers).not.toHaveProperty('authorization');
  }

  await page.getByRole('button', { name: /^Paid To Kolvo .* ₹ -95$/ }).first().click();
  await expect(page.getByText('#48')).toBeVisible();
  await expect(page.getByText('Masala Dosa')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await expect(page.getByText('INR -95')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('INR -95')).toBeHidden();
});

test('failed wallet reads show the network text with "Retry", never a balance of 0; "Retry" reads the wallet, and the user stays signed in', async ({ page, fake, wallet, expectError }) => {
  // Each fault answers one request only, so the read that Retry sends gets through.
  await wallet.setFault(`${BASE}/emp-1001`, { status: 401, times: 1 });
  await wallet.setFault(`${BASE}/emp-1001/Trans`, { status: 500, times: 1 });
  expectError(failedLoad(401, `${BASE}/emp-1001`));
  expectError(failedLoad(500, `${BASE}/emp-1001/Trans`));
  await openWallet(page);
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  await expect(page.getByText('Available Balance')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'wallet empty-state picture' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(page.getByLabel('Available Balance ₹ 1250.5')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Amount Added .* ₹ 200$/ }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // A 401 from the wallet must not end the session: no login prompt appears, and no token-clearing
  // call was logged.
  await expect(page.getByText('Login to Continue')).toBeHidden();
  expect(await fake.log({ path: '/API/Auth/ClearFcmToken' })).toHaveLength(0);
});

/*
 * Checks things only a drawn page can show: where headers start, whether a message covers buttons,
 * and which font the calendar uses. Positions come from bounding boxes in page pixels, so each
 * measurement waits for its element to be visible and, where something moves, for the movement to
 * end. The leave screens are reached through a notification, which `openLeave` expects to find
 * from the screen shown after sign-in.
 */
import type { Locator, Page } from '@playwright/test';

import { loginAs, openTab } from './support/app';
import { expect, test } from './support/test';

async function left(locator: Locator): Promise<number> {
  // A tab's screen is drawn before it is shown: measure what the user sees.
  await expect(locator).toBeVisible();
  // The box is null for an element without a layout, and rounding keeps fractions of a pixel from
  // failing the comparison.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return Math.round(box.x);
}

async function openLeave(page: Page) {
  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await page.getByRole('button', { name: /\bLeave approved\b/ }).first().click();
  await expect(page.getByRole('button', { name: /^Choose period/ })).toBeVisible();
}

/** Lets slides and fades finish before measuring. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));

test('the header stands at one inset on a tab, the notification list, the leave list and the leave form', async ({ page }) => {
  await loginAs(page, 'employee');
  await openTab(page, 'Profile');
  // The tab is measured by its heading, which stands first in its header; the other three screens
  // start with a Back button.
  const insets = [await left(page.getByRole('heading', { name: 'Profile' }).first())];
  await openTab(page, 'Dashboard');
  await openLeave(page);
  // More than one Back can be in the page while screens lie on top of each other, so the last one
  // is taken.
  insets.push(await left(page.getByRole('button', { name: 'Back' }).last()));
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Leave Request' })).toBeVisible();
  // Measured during the slide, the form would give a passing position instead of its resting one.
  await settled(page);
  insets.push(await left(page.getByRole('dialog', { name: 'Add Leave Request' }).getByRole('button', { name: 'Back' })));
  await page.getByRole('dialog', { name: 'Add Leave Request' }).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // With the form and then the leave list closed, the notification list is on top again, so it is
  // measured last.
  insets.push(await left(page.getByRole('button', { name: 'Back' }).last()));
  expect(insets).toEqual([20, 20, 20, 20]);
});

test('a message inside the cancel sheet rests above its buttons', async ({ page, fake }) => {
  // The star stands for the id of whichever leave is cancelled, and no `times` is given, so the
  // refusal is not limited to one request.
  await fake.setFault('/API/App/Leave/Cancel/*', { envelope: 'false-with-message', message: 'Too late to cancel.' });
  await loginAs(page, 'employee');
  await openLeave(page);
  await page.getByRole('button', { name: /^Cancel,/ }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Cancel Leave' });
  await sheet.getByLabel('Reason', { exact: true }).fill('Plans changed');
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  const toast = sheet.getByRole('alert');
  await expect(toast).toHaveText('Too late to cancel.');
  // The smaller `y` is the higher button. The toast's lower edge must not pass it, so it clears
  // both buttons even if they are stacked.
  const buttonsTop = Math.min(...(await Promise.all(['Confirm', 'Cancel'].map(async (name) => (await sheet.getByRole('button', { name, exact: true }).boundingBox())!.y))));
  // The toast slides in and rests there until 3500 ms after it came.
  await expect.poll(async () => { const box = await toast.boundingBox(); return box ? box.y + box.height : Infinity; }, { timeout: 3000 }).toBeLessThanOrEqual(buttonsTop);
});

test('the calendar draws in the app’s font family', async ({ page }) => {
  await loginAs(page, 'employee');
  await openLeave(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: /^Date, / }).click();
  const today = page.getByRole('dialog', { name: 'Calendar' }).getByRole('button', { name: /today/ });
  await expect(today).toBeVisible();
  // The font is set on the text inside the button, so that inner element is read when there is
  // one, and the button itself otherwise.
  expect(await today.evaluate((node) => getComputedStyle(node.querySelector('div[dir="auto"]') ?? node).fontFamily)).toMatch(/Outfit/);
});

/*
 * Runs the accessibility check on the sign-in, notification and leave screens, each time after
 * waiting for something that shows the state is on screen, since a check made too early would
 * judge the previous view. The leave journey starts from the notification list and goes on through
 * one of its rows.
 */
import type { Page } from '@playwright/test';

import { loginAs, openApp } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expect, test } from './support/test';

async function openNotifications(page: Page) {
  await loginAs(page, 'employee');
  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await expect(page.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
}

test('the sign-in screen, also with its field errors', async ({ page }) => {
  await openApp(page);
  await expectNoSeriousA11yFindings(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Please enter email.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

test('the notification list', async ({ page }) => {
  await openNotifications(page);
  await expectNoSeriousA11yFindings(page);
});

test('the leave list and the leave form', async ({ page }) => {
  await openNotifications(page);
  // An approved-leave notification is the way in to the leave list; the period button shows that
  // the list has opened.
  await page.getByRole('button', { name: /\bLeave approved\b/ }).first().click();
  await expect(page.getByRole('button', { name: /^Choose period/ })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Leave Request' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Saving the untouched form brings up its field errors, which are then checked as well.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Required').first()).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

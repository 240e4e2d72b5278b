import { expect, type Locator, type Page } from '@playwright/test';

import { PASSWORD, USERS, type FakeService, type UserKey } from './fake';

/** A button by its whole name, or by a pattern. */
export const button = (page: Page | Locator, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Login to Continue')).toBeVisible();
}

export async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

export async function loginAs(page: Page, user: UserKey) {
  await openApp(page);
  await signIn(page, USERS[user]);
  await expect(page.getByText('Login to Continue')).toBeHidden();
}

/**
 * Signs in and waits until the session is stored: storage is written just after the sign-in, and a
 * reload before that would start signed out.
 */
export async function loginAndStore(page: Page, user: UserKey) {
  await loginAs(page, user);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:auth')?.includes('"authorised":"true"')), `${user} stays signed in`).toBe(true);
}

/** Signs in and waits until the first tab's focus has re-read the user, so later changes at the fake are seen on the next focus only. */
export async function loginAndSettle(page: Page, fake: FakeService, user: UserKey) {
  await loginAs(page, user);
  await expect.poll(async () => (await fake.log({ path: `/API/AppAdmin/GetUpdatedUser/${user === 'admin' || user === 'limitedAdmin' ? 'Admin' : 'Employee'}` })).length).toBeGreaterThanOrEqual(2);
}

/** The labels of the bottom tab bar, left to right. */
export async function tabLabels(page: Page): Promise<string[]> {
  const tabs = page.locator('[data-testid^="tab-"]');
  await expect(tabs.first()).toBeVisible();
  return tabs.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
}

/** A tab of the bottom tab bar. */
export const bottomTab = (page: Page, label: string) => page.locator('[data-testid^="tab-"]').and(page.getByLabel(label, { exact: true }));

export function openTab(page: Page, label: string) {
  return bottomTab(page, label).click();
}

/** A top tab of the Teams hub (the bottom bar has a "Teams" tab too). */
export const hubTab = (page: Page, name: string) => page.locator('a[role="tab"][href^="/Dashboard/Teams/"]').and(page.getByRole('tab', { name, exact: true }));

/** The team pills of the hub's member tabs (Reviews, Report). */
export const teamPills = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Web Platform', exact: true }) });

/** Presses a top tab, scrolling its tab bar sideways until the tab is drawn. */
export async function pressScrolledTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name, exact: true });
  await expect
    .poll(async () => {
      if ((await tab.count()) > 0) return true;
      await page.getByRole('tablist').evaluate((bar) => bar.scrollBy({ left: 300 }));
      return false;
    })
    .toBe(true);
  await tab.click();
}

/**
 * Opens a top tab of the Teams hub and waits until its page stands in place, as a user does before
 * pressing in it: on a device the page slides in over the last one, and a press on a page still on
 * its way is lost when the page moves on between the button going down and coming up. `inPlace` is
 * a part of the page about as wide as the screen, wholly in view only once the page has arrived.
 */
export async function openHubTab(page: Page, name: string, inPlace: Locator) {
  await hubTab(page, name).click();
  await expect(inPlace).toBeInViewport({ ratio: 1 });
}

import { button } from './support/app';
import { openPlace } from './support/routeWalk';
import { expect, test } from './support/test';
import { ADMIN_TOUR, EMPLOYEE_TOUR, NEW_HIRE_KYC_TOUR } from './support/tours';

// The day the employee's seeded punches are of.
const NOW = new Date(2026, 11, 17, 10, 0);
test.use({ serviceNow: NOW });

test('Tab passes a closed card by, and reaches its buttons once it opens', async ({ page }) => {
  await openPlace(page, NEW_HIRE_KYC_TOUR, 'Onboarding');
  const anil = button(page, 'Nominee Anil Kumar');
  await anil.focus();
  await page.keyboard.press('Tab');
  await expect(button(page, 'Nominee Sunita Kumar')).toBeFocused();

  await page.keyboard.press('Shift+Tab');
  await expect(anil).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(anil).toHaveAttribute('aria-expanded', 'true');
  for (const next of ['Remove nominee Anil Kumar', 'Edit nominee Anil Kumar', 'Nominee Sunita Kumar']) {
    await page.keyboard.press('Tab');
    await expect(button(page, next)).toBeFocused();
  }

  // Closed again, its buttons are out of the Tab order once more.
  await anil.press('Enter');
  await expect(anil).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Tab');
  await expect(button(page, 'Nominee Sunita Kumar')).toBeFocused();
});

// On a small screen each of these scrolls, and holds nothing else Tab could reach.
const AREAS = [
  { area: 'Punches of the day', tour: EMPLOYEE_TOUR, route: 'Attendance', tab: 'DailyStats' },
  { area: 'Note list', tour: ADMIN_TOUR, route: 'ResumeController', tab: 'ResumeNotes' },
  { area: 'Personal Details', tour: ADMIN_TOUR, route: 'EmploymentFormController', tab: 'PersonalDetails' },
];

for (const { area, tour, route, tab } of AREAS) {
  test(`the keyboard scrolls "${area}", an area of text alone`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 560 });
    await page.clock.install({ time: NOW });
    await openPlace(page, tour, route, tab);
    const scroller = page.getByRole('group', { name: area, exact: true });
    // In the Tab order itself, so the keyboard reaches it.
    await expect(scroller).toHaveAttribute('tabindex', '0');
    await scroller.focus();
    await expect(scroller).toBeFocused();
    await page.keyboard.press('End');
    await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  });
}

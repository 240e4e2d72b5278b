import type { Page } from '@playwright/test';

import { seriousA11yFindings } from './support/axe';
import { sharedNames } from './support/names';
import { focusablesOutOfSight } from './support/reach';
import { dialogsOf, routesOf, walkTour, type Place, type Visitor } from './support/routeWalk';
import { expect, SANDBOXED_SCRIPT, test } from './support/test';
import { TOURS } from './support/tours';

// One moment for the service and the page, so every run meets the same days.
const NOW = new Date(2026, 11, 17, 10, 0);
// The payslip pages are service HTML whose seeded scripts the sandboxed frame refuses.
test.use({ serviceNow: NOW, expectedErrors: [SANDBOXED_SCRIPT], actionTimeout: 10_000 });

interface DialogBirth {
  role: string | null;
  label: string | null;
  modal: string | null;
}

/** Records each dialog as it enters the page, with the attributes of its first frame. */
function watchDialogBirths() {
  const births: DialogBirth[] = [];
  Object.assign(window, { __dialogBirths: births });
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        const found = [node, ...Array.from(node.querySelectorAll('*'))].filter((element) => element.matches('[role="dialog"], [aria-modal]'));
        for (const dialog of found) births.push({ role: dialog.getAttribute('role'), label: dialog.getAttribute('aria-label'), modal: dialog.getAttribute('aria-modal') });
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const where = (place: Place) => (place.kind === 'route' ? place.route : `${place.route} › ${place.name}`);

function sweepVisitor(page: Page): Visitor {
  const births = () => page.evaluate(() => (window as unknown as { __dialogBirths: DialogBirth[] }).__dialogBirths);
  let bornBefore = 0;
  return {
    before: async (place) => {
      if (place.kind === 'dialog') bornBefore = (await births()).length;
    },
    shown: async (place) => {
      expect.soft(await seriousA11yFindings(page), `axe on ${where(place)}`).toEqual([]);
      expect.soft(await sharedNames(page), `controls sharing a name on ${where(place)}`).toEqual([]);
      expect.soft(await focusablesOutOfSight(page), `Tab reaches what is out of sight on ${where(place)}`).toEqual([]);
      if (!place.dialog) return;
      // The dialogs beneath the top one are inert and hidden, no longer modal.
      expect.soft(await page.locator('[aria-modal="true"]').count(), `modal dialogs while ${where(place)} is on top`).toBe(1);
      // A dialog is a named, modal dialog from the frame it enters the page in (also one that opens on its own).
      const all = await births();
      const name = await place.dialog.getAttribute('aria-label');
      expect.soft(all.slice(bornBefore).filter((birth) => birth.role !== 'dialog' || !birth.label), `dialogs without a role or name as ${where(place)} opened`).toEqual([]);
      expect.soft(all.filter((birth) => birth.label === name).map((birth) => birth.modal), `${where(place)} is modal from its first frame`).toContain('true');
    },
  };
}

for (const tour of TOURS) {
  const { all, over } = dialogsOf(tour);
  test(`${tour.user}: ${routesOf(tour).length} screens and tabs, ${all} dialogs (${over} over another): no serious axe finding, no two controls with one name`, async ({ page }) => {
    test.setTimeout(240_000);
    // The selfie check-in reads the position as its form opens.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 23.0225, longitude: 72.5714 });
    await page.clock.install({ time: NOW });
    await page.addInitScript(watchDialogBirths);
    await walkTour(page, tour, sweepVisitor(page));
  });
}

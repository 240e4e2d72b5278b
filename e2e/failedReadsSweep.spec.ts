import type { Locator, Page } from '@playwright/test';

import type { FakeService } from './support/fake';
import { routesOf, walkTour, type Place, type Tour, type Visitor } from './support/routeWalk';
import { expect, SANDBOXED_SCRIPT, test } from './support/test';
import { ADMIN_TOUR, EMPLOYEE_TOUR, LIMITED_ADMIN_TOUR, NEW_HIRE_TOUR, RECRUITER_TOUR, TEAM_LEADER_TOUR } from './support/tours';
import type { FakeWalletService } from './support/wallet';

/*
 * Every screen and top tab each role may see, opened while every read of the HR service (and of
 * the canteen wallet) fails: each shows the network text with "Retry" in its place, never a zero,
 * a blank record or a placeholder left standing; once the service answers again, "Retry" brings the
 * screen's data. The presses on the way to a screen read as usual: the fault is switched on just
 * before the press that opens it. The first screen is opened afresh by loading the app again, so the
 * signed-in shell's own reads (the user, the app version, the device token) are left to answer.
 */

const NOW = new Date(2026, 11, 17, 10, 0);
// The payslip pages are service HTML whose seeded scripts the sandboxed frame refuses.
test.use({ serviceNow: NOW, expectedErrors: [SANDBOXED_SCRIPT], actionTimeout: 10_000 });

const NETWORK_TEXT = 'Network Error!. Please try again later.';
/** The network text in a screen's place (the message bar says it too, with no "Retry"). */
const failureText = (page: Page) => page.getByRole('alert').filter({ hasText: NETWORK_TEXT });

/** The shell's reads at every start: they must answer for the app to open at all. */
const SHELL_READS = ['/API/AppAdmin/GetUpdatedUser/*', '/API/App/AppVersion/Get'];

const FAULTS = {
  'HTTP 500': { fault: { status: 500 }, console: /Failed to load resource: the server responded with a status of 500/ },
  'a dropped connection': { fault: { answer: 'drop' }, console: /Failed to load resource: net::ERR_EMPTY_RESPONSE/ },
} as const;

/**
 * Places whose reads failing shows no network text there, and why; the rest must show it.
 */
const NO_FAILURE_SHOWN: Record<string, string> = {
  More: 'a menu that reads nothing',
  ChangeOldPass: 'a form that reads nothing',
  ReportsScreen: 'the report tiles, from the permissions held: it reads nothing',
  // The first tab of a screen is the screen itself: its answer came with the screen's "Retry".
  Stats: 'the screen of "Attendance" itself',
  TeamsListScreen: 'the screen of "Teams" itself',
  // Each tab reads once, as the screen opens, never on focus.
  CompanyOverview: 'the screen of "Company Information" itself',
  // One read feeds every tab: the screen's "Retry" brought all of them.
  EmergencyDetails: 'the own profile, read once for the "Profile" tabs',
  IdentityScreen: 'the own profile, read once for the "Profile" tabs',
  BankDetailsScreen: 'the own profile, read once for the "Profile" tabs',
  InformationScreen: 'the own profile, read once for the "Profile" tabs',
  // Its file is read by the press that opens it: a failed read says so on the message bar and the
  // screen pressed in stays, so the press again opens the file.
  Resume: 'opened only with a file already read',
  Overview: 'the screen of "ResumeController" itself',
  PersonalDetails: 'the screen of "EmploymentFormController" itself',
  EmergencyContactDetails: 'the employment form, read once for its tabs',
  PreliminaryQuestions: 'the employment form, read once for its tabs',
  EmailDetail: 'a mail handed over by the list; its files are read at a press',
  DailyStats: 'the month of "Attendance", read once for its tabs',
  // What the screen before read, handed on with the press.
  PayslipDetails: 'the payslip the summary read, handed on',
  OnbDetails: 'the onboarding record the "On-Boarding" tab read, handed on',
};

/** The same for one role's places only: an admin's employee has tabs of these names that read their own. */
const NO_FAILURE_SHOWN_FOR: Partial<Record<string, Record<string, string>>> = {
  [NEW_HIRE_TOUR.user]: {
    'Employee Details': 'the onboarding record, read once for every section',
    'Emergency Details': 'the onboarding record, read once for every section',
    'Bank Details': 'the onboarding record, read once for every section',
    'KYC Form': 'the onboarding record, read once for every section',
  },
};

const skipping = (tour: Tour) => (place: Place) => NO_FAILURE_SHOWN[place.route] ?? NO_FAILURE_SHOWN_FOR[tour.user]?.[place.route];
/** Of those, the places that show only what was read before them: they send no read and show their content while every read fails. */
const READ_BEFORE = new Set(['DailyStats', 'PayslipDetails', 'OnbDetails']);
const readsNothing = (place: Place) => place.kind !== 'dialog' && READ_BEFORE.has(place.route);

/**
 * The elements of `locator` drawn inside the window (a top tab off to the side is not); with
 * `scrolled`, also those a scroll down the screen brings into it.
 */
async function inView(locator: Locator, { scrolled = false } = {}): Promise<number[]> {
  return locator.evaluateAll(
    (nodes, below) =>
      nodes.flatMap((node, index) => {
        const box = node.getBoundingClientRect();
        const across = box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
        const inWindow = across && (below || (box.bottom > 0 && box.top < window.innerHeight));
        // A tab left behind stays in the page, hidden.
        const shown = inWindow && node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
        return shown ? [index] : [];
      }),
    scrolled,
  );
}

const soft = expect.configure({ soft: true });

const where = (place: Place) => (place.kind === 'route' ? place.route : `${place.route} (${place.name})`);

interface Requests {
  /** How many requests of the page to the services are under way. */
  underWay: () => number;
  /** How many it has sent. */
  sent: () => number;
}

function watchRequests(page: Page, services: string[]): Requests {
  let open = 0;
  let sent = 0;
  const ours = (url: string) => services.some((service) => url.startsWith(service));
  page.on('request', (request) => {
    if (!ours(request.url())) return;
    open += 1;
    sent += 1;
  });
  const done = (request: { url: () => string }) => {
    if (ours(request.url())) open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { underWay: () => open, sent: () => sent };
}

function failingVisitor(tour: Tour, fake: FakeService, wallet: FakeWalletService, fault: Record<string, unknown>, { underWay, sent }: Requests): Visitor {
  const skipped = skipping(tour);
  const fail = () => Promise.all([fake.setFault('/*', { method: 'GET', except: SHELL_READS, ...fault }), wallet.setFault('/*', { method: 'GET', ...fault })]);
  const answer = () => Promise.all([fake.clearFaults(), wallet.clearFaults()]);
  let sentBefore = 0;
  return {
    before: async (place) => {
      if (skipped(place) && !readsNothing(place)) return;
      // The reads of the screen before end as they would; only the place's own reads fail.
      await expect.poll(underWay, `${where(place)}: the reads before it answered`).toBe(0);
      await fail();
      sentBefore = sent();
    },
    pressed: async (place, page) => {
      if (skipped(place)) return;
      const text = failureText(page);
      const retry = page.getByRole('button', { name: 'Retry', exact: true });
      const placeholders = page.getByRole('progressbar', { name: /Loading/ });
      await soft.poll(async () => (await inView(text)).length, `${where(place)}: the network text`).toBeGreaterThan(0);
      // A top tab slides in: the button comes into view after the wide text.
      await soft.poll(() => inView(retry), `${where(place)}: a "Retry" beside the network text`).not.toEqual([]);
      await soft.poll(() => inView(placeholders), `${where(place)}: no placeholder left standing`).toEqual([]);
      await answer();
      // One "Retry" per failed read on the screen, as a user scrolls to each and presses it; an answer
      // may show another read's failure, also further down.
      for (let pressed = 0; (await inView(retry, { scrolled: true })).length > 0; pressed += 1) {
        expect(pressed, `${where(place)}: "Retry" brings the data`).toBeLessThan(5);
        const before = sent();
        const button = retry.nth((await inView(retry, { scrolled: true }))[0] ?? 0);
        const pressedOne = await button.elementHandle();
        await button.click();
        await expect.poll(sent, `${where(place)}: "Retry" reads again`).toBeGreaterThan(before);
        // Its failure gives way to the answer, which may bring another read's failure into view.
        await pressedOne?.waitForElementState('hidden');
        await expect.poll(underWay, `${where(place)}: the reads answered`).toBe(0);
        // The answer is in before it is drawn: the failures it brings show once its placeholders go.
        await expect.poll(() => inView(placeholders), `${where(place)}: the answer drawn`).toEqual([]);
      }
    },
    shown: async (place, page) => {
      if (readsNothing(place)) {
        soft(sent(), `${where(place)}: shows its content and sends no read of its own`).toBe(sentBefore);
        await answer();
        return;
      }
      if (skipped(place)) return;
      await expect.poll(async () => (await inView(failureText(page))).length, `${where(place)}: the network text gone after "Retry"`).toBe(0);
    },
  };
}

const SWEPT = [EMPLOYEE_TOUR, TEAM_LEADER_TOUR, ADMIN_TOUR, LIMITED_ADMIN_TOUR, RECRUITER_TOUR, NEW_HIRE_TOUR];

for (const tour of SWEPT) {
  for (const [kind, { fault, console: line }] of Object.entries(FAULTS)) {
    test(`${tour.user}: ${routesOf(tour).length} screens and tabs with every read failing (${kind}): the network text with "Retry", then the data`, async ({ page, fake, wallet, expectError }) => {
      test.setTimeout(300_000);
      expectError(line);
      await page.clock.install({ time: NOW });
      await walkTour(page, tour, failingVisitor(tour, fake, wallet, fault, watchRequests(page, [fake.url, wallet.url])), { dialogs: false });
    });
  }
}

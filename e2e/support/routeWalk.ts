import type { Locator, Page } from '@playwright/test';

import { loginAndStore } from './app';
import type { UserKey } from './fake';
import { expect } from './test';

/*
 * The route walker: for each role, every registered route (src/navigation/routes.ts) the role may
 * see, reached the way a user reaches it, with the top tabs of a screen and the sheets and dialogs
 * its main controls open. A sweep hands it a visitor that checks each place as it shows.
 */

/** A sheet or dialog a press opens, checked while it is the top one; `over` opens from inside it. */
export interface DialogStop {
  /** The dialog's name (its `aria-label`). */
  name: string | RegExp;
  open: (page: Page) => Promise<void>;
  /** What stands in the dialog once it has its content; default: the dialog itself. */
  shows?: (dialog: Locator) => Locator;
  /** Closes it again; default Escape. `false`: it is where the journey ends, with no way out but leaving. */
  close?: ((page: Page, dialog: Locator) => Promise<void>) | false;
  over?: DialogStop[];
}

/** A top tab of a screen, pressed in order after the screen shows. */
export interface TabStop {
  /** The tab's route name in its navigator's table. */
  route: string;
  /** The tab's name. */
  tab: string | RegExp;
  /** Presses the tab, where its name alone is not enough to find it (a bar of team pills above). */
  press?: (page: Page) => Promise<void>;
  shows: (page: Page) => Locator;
  dialogs?: DialogStop[];
}

/** One press (or entry) on the way to a place; a press made with `press` names the control it presses. */
export type Step = ((page: Page) => Promise<unknown>) & { target?: (page: Page) => Locator };

/** A press on a control, which the walker can wait for before the press. */
export const press = (target: (page: Page) => Locator): Step => Object.assign((page: Page) => target(page).click(), { target });

export interface RouteStop {
  /** The registered route name. */
  route: string;
  /**
   * From the role's first screen, the presses that show the route, one step each: the last is the
   * route's own press, the ones before it only lead there. None: the first screen itself, shown
   * afresh by opening the app again.
   */
  reach: Step | Step[];
  /** What stands once the screen has its content. */
  shows: (page: Page) => Locator;
  tabs?: TabStop[];
  dialogs?: DialogStop[];
}

export interface Tour {
  user: UserKey;
  /** What stands on the first screen after sign-in (and after a reload). */
  first: (page: Page) => Locator;
  stops: RouteStop[];
}

export interface Place {
  kind: 'route' | 'tab' | 'dialog';
  /** The route (or tab route) the place belongs to. */
  route: string;
  /** For a tab or dialog, its name; for a route, the route. */
  name: string;
  /** The dialog's element, while one is on top. */
  dialog?: Locator;
}

export interface Visitor {
  /** Just before the press that shows a place, its control in view (e.g. to make its reads fail). */
  before?: (place: Place, page: Page) => Promise<void>;
  /** Right after that press, before the place's content is awaited (e.g. to find its failure and retry). */
  pressed?: (place: Place, page: Page) => Promise<void>;
  /** Once the place shows its content. */
  shown: (place: Place, page: Page) => Promise<void>;
}

const text = (name: string | RegExp) => (typeof name === 'string' ? name : name.source);

/** The dialog on top: the one that is modal. */
export const topDialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]');

/** The pages of the kit's top tabs that are shown: the ones not out of reach. */
const shownTopTabPages = (page: Page) => page.locator('[data-testid="top-tab-page"]:not([inert]):not([inert] *)');

/**
 * Whether a top tab's page has come in sideways to start at the window's left edge (a page taller
 * than the window still counts, and one that a scroll bar narrowed the window beside).
 */
const standsAcross = (shown: Locator) => shown.evaluate((node) => Math.abs(node.getBoundingClientRect().left) < 1);

async function visitDialogs(page: Page, route: string, dialogs: DialogStop[] | undefined, visitor: Visitor) {
  for (const stop of dialogs ?? []) {
    const place: Place = { kind: 'dialog', route, name: text(stop.name) };
    await visitor.before?.(place, page);
    await stop.open(page);
    await visitor.pressed?.(place, page);
    const dialog = topDialog(page).and(page.getByRole('dialog', { name: stop.name }));
    await expect(stop.shows ? stop.shows(dialog) : dialog, `${route}: the dialog ${place.name}`).toBeVisible();
    await visitor.shown({ ...place, dialog }, page);
    await visitDialogs(page, route, stop.over, visitor);
    if (stop.close === false) continue;
    await (stop.close ? stop.close(page, dialog) : page.keyboard.press('Escape'));
    await expect(dialog, `${route}: the dialog ${place.name} closes`).toBeHidden();
  }
}

export interface WalkOptions {
  /** False leaves the sheets and dialogs out: the screens and their tabs only. */
  dialogs?: boolean;
}

async function visitStop(page: Page, stop: RouteStop, visitor: Visitor, { dialogs = true }: WalkOptions) {
  const place: Place = { kind: 'route', route: stop.route, name: stop.route };
  const steps = [stop.reach].flat();
  const own: Step = steps.pop() ?? ((shown: Page) => shown.goto('/'));
  for (const step of steps) await step(page);
  // The screen before has its content once the control of the route's own press shows.
  if (own.target) await expect(own.target(page), `${stop.route}: the press that shows it`).toBeVisible();
  await visitor.before?.(place, page);
  await own(page);
  await visitor.pressed?.(place, page);
  await expect(stop.shows(page), `the route ${stop.route}`).toBeVisible();
  await visitor.shown(place, page);
  if (dialogs) await visitDialogs(page, stop.route, stop.dialogs, visitor);
  for (const tab of stop.tabs ?? []) {
    const tabPlace: Place = { kind: 'tab', route: tab.route, name: text(tab.tab) };
    if (!tab.press) await expect(page.getByRole('tab', { name: tab.tab, exact: typeof tab.tab === 'string' }), `${stop.route}: the tab ${tab.route}`).toBeVisible();
    await visitor.before?.(tabPlace, page);
    await (tab.press ? tab.press(page) : page.getByRole('tab', { name: tab.tab, exact: typeof tab.tab === 'string' }).click());
    await visitor.pressed?.(tabPlace, page);
    await expect(tab.shows(page), `${stop.route}: the tab ${tab.route}`).toBeVisible();
    // A page of the kit's top tabs stands beside the last one until shown: it is checked once it stands across the screen.
    for (const shown of await shownTopTabPages(page).all()) await expect.poll(() => standsAcross(shown), `${stop.route}: the tab ${tab.route} in place`).toBe(true);
    await visitor.shown(tabPlace, page);
    if (dialogs) await visitDialogs(page, tab.route, tab.dialogs, visitor);
  }
}

/**
 * Signs the tour's user in and visits every stop; each stop starts from the first screen of a
 * fresh page (a reload keeps the user signed in), so no stop depends on where the last one ended.
 */
export async function walkTour(page: Page, tour: Tour, visitor: Visitor, options: WalkOptions = {}) {
  await loginAndStore(page, tour.user);
  for (const [index, stop] of tour.stops.entries()) {
    if (index > 0) await page.goto('/');
    await expect(tour.first(page), `${tour.user}'s first screen`).toBeVisible();
    await visitStop(page, stop, visitor, options);
  }
}

/** Signs the tour's user in and shows one of its routes, or a top tab of it, as the tour reaches it. */
export async function openPlace(page: Page, tour: Tour, route: string, tabRoute?: string) {
  const stop = tour.stops.find((candidate) => candidate.route === route);
  if (!stop) throw new Error(`${tour.user}'s tour has no route ${route}`);
  const tab = tabRoute === undefined ? undefined : stop.tabs?.find((candidate) => candidate.route === tabRoute);
  if (tabRoute !== undefined && !tab) throw new Error(`${route} has no tab ${tabRoute}`);
  await loginAndStore(page, tour.user);
  await expect(tour.first(page), `${tour.user}'s first screen`).toBeVisible();
  await visitStop(page, { ...stop, dialogs: [], tabs: tab ? [{ ...tab, dialogs: [] }] : [] }, { shown: async () => undefined }, {});
}

/** Every route name a tour visits, its top tabs' included. */
export function routesOf(tour: Tour): string[] {
  return [...new Set(tour.stops.flatMap((stop) => [stop.route, ...(stop.tabs ?? []).map((tab) => tab.route)]))];
}

/** How many dialogs a tour opens, and how many of them open over another. */
export function dialogsOf(tour: Tour): { all: number; over: number } {
  const count = (dialogs: DialogStop[] | undefined, depth: number): { all: number; over: number } =>
    (dialogs ?? []).reduce(
      (sum, dialog) => {
        const inner = count(dialog.over, depth + 1);
        return { all: sum.all + 1 + inner.all, over: sum.over + (depth > 0 ? 1 : 0) + inner.over };
      },
      { all: 0, over: 0 },
    );
  return tour.stops.reduce(
    (sum, stop) => {
      const own = [stop.dialogs, ...(stop.tabs ?? []).map((tab) => tab.dialogs)].map((dialogs) => count(dialogs, 0));
      return own.reduce((total, part) => ({ all: total.all + part.all, over: total.over + part.over }), sum);
    },
    { all: 0, over: 0 },
  );
}

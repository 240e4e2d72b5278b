/*
 * Decides when the app's script chunks arrive and checks what the user sees meanwhile, and how
 * many requests a start or a first opening makes. Route handlers match chunks by file name; a
 * request that a handler neither continues nor aborts stays pending, which stands for slow code.
 * Such routes are kept in variables and must be released or failed later in the test. Each handler
 * has to be in place before the step that asks for the code, and be removed before a Retry that is
 * meant to succeed. The last tests count script requests instead of delaying what is shown.
 */
import type { Request, Route } from '@playwright/test';

import { loginAndStore, loginAs, openApp, openTab, signIn } from './support/app';
import { USERS } from './support/fake';
import { expect, failedLoad, test } from './support/test';

const NETWORK_TEXT = 'Network Error!. Please try again later.';

test('a screen whose code is slow shows its header and a loader; when the fetch fails offline it offers Retry, which loads it once the network is back', async ({ page, context, expectError }) => {
  expectError(failedLoad('net::ERR_INTERNET_DISCONNECTED', '/_expo/static/js/web/NotificationScreen-*.js'));
  await loginAs(page, 'employee');
  let held: Route | undefined;
  // Only stores the route, so the chunk stays on its way for as long as the test likes.
  await page.route('**/NotificationScreen-*.js', (route) => {
    held = route;
  });

  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  // The connection goes before the request fails, so the app is already offline when the import is
  // refused.
  await context.setOffline(true);
  // The loader can be on screen before the handler has run. Once this passes, held is set and the
  // abort below has a route to act on.
  await expect.poll(() => held).toBeDefined();
  await held!.abort('internetdisconnected');
  await expect(page.getByText('No internet Connection')).toBeVisible();

  await context.setOffline(false);
  // Without this the fetch made by Retry would be caught and held as well.
  await page.unroute('**/NotificationScreen-*.js');
  await expect(page.getByText('No internet Connection')).toBeHidden();
  // The offline screen goes away by itself, but the failed code is not fetched again until Retry
  // is pressed.
  await expect(page.getByText(NETWORK_TEXT)).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
  await expect(page.getByText(NETWORK_TEXT)).toBeHidden();
});

test('a tab whose code is still on its way shows a loader in its place while the tab bar stays drawn, and retries after a failed fetch', async ({ page, context, expectError }) => {
  expectError(failedLoad('net::ERR_INTERNET_DISCONNECTED', '/_expo/static/js/web/SettingScreen-*.js'));
  // Held from the start, so the fetch ahead at the sign-in screen waits too.
  const held: Route[] = [];
  await page.route('**/SettingScreen-*.js', (route) => {
    // A list, since the chunk may be asked for more than once; each request left pending has to be
    // failed below.
    held.push(route);
  });
  await loginAs(page, 'employee');

  await openTab(page, 'More');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.locator('[data-testid="tab-Home"]')).toBeVisible();
  // A tab is not opened on top of another screen, so its loader has no Back button, unlike that of
  // the notifications screen.
  await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();

  await context.setOffline(true);
  // All are failed while the page is offline; the handler is removed before Retry, so the next
  // fetch goes through.
  await Promise.all(held.map((route) => route.abort('internetdisconnected')));
  await context.setOffline(false);
  await page.unroute('**/SettingScreen-*.js');
  await expect(page.getByText(NETWORK_TEXT)).toBeVisible();
  await expect(page.locator('[data-testid="tab-Profile"]')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByLabel('Settings menu')).toBeVisible();
});

test('a signed-in start whose navigation code cannot be fetched shows the network text with a retry, never a blank app', async ({ page, expectError }) => {
  expectError(failedLoad('net::ERR_INTERNET_DISCONNECTED', '/_expo/static/js/web/SignedInStack-*.js'));
  // The session is stored with the code still reachable, as a normal sign-in needs it. Only the
  // reload meets the blocked chunk.
  await loginAndStore(page, 'employee');
  await page.route('**/SignedInStack-*.js', (route) => route.abort('internetdisconnected'));

  await page.reload();
  await expect(page.getByText(NETWORK_TEXT)).toBeVisible();

  await page.unroute('**/SignedInStack-*.js');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('[data-testid="tab-Home"]')).toBeVisible();
});

test('a signed-in start asks for its code and sends the home tab\'s read while the app\'s own code is still being run, and reads the home tab once', async ({ page, fake }) => {
  await loginAndStore(page, 'employee');
  // The sign-in above may have read the day already, so the reload is measured against this count
  // and not against zero.
  const readsBefore = (await fake.log({ path: '/API/App/Dashboard/GetDashData' })).length;

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Overview' })).toBeAttached();
  // The app's code has run once the document's content has loaded: what it asked for by then, it
  // asked for before the stored session was restored.
  const askedEarly = await page.evaluate(() => {
    // This time and each resource's startTime are counted from the same navigation start, so they
    // can be compared directly.
    const loaded = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventStart;
    // Only the path is tested, so a query string cannot upset the $ at the end of the patterns.
    const asked = (name: RegExp) => performance.getEntriesByType('resource').some((entry) => name.test(new URL(entry.name).pathname) && entry.startTime < loaded);
    return { navigation: asked(/\/SignedInStack-[^/]*\.js$/), home: asked(/\/DashboardScreen-[^/]*\.js$/), day: asked(/\/API\/App\/Dashboard\/GetDashData$/) };
  });
  expect(askedEarly).toEqual({ navigation: true, home: true, day: true });
  // With one read before, exactly two are expected: the screen takes over the early read and sends
  // none of its own.
  expect(await fake.log({ path: '/API/App/Dashboard/GetDashData' })).toHaveLength(readsBefore + 1);
});

test("a signed-in start whose home reads went out early shows the day while the HTTP client's code is still on its way", async ({ page }) => {
  await loginAndStore(page, 'employee');
  // The client's chunk is named after its package's "index", as the entry is: all but the entry wait.
  const entry = await page.evaluate(() => [...document.scripts].map((script) => new URL(script.src, location.href).pathname).find((path) => /\/index-[^/]*\.js$/.test(path)));
  const held: Route[] = [];
  // The entry has to pass, or the app would not start at all. 'void' drops the number that push
  // returns, so the handler gives back a promise or nothing.
  await page.route('**/_expo/static/js/web/index-*.js', (route) => (new URL(route.request().url()).pathname === entry ? route.continue() : void held.push(route)));

  // The page's load waits for every script it asked for, the held one too.
  await page.reload({ waitUntil: 'commit' });
  // Both checks are made before the held chunks are released, so the screen and its button cannot
  // depend on them.
  await expect(page.getByRole('heading', { name: 'Overview' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Check Out' })).toBeVisible();

  await Promise.all(held.map((route) => route.continue()));
  await page.unroute('**/_expo/static/js/web/index-*.js');
});

test('the sign-in screen fetches the signed-in code while idle, so signing in fetches no more code', async ({ page }) => {
  const scripts: string[] = [];
  let loading = 0;
  // Listening starts before the app opens, so that no request is missed and the count of those
  // under way never begins too low.
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    scripts.push(new URL(request.url()).pathname);
    loading += 1;
  });
  const landed = (request: Request) => {
    if (request.resourceType() === 'script') loading -= 1;
  };
  page.on('requestfinished', landed);
  // A failed request counts as ended too; otherwise one failure would keep the count above zero
  // and the wait below would never finish.
  page.on('requestfailed', landed);
  await openApp(page);
  // The signed-in code comes first; once it has run, it asks for every first screen's code at once.
  // A busy machine can take longer than a pause of the network to run it, so the journey waits for
  // those screens' code to have come.
  await expect.poll(() => scripts.some((path) => /\/SignedInStack-/.test(path))).toBe(true);
  // Both conditions are needed: nothing is loading for a moment between two rounds of requests,
  // before the first screens' code has been asked for.
  await expect.poll(() => scripts.some((path) => /\/DashboardScreen-/.test(path)) && loading === 0).toBe(true);
  const beforeSignIn = scripts.length;

  await signIn(page, USERS.employee);
  await expect(page.locator('[data-testid="tab-Home"]')).toBeVisible();
  // Compares the paths themselves, so a failure names the scripts that were fetched late.
  expect(scripts.slice(beforeSignIn)).toEqual([]);
});

test("a screen's first opening asks for all the code it still needs at once, its own chunk and any shared ones, and nothing after", async ({ page }) => {
  await loginAs(page, 'employee');
  // Code still being fetched in the background would otherwise be counted as asked for by the
  // screen.
  await page.waitForLoadState('networkidle');
  const asked: Route[] = [];
  let holding = true;
  await page.route('**/*.js', (route) => {
    asked.push(route);
    // Every request is recorded, and passed on only once holding has ended, so late ones are
    // counted without being stuck.
    if (!holding) void route.continue();
  });

  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await expect.poll(() => asked.some((route) => /\/NotificationScreen-[^/]*\.js$/.test(route.request().url()))).toBe(true);
  // Nothing has arrived yet, so all asked for by now went out in the same round.
  const firstRound = asked.length;
  // Has to change before the release: an arriving chunk may ask for another, which must then pass
  // and show up in the count instead of hanging.
  holding = false;
  // Limited to the first round, as the handler continues later requests itself and a route can be
  // handled only once.
  await Promise.all(asked.slice(0, firstRound).map((route) => route.continue()));

  await expect(page.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
  // If three chunks went out in the first round, there must still be three now that the screen is
  // drawn; a fourth would mean code found to be needed only after another had arrived.
  expect(asked).toHaveLength(firstRound);
});

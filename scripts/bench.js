// Measures (never asserts) the web build against a floor: a bare Expo app with two bottom tabs built
// from bench/floor with this project's node_modules. Printed side by side in one run:
// - the JS the sign-in screen loads (every script index.html loads), raw and gzip;
// - cold start to the sign-in screen, median of alternating runs in fresh browser contexts;
// - a signed-in user's cold start to the home tab (the session kept from an earlier sign-in), in the same
//   alternation, with the JS loaded by then;
// - the largest chunk that any one screen's first opening fetches beyond that start;
// - sign-in to the first tab (after the sign-in screen has been left idle, as while a user types),
//   and the chunks the first tab loaded, with the largest of them.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { execFileSync } = require('node:child_process');
const { chromium } = require('@playwright/test');

const { buildWeb, ROOT } = require('./build-web');
const { findChromium, CHROMIUM_ARGS } = require('./chromium');
const { startStaticServer } = require('./static-server');
const { startFakeHr } = require('../tools/fake-hr');

// The medians need at least nine runs of each.
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS || 9));
const API_PORT = Number(process.env.BENCH_API_PORT || 4320);
const APP_OUT = 'dist-bench';
const FLOOR_OUT = 'dist-bench-floor';
const FLOOR_DIR = path.join(ROOT, 'bench', 'floor');
const VIEWPORT = { width: 390, height: 844 };
const IDLE_LIMIT_MS = 10_000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (value, floor) => `${(value / floor).toFixed(2)}x`;

// In-page readiness marks: the first animation frame after `ready()` holds, in ms since navigation, and
// the scripts fully loaded by then. Page-side timing keeps Playwright's polling out of the figures.
const READY_MARKS = `
  window.__bench = { ready: null, pressed: null, scripts: [] };
  const isReady = () => window.__benchReady && window.__benchReady();
  const loadedScripts = () => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js'));
  const check = () => {
    if (window.__bench.ready === null && isReady()) {
      window.__bench.ready = -1;
      requestAnimationFrame(() => {
        window.__bench.ready = performance.now();
        window.__bench.scripts = loadedScripts();
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('pointerdown', (e) => { window.__bench.pressed = e.timeStamp; }, true);
`;

const byRoleAndName = (role, name) => `() => [...document.querySelectorAll('[role="${role}"]')].some(
  (el) => (el.getAttribute('aria-label') || el.textContent || '').trim() === ${JSON.stringify(name)})`;

const SIGN_IN_READY = byRoleAndName('button', 'Login');
const FLOOR_READY = byRoleAndName('heading', 'First');
// The home tab is drawn once its month's counts are, below their heading.
const HOME_READY = byRoleAndName('heading', 'Overview');
// The first tab is shown once its button is drawn and no screen is still waiting for its code.
const FIRST_TAB_READY = `() => !!document.querySelector('[data-testid="tab-Home"]') && !document.querySelector('[data-testid="screen-loading"]')`;

function initialScripts(root) {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

function scriptSizes(root, urls) {
  return urls.map((url) => {
    const bytes = fs.readFileSync(path.join(root, url));
    return { file: path.basename(url), raw: bytes.length, gzip: gzipSize(bytes) };
  });
}

const total = (sizes) => sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });

function buildFloor() {
  // The floor resolves this project's packages; the link is made here and never committed.
  const link = path.join(FLOOR_DIR, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(ROOT, 'node_modules'), link, 'dir');
  buildWeb({ outDir: FLOOR_OUT, projectDir: FLOOR_DIR });
}

async function openFresh(browser, readyFn, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  await context.addInitScript(`window.__benchReady = ${readyFn};${READY_MARKS}`);
  const page = await context.newPage();
  return { context, page };
}

const readMark = (page) => page.waitForFunction(() => window.__bench.ready > 0 && window.__bench, null, { timeout: 30_000 }).then((h) => h.jsonValue());

async function coldStart(browser, url, readyFn, storageState) {
  const { context, page } = await openFresh(browser, readyFn, storageState);
  try {
    await page.goto(url);
    const mark = await readMark(page);
    return { ms: mark.ready, scripts: [...new Set(mark.scripts)] };
  } finally {
    await context.close();
  }
}

async function signInForm(page) {
  await page.getByLabel('Email', { exact: true }).fill('employee@morvu.test');
  await page.getByLabel('Password', { exact: true }).fill('Password@123');
}

/** The browser storage a sign-in leaves, for starts of a user who signed in earlier. */
async function signedInSession(browser, url) {
  const { context, page } = await openFresh(browser, SIGN_IN_READY);
  try {
    await page.goto(url);
    await readMark(page);
    await signInForm(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('persist:auth')?.includes('"authorised":"true"'), null, { timeout: 30_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * From the home tab of a signed-in start, fetches each screen's code in turn through the app's own
 * chunk loader, as its first opening would, and lists the scripts each one fetched. The screens are
 * the lazy imports of the signed-in navigation and of the start, which holds the first screens'.
 * What an earlier screen fetched is in by the later one's turn, which leaves the largest chunk any
 * one screen fetches unchanged: a chunk is fetched by the first screen that needs it.
 */
async function screenOpenings(browser, url, root, session) {
  const { context, page } = await openFresh(browser, HOME_READY, session);
  try {
    await page.goto(url);
    const { scripts } = await readMark(page);
    await page.waitForLoadState('networkidle', { timeout: IDLE_LIMIT_MS }).catch(() => undefined);
    const navigation = scripts.find((s) => /\/SignedInStack-[^/]*\.js$/.test(s));
    const lazyImports = (file) => [...fs.readFileSync(path.join(root, file), 'utf8').matchAll(/"paths":(\{[^{}]*\})/g)].flatMap((m) => Object.values(JSON.parse(m[1])));
    const atHome = new Set(scripts);
    const screens = [...new Set([navigation, ...initialScripts(root)].flatMap(lazyImports))].filter((chunk) => !atHome.has(chunk));
    const openings = [];
    for (const screen of screens) {
      const fetched = await page.evaluate(async (chunk) => {
        const before = new Set(performance.getEntriesByType('resource').map((e) => e.name));
        await globalThis.__loadBundleAsync(chunk);
        return performance.getEntriesByType('resource').filter((e) => !before.has(e.name)).map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js'));
      }, screen);
      openings.push({ screen: path.basename(screen), chunks: scriptSizes(root, fetched) });
    }
    return openings;
  } finally {
    await context.close();
  }
}

async function signInToFirstTab(browser, url, root) {
  const { context, page } = await openFresh(browser, SIGN_IN_READY);
  const loaded = [];
  page.on('response', (response) => {
    const at = new URL(response.url()).pathname;
    if (at.endsWith('.js')) loaded.push(at);
  });
  try {
    await page.goto(url);
    await readMark(page);
    await signInForm(page);
    // A user takes seconds to type: whatever the sign-in screen fetches while idle is in by now.
    await page.waitForLoadState('networkidle', { timeout: IDLE_LIMIT_MS }).catch(() => undefined);
    const before = new Set(loaded);
    await page.evaluate((ready) => {
      window.__benchReady = new Function(`return (${ready})()`);
      window.__bench.ready = null;
    }, FIRST_TAB_READY);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const mark = await readMark(page);
    return { ms: mark.ready - mark.pressed, chunks: scriptSizes(root, [...new Set(loaded)]), afterPress: loaded.filter((u) => !before.has(u)).length };
  } finally {
    await context.close();
  }
}

function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  for (const row of rows) console.log(row.map((cell, i) => String(cell).padEnd(widths[i])).join('   '));
}

async function main() {
  buildFloor();
  buildWeb({ apiUrl: `http://127.0.0.1:${API_PORT}`, outDir: APP_OUT });
  const appRoot = path.join(ROOT, APP_OUT);
  const floorRoot = path.join(ROOT, FLOOR_OUT);
  const appScripts = scriptSizes(appRoot, initialScripts(appRoot));
  const floorScripts = scriptSizes(floorRoot, initialScripts(floorRoot));
  const appJs = total(appScripts);
  const floorJs = total(floorScripts);

  const fake = await startFakeHr({ port: API_PORT });
  const appWeb = await startStaticServer({ root: appRoot });
  const floorWeb = await startStaticServer({ root: floorRoot });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // A session to start from, left by one sign-in; the fake keeps its tokens valid across runs.
    const session = await signedInSession(browser, appWeb.url);
    const floorStarts = [];
    const appStarts = [];
    const homeStarts = [];
    for (let i = 0; i < RUNS; i++) {
      // Alternating, each round in turn order, so a slow spell of the machine weighs on all three.
      const round = [
        async () => floorStarts.push(await coldStart(browser, floorWeb.url, FLOOR_READY)),
        async () => appStarts.push(await coldStart(browser, appWeb.url, SIGN_IN_READY)),
        async () => homeStarts.push(await coldStart(browser, appWeb.url, HOME_READY, session)),
      ];
      for (let turn = 0; turn < round.length; turn++) await round[(turn + i) % round.length]();
    }
    const signIns = [];
    for (let i = 0; i < RUNS; i++) signIns.push(await signInToFirstTab(browser, appWeb.url, appRoot));
    const firstTab = signIns[signIns.length - 1];
    // The start's own scripts are read above; what matters here is what the signed-in screens add.
    const startFiles = new Set(appScripts.map((s) => s.file));
    const largest = firstTab.chunks.filter((c) => !startFiles.has(c.file)).sort((a, b) => b.raw - a.raw)[0];
    const firstTabJs = total(firstTab.chunks);

    const homeScripts = scriptSizes(appRoot, homeStarts[homeStarts.length - 1].scripts);
    const floorHomeScripts = scriptSizes(floorRoot, floorStarts[floorStarts.length - 1].scripts);
    const homeJs = total(homeScripts);
    const floorHomeJs = total(floorHomeScripts);
    const openings = await screenOpenings(browser, appWeb.url, appRoot, session);
    const biggest = openings
      .flatMap((o) => o.chunks.map((chunk) => ({ screen: o.screen, ...chunk })))
      .sort((a, b) => b.raw - a.raw)[0];
    const mostScripts = Math.max(0, ...openings.map((o) => o.chunks.length));

    const ms = (runs) => median(runs.map((r) => r.ms));
    const floorCold = ms(floorStarts);
    const appCold = ms(appStarts);
    const homeCold = ms(homeStarts);
    console.log(`\nStart-up, ${RUNS} alternating cold runs each (medians)\n`);
    printTable([
      ['', 'floor', 'app', 'app / floor'],
      ['sign-in JS, raw', kb(floorJs.raw), kb(appJs.raw), ratio(appJs.raw, floorJs.raw)],
      ['sign-in JS, gzip', kb(floorJs.gzip), kb(appJs.gzip), ratio(appJs.gzip, floorJs.gzip)],
      ['cold start to sign-in', `${floorCold.toFixed(0)} ms`, `${appCold.toFixed(0)} ms`, ratio(appCold, floorCold)],
      ['signed-in JS at home, raw', kb(floorHomeJs.raw), kb(homeJs.raw), ratio(homeJs.raw, floorHomeJs.raw)],
      ['signed-in JS at home, gzip', kb(floorHomeJs.gzip), kb(homeJs.gzip), ratio(homeJs.gzip, floorHomeJs.gzip)],
      ['signed-in scripts at home', floorHomeScripts.length, homeScripts.length, ''],
      ['signed-in cold start to home', `${floorCold.toFixed(0)} ms`, `${homeCold.toFixed(0)} ms`, ratio(homeCold, floorCold)],
    ]);
    console.log(`\nScripts the sign-in screen loads: ${appScripts.map((s) => `${s.file} ${kb(s.gzip)} gzip`).join(', ')}`);
    console.log(`Scripts loaded when a signed-in start shows the home tab: ${homeScripts.map((s) => `${s.file} ${kb(s.gzip)} gzip`).join(', ')}`);
    console.log(
      biggest
        ? `Largest chunk a screen's first opening fetches beyond the home tab's start: ${biggest.file} ${kb(biggest.raw)} (${kb(biggest.gzip)} gzip), opening ${biggest.screen}; at most ${mostScripts} script(s) per opening, fetched together`
        : 'No screen fetches a chunk beyond the home tab\'s start',
    );
    console.log(`Sign-in to first tab (median): ${median(signIns.map((s) => s.ms)).toFixed(0)} ms, ${firstTab.afterPress} script(s) fetched after the press`);
    console.log(`JS loaded at the first tab: ${kb(firstTabJs.raw)} (${kb(firstTabJs.gzip)} gzip) in ${firstTab.chunks.length} scripts`);
    console.log(largest ? `Largest chunk the first tab loads beyond the start: ${largest.file} ${kb(largest.raw)} (${kb(largest.gzip)} gzip)\n` : 'The first tab loads no chunk beyond the start\n');

    console.log(
      JSON.stringify(
        {
          runs: RUNS,
          floor: { initialJsBytes: floorJs.raw, initialJsGzipBytes: floorJs.gzip, coldStartMs: floorCold },
          app: { initialJsBytes: appJs.raw, initialJsGzipBytes: appJs.gzip, coldStartToLoginMs: appCold },
          signedIn: { homeJsBytes: homeJs.raw, homeJsGzipBytes: homeJs.gzip, scripts: homeScripts, coldStartToHomeMs: homeCold },
          ratios: {
            initialJsGzip: appJs.gzip / floorJs.gzip,
            coldStart: appCold / floorCold,
            homeJsGzip: homeJs.gzip / floorHomeJs.gzip,
            coldStartToHome: homeCold / floorCold,
          },
          screenOpenings: { largest: biggest ?? null, mostScripts },
          signInToFirstTabMs: median(signIns.map((s) => s.ms)),
          firstTab: { scripts: firstTab.chunks, largest },
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await appWeb.close();
    await floorWeb.close();
    await fake.close();
  }

  if (fs.existsSync(path.join(ROOT, 'jest.bench.config.js')) && !process.env.BENCH_SKIP_JEST) {
    execFileSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent=false'], { stdio: 'inherit', cwd: ROOT });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

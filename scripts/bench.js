// Measures (never asserts) the web build against a floor: a bare Expo app with two bottom tabs built
// from bench/floor with this project's node_modules. Printed side by side in one run:
// - the JS the sign-in screen loads (every script index.html loads), raw and gzip;
// - cold start to the sign-in screen, median of alternating runs in fresh browser contexts;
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

// In-page readiness marks: the first animation frame after `ready()` holds, in ms since navigation.
// Page-side timing keeps Playwright's polling out of the figures.
const READY_MARKS = `
  window.__bench = { ready: null, pressed: null };
  const isReady = () => window.__benchReady && window.__benchReady();
  const check = () => {
    if (window.__bench.ready === null && isReady()) {
      window.__bench.ready = -1;
      requestAnimationFrame(() => { window.__bench.ready = performance.now(); });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('pointerdown', (e) => { window.__bench.pressed = e.timeStamp; }, true);
`;

const byRoleAndName = (role, name) => `() => [...document.querySelectorAll('[role="${role}"]')].some(
  (el) => (el.getAttribute('aria-label') || el.textContent || '').trim() === ${JSON.stringify(name)})`;

const SIGN_IN_READY = byRoleAndName('button', 'Login');
const FLOOR_READY = byRoleAndName('heading', 'First');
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

async function openFresh(browser, readyFn) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(`window.__benchReady = ${readyFn};${READY_MARKS}`);
  const page = await context.newPage();
  return { context, page };
}

const readMark = (page) => page.waitForFunction(() => window.__bench.ready > 0 && window.__bench, null, { timeout: 30_000 }).then((h) => h.jsonValue());

async function coldStart(browser, url, readyFn) {
  const { context, page } = await openFresh(browser, readyFn);
  try {
    await page.goto(url);
    return (await readMark(page)).ready;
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
    await page.getByLabel('Email', { exact: true }).fill('employee@morvu.test');
    await page.getByLabel('Password', { exact: true }).fill('Password@123');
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
    const appStarts = [];
    const floorStarts = [];
    for (let i = 0; i < RUNS; i++) {
      // Alternating, and each pair in turn order, so a slow spell of the machine weighs on both.
      const pair = [
        async () => floorStarts.push(await coldStart(browser, floorWeb.url, FLOOR_READY)),
        async () => appStarts.push(await coldStart(browser, appWeb.url, SIGN_IN_READY)),
      ];
      if (i % 2) pair.reverse();
      for (const run of pair) await run();
    }
    const signIns = [];
    for (let i = 0; i < RUNS; i++) signIns.push(await signInToFirstTab(browser, appWeb.url, appRoot));
    const firstTab = signIns[signIns.length - 1];
    // The start's own scripts are read above; what matters here is what the signed-in screens add.
    const startFiles = new Set(appScripts.map((s) => s.file));
    const largest = firstTab.chunks.filter((c) => !startFiles.has(c.file)).sort((a, b) => b.raw - a.raw)[0];
    const firstTabJs = total(firstTab.chunks);

    const appCold = median(appStarts);
    const floorCold = median(floorStarts);
    console.log(`\nStart-up, ${RUNS} alternating cold runs each (medians)\n`);
    printTable([
      ['', 'floor', 'app', 'app / floor'],
      ['sign-in JS, raw', kb(floorJs.raw), kb(appJs.raw), ratio(appJs.raw, floorJs.raw)],
      ['sign-in JS, gzip', kb(floorJs.gzip), kb(appJs.gzip), ratio(appJs.gzip, floorJs.gzip)],
      ['cold start to sign-in', `${floorCold.toFixed(0)} ms`, `${appCold.toFixed(0)} ms`, ratio(appCold, floorCold)],
    ]);
    console.log(`\nScripts the sign-in screen loads: ${appScripts.map((s) => `${s.file} ${kb(s.gzip)} gzip`).join(', ')}`);
    console.log(`Sign-in to first tab (median): ${median(signIns.map((s) => s.ms)).toFixed(0)} ms, ${firstTab.afterPress} script(s) fetched after the press`);
    console.log(`JS loaded at the first tab: ${kb(firstTabJs.raw)} (${kb(firstTabJs.gzip)} gzip) in ${firstTab.chunks.length} scripts`);
    console.log(largest ? `Largest chunk the first tab loads beyond the start: ${largest.file} ${kb(largest.raw)} (${kb(largest.gzip)} gzip)\n` : 'The first tab loads no chunk beyond the start\n');

    console.log(
      JSON.stringify(
        {
          runs: RUNS,
          floor: { initialJsBytes: floorJs.raw, initialJsGzipBytes: floorJs.gzip, coldStartMs: floorCold },
          app: { initialJsBytes: appJs.raw, initialJsGzipBytes: appJs.gzip, coldStartToLoginMs: appCold },
          ratios: { initialJsGzip: appJs.gzip / floorJs.gzip, coldStart: appCold / floorCold },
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

// Measures (never asserts) the web build: initial JavaScript size, cold start to the login screen,
// and sign-in to the first tab. Each timing is the median of several runs in Debian's chromium.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { execFileSync } = require('node:child_process');
const { chromium } = require('@playwright/test');

const { buildWeb } = require('./build-web');
const { findChromium, CHROMIUM_ARGS } = require('./chromium');
const { startStaticServer } = require('./static-server');
const { startFakeHr } = require('../tools/fake-hr');

const RUNS = Number(process.env.BENCH_RUNS || 7);
const API_PORT = Number(process.env.BENCH_API_PORT || 4320);
const OUT = 'dist-bench';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function initialScripts(root) {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(root, m[1]));
}

async function timeRuns(browser, webUrl, run) {
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    samples.push(await run(page, webUrl));
    await context.close();
  }
  return median(samples);
}

async function coldStart(page, webUrl) {
  const start = Date.now();
  await page.goto(webUrl);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  return Date.now() - start;
}

async function signInToFirstTab(page, webUrl) {
  await coldStart(page, webUrl);
  await page.getByLabel('Email', { exact: true }).fill('employee@morvu.test');
  await page.getByLabel('Password', { exact: true }).fill('Password@123');
  const start = Date.now();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.locator('[data-testid="tab-Home"]').waitFor();
  return Date.now() - start;
}

async function main() {
  buildWeb({ apiUrl: `http://127.0.0.1:${API_PORT}`, outDir: OUT });
  const root = path.resolve(__dirname, '..', OUT);
  const scripts = initialScripts(root).map((file) => fs.readFileSync(file));
  const raw = scripts.reduce((sum, b) => sum + b.length, 0);
  const gzip = scripts.reduce((sum, b) => sum + zlib.gzipSync(b, { level: 9 }).length, 0);

  const fake = await startFakeHr({ port: API_PORT });
  const web = await startStaticServer({ root });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const results = {
      initialJsBytes: raw,
      initialJsGzipBytes: gzip,
      coldStartToLoginMs: await timeRuns(browser, web.url, coldStart),
      signInToFirstTabMs: await timeRuns(browser, web.url, signInToFirstTab),
      runs: RUNS,
    };
    console.log(JSON.stringify(results, null, 2));
  } finally {
    await browser.close();
    await web.close();
    await fake.close();
  }

  if (fs.existsSync(path.resolve(__dirname, '..', 'jest.bench.config.js'))) {
    execFileSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent=false'], { stdio: 'inherit', cwd: path.resolve(__dirname, '..') });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

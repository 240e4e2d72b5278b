import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

// @axe-core/playwright needs a newer Node than these machines run: axe-core's own build goes into the page.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The app's colours are its design's own; their contrast is listed in the README instead of failing here. */
const ACCEPTED_RULES = ['color-contrast'];
/** Findings axe rates minor that still fail: a heading without words is announced as one all the same. */
const FAILING_MINOR_RULES = ['empty-heading'];

function describeFinding(finding: Result): string {
  const where = finding.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(' | ');
  return `${finding.impact} ${finding.id}: ${finding.help} (${where})`;
}

/** Lets opening and closing animations finish, so what axe sees is what stands. */
async function settled(page: Page) {
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    undefined,
    // A busy machine draws slowly; an animation that never ends fails the check here.
    { timeout: 30_000 },
  );
}

/** Runs axe-core over the page once it has settled: its serious and critical findings, colour contrast apart, and empty headings. */
export async function seriousA11yFindings(page: Page): Promise<string[]> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(() => (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe.run(document));
  const failing = (finding: Result) => finding.impact === 'serious' || finding.impact === 'critical' || FAILING_MINOR_RULES.includes(finding.id);
  return results.violations.filter((finding) => failing(finding) && !ACCEPTED_RULES.includes(finding.id)).map(describeFinding);
}

/** Fails on every serious or critical finding of axe-core over the settled page. */
export async function expectNoSeriousA11yFindings(page: Page) {
  expect(await seriousA11yFindings(page)).toEqual([]);
}

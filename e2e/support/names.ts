import type { Page } from '@playwright/test';

import { topDialog } from './routeWalk';

// The roles a user operates: two of them with one name can't be told apart by a screen reader.
const CONTROL = /^\s*- (button|link|tab|checkbox|radio|switch|combobox|textbox|searchbox|spinbutton|slider|option|menuitem|menuitemcheckbox|menuitemradio) "((?:[^"\\]|\\.)*)"/;

/**
 * The names that two or more controls of what the user faces share: the top dialog where one is
 * open, else the screen. Read from the accessibility tree, so what is hidden or inert is left out.
 */
export async function sharedNames(page: Page): Promise<string[]> {
  const dialogs = await topDialog(page).count();
  const scope = dialogs > 0 ? topDialog(page).last() : page.locator('body');
  const snapshot = await scope.ariaSnapshot();
  const counts = new Map<string, number>();
  for (const line of snapshot.split('\n')) {
    const match = CONTROL.exec(line);
    if (!match) continue;
    const name = JSON.parse(`"${match[2]}"`) as string;
    if (name.trim() === '') continue;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([name, count]) => `"${name}" ×${count}`);
}

/*
 * Checks how saved-section flags and branch rules become the tab list, the tab a new hire lands
 * on, and the header's progress figure. Records and rules pass through the service's own readers,
 * so the tests also cover how missing or malformed answers are read. The progress tests skip that
 * path and set flags on copies of the default tabs.
 */
import { readBranchRules, readOnboardingData } from '@/services/onboarding/onboardingRecord';

import { DEFAULT_TABS, NO_PROGRESS, progressText, setProgressBarPercentage, setTabsAccordingToOnbFlags, type OnboardingTab } from './onboardingTabs';

const FLAGS = ['isSubmitBasicData', 'isSubmitEContactData', 'isSubmitBankData', 'isSubmitKycData', 'isSubmitCabData', 'isPolicyAccept'] as const;
/**
 * Sets just the named flags to true and leaves the rest out, relying on the reader to count an
 * absent flag as not saved.
 */
const record = (...saved: (typeof FLAGS)[number][]) => readOnboardingData(Object.fromEntries(saved.map((flag) => [flag, true])));
const branch = (isCabRequire: boolean, isPolicyRequire: boolean) => readBranchRules({ isCabRequire, isPolicyRequire });
const summary = (tabs: OnboardingTab[]) => tabs.map((t) => `${t.index} ${t.text}${t.access ? '' : ' (locked)'}${t.flag ? ' ✓' : ''}`);

// Indexes are given after the optional tabs are settled, so they run from 1 without a gap
// whichever tabs are left out.
test.each([
  ['cab and policy', true, true, ['Employee Details', 'Emergency Details', 'Bank Details', 'KYC Form', 'Cab Request', 'Company Policy Acceptance']],
  ['policy only: it takes index 5', false, true, ['Employee Details', 'Emergency Details', 'Bank Details', 'KYC Form', 'Company Policy Acceptance']],
  ['cab only', true, false, ['Employee Details', 'Emergency Details', 'Bank Details', 'KYC Form', 'Cab Request']],
  ['neither', false, false, ['Employee Details', 'Emergency Details', 'Bank Details', 'KYC Form']],
])('a branch with %s', (_case, cab, policy, texts) => {
  const { tabs } = setTabsAccordingToOnbFlags(record(), branch(cab, policy));
  expect(tabs.map((t) => [t.index, t.text])).toEqual(texts.map((text, i) => [i + 1, text]));
});

// The landing tab is the one before the first locked tab, or the last when none is locked. With
// only the basic and bank flags, Bank Details is locked for want of the emergency flag, so
// Emergency Details is current although the KYC tab is open.
test.each([
  ['a new record lands on the first tab', [], true, true, 'Employee Details'],
  ['two sections saved land on the third', ['isSubmitBasicData', 'isSubmitEContactData'], true, true, 'Bank Details'],
  ['policy without cab stays locked until the service reports the cab flag', ['isSubmitBasicData', 'isSubmitEContactData', 'isSubmitBankData', 'isSubmitKycData'], false, true, 'KYC Form'],
  ['the cab flag opens the policy tab of a branch without cab', ['isSubmitBasicData', 'isSubmitEContactData', 'isSubmitBankData', 'isSubmitKycData', 'isSubmitCabData'], false, true, 'Company Policy Acceptance'],
  ['every flag opens every tab; the last is current', [...FLAGS], true, true, 'Company Policy Acceptance'],
  ['a saved KYC of a branch with neither ends on KYC', ['isSubmitBasicData', 'isSubmitEContactData', 'isSubmitBankData', 'isSubmitKycData'], false, false, 'KYC Form'],
  ['flags out of order: the first locked tab decides', ['isSubmitBasicData', 'isSubmitBankData'], true, true, 'Emergency Details'],
] as const)('%s', (_case, saved, cab, policy, current) => {
  expect(setTabsAccordingToOnbFlags(record(...saved), branch(cab, policy)).currentActiveTab?.text).toBe(current);
});

// Access looks one flag back and no further: the cab flag opens the policy tab even though the
// three tabs before it are locked.
test('flags give each tab its access (the previous tab’s flag) and its own flag', () => {
  const { tabs } = setTabsAccordingToOnbFlags(record('isSubmitBasicData', 'isSubmitCabData'), branch(true, true));
  expect(summary(tabs)).toEqual([
    '1 Employee Details ✓',
    '2 Emergency Details',
    '3 Bank Details (locked)',
    '4 KYC Form (locked)',
    '5 Cab Request (locked) ✓',
    '6 Company Policy Acceptance',
  ]);
});

// An undefined record or branch means there is no answer yet to build from, unlike the next test,
// where an answer without usable content still gives a list with its first tab open.
test.each([
  ['no record answer', undefined, branch(true, true)],
  ['no branch answer', record('isSubmitBasicData'), undefined],
])('%s gives no tabs and no current tab', (_case, rec, br) => {
  expect(setTabsAccordingToOnbFlags(rec, br)).toEqual({ tabs: [], currentActiveTab: undefined });
});

test.each([
  ['a refused record (no result)', readOnboardingData(null), branch(true, false)],
  ['a result that is not a record', readOnboardingData('nonsense'), readBranchRules([1, 2])],
])('%s counts every flag missing', (_case, rec, br) => {
  const { tabs, currentActiveTab } = setTabsAccordingToOnbFlags(rec, br);
  expect(tabs.filter((t) => t.access).map((t) => t.text)).toEqual(['Employee Details']);
  expect(tabs.some((t) => t.flag)).toBe(false);
  expect(currentActiveTab?.text).toBe('Employee Details');
});

/**
 * Spreading copies each entry, so the shared default tabs keep their own flags.
 */
const tabsWith = (count: number, flagged: number[]): OnboardingTab[] =>
  DEFAULT_TABS.slice(0, count).map((t) => ({ ...t, flag: flagged.includes(t.index) }));

// With six tabs a step is 1 / 6 to two digits, 0.17, so three saved give 0.51 and five give 0.85.
// The last tab never counts: four of four still give 0.75, and the sixth alone gives no progress.
// An empty list returns before dividing by its length.
test.each([
  [4, [1, 2, 3], 0.75, '75'],
  [4, [1, 2, 3, 4], 0.75, '75'],
  [5, [1], 0.2, '20'],
  [5, [1, 2, 3, 4], 0.8, '80'],
  [6, [1, 2, 3], 0.51, '51'],
  [6, [1, 2, 3, 4, 5], 0.85, '85'],
  [6, [2, 5], 0.34, '34'],
  [6, [6], NO_PROGRESS, '0'],
  [6, [], NO_PROGRESS, '0'],
  [0, [], NO_PROGRESS, '0'],
])('%i tabs with %j saved: %d, shown as %s', (count, flagged, progress, shown) => {
  const value = setProgressBarPercentage(tabsWith(count, flagged));
  // toBe needs the exact number, which holds because the product is rounded to hundredths. The
  // smallest real step here is 0.17, so no counted progress is mistaken for NO_PROGRESS and shown
  // as "0".
  expect(value).toBe(progress);
  expect(progressText(value)).toBe(shown);
});

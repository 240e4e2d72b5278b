/*
 * Checks the pure helpers behind the onboarding dropdowns and upload lists: the passport years,
 * the month options, the split of document types between two tabs, and the lookup of uploads by
 * type. No screen is rendered; small factories build the service records.
 */
import type { OnboardingDocType, OnboardingDocument } from '@/services/onboarding/types';

import { findDocumentNameFromOnboardingData, setBankAndOtherDocuments } from './onboardingDocuments';
import { getPassportValidYears, MONTHDATA } from './onboardingLists';

/**
 * Months count from 0, so this is 10 March 2025. A fixed day keeps the expected years from moving:
 * 2025 - 15 = 2010, and 30 years end at 2039.
 */
const NOW = new Date(2025, 2, 10);
const range = (years: { id: string }[]) => [years[0]?.id, years.at(-1)?.id, years.length];

// The empty string needs its own case because Number('') is 0, a whole number, which would
// otherwise give the years 10 to 15. An issue year of 2015 gives 2025 to 2030, six entries.
test.each([
  ['no issue year: the issue years', undefined, ['2010', '2039', 30]],
  ['an empty issue year counts as none', '', ['2010', '2039', 30]],
  ['an issue year of 2015', '2015', ['2025', '2030', 6]],
  ['an issue year given as a number', 2020, ['2030', '2035', 6]],
])('%s', (_case, issued, expected) => {
  expect(range(getPassportValidYears(issued, NOW))).toEqual(expected);
});

test('the months run from "Jan" "1" to "Dec" "12", September as "Sept"', () => {
  expect(MONTHDATA.map((m) => `${m.name}=${m.id}`).join(' ')).toBe('Jan=1 Feb=2 Mar=3 Apr=4 May=5 Jun=6 Jul=7 Aug=8 Sept=9 Oct=10 Nov=11 Dec=12');
});

/**
 * The name repeats the id, so the rule that goes by the name 'Profile Picture' can be tested too.
 * With the defaults a type goes to the details tab; flags come last and override them.
 */
const type = (id: string, flags: Partial<OnboardingDocType> = {}): OnboardingDocType => ({
  id,
  name: id,
  isBankDoc: false,
  isPan: false,
  isInPreOnb: true,
  isMandatoryInPreOnb: false,
  isMT: false,
  ...flags,
});

// 'Form 16' is a bank document yet appears nowhere, as the pre-onboarding flag is checked before
// the bank one. Entries for the details tab carry no isPan key.
test('document types split between the bank tab and the details tab', () => {
  const { bankDoc, otherDoc } = setBankAndOtherDocuments([
    type('Aadhar', { isMandatoryInPreOnb: true, isMT: true }),
    type('Profile Picture'),
    type('Cheque', { isBankDoc: true }),
    type('PAN', { isPan: true }),
    type('Old letter', { isInPreOnb: false }),
    type('Form 16', { isBankDoc: true, isInPreOnb: false }),
  ]);
  expect(bankDoc).toEqual([
    { name: 'Cheque', id: 'Cheque', isMandatoryInPreOnb: false, isPan: false, isMT: false },
    { name: 'PAN', id: 'PAN', isMandatoryInPreOnb: false, isPan: true, isMT: false },
  ]);
  expect(otherDoc).toEqual([{ name: 'Aadhar', id: 'Aadhar', isMandatoryInPreOnb: true, isMT: true }]);
  expect(setBankAndOtherDocuments(undefined)).toEqual({ bankDoc: [], otherDoc: [] });
});

test('a type’s documents are those uploaded for its id, in order', () => {
  const doc = (id: string, typeId: string) => ({ id, documentType: { id: typeId, name: '' } }) as OnboardingDocument;
  const docs = [doc('a', 't1'), doc('b', 't2'), doc('c', 't1')];
  expect(findDocumentNameFromOnboardingData('t1', docs).map((d) => d.id)).toEqual(['a', 'c']);
  expect(findDocumentNameFromOnboardingData('t1', undefined)).toEqual([]);
});

/*
 * Checks how an answer to the sheet's option read becomes option lists and default periods, which
 * message a settled read gives, and what the sections fed by that read show meanwhile. The three
 * are tested apart with hand-built answers and read states, so no request is made. `NOW` stands
 * for the moment of the answer and decides last month's number.
 */
import { ApiError } from '@/services/apiTypes';
import type { FilterOptionAnswer } from '@/services/filterOptions/filterOptionReads';
import type { SettledRead } from '@/services/read/useRead';
import { ErrorMessage } from '@/utils/messages';

import { FIRST_OPTION_STATE, optionReadMessage, optionStateOf, servedLists } from './optionAnswers';

// 15 May 2025: last month is April, month 1 of the financial year and 4 of the calendar year.
const NOW = new Date(2025, 4, 15);

describe('the option lists of the answer held', () => {
  // `toBe` asks for the shared first state itself, not an equal copy, for both `undefined` and
  // `null`.
  test('none held: every served list empty and no default periods', () => {
    expect(optionStateOf(undefined, NOW)).toBe(FIRST_OPTION_STATE);
    expect(optionStateOf(null, NOW)).toBe(FIRST_OPTION_STATE);
  });

  // Lists the admin answer lacks must be absent: the first state's empty arrays, if merged in,
  // would fail this comparison.
  test('an admin answer is the whole option record', () => {
    const departments = [{ name: 'Sales', id: 'dep-3' }];
    expect(optionStateOf({ kind: 'admin', lists: { departments } }, NOW)).toEqual({ options: { departments }, periods: FIRST_OPTION_STATE.periods });
  });

  test('a resume answer fills the resume lists, its campaigns after "All Campaigns" and "Other"', () => {
    const answer: FilterOptionAnswer = {
      kind: 'resume',
      lists: { campaigns: [{ name: 'Referral Week', id: 'cp-2' }], experiences: [], qualifications: [{ name: 'MBA', id: 'q-3' }], domainsList: [] },
    };
    expect(optionStateOf(answer, NOW).options).toEqual({
      ...FIRST_OPTION_STATE.options,
      qualifications: [{ name: 'MBA', id: 'q-3' }],
      campaigns: [
        { name: 'All Campaigns', id: 'all' },
        { name: 'Other', id: 'other' },
        { name: 'Referral Week', id: 'cp-2' },
      ],
    });
  });

  // The default year is the second entry, so taking the first would give 2024 and fail. The answer
  // has no teams, yet an empty list is expected for them.
  test('a report answer takes the default years, last month, the year lists and the option lists', () => {
    const fyOptions = [
      { ay: '2024-25', value: 2024, isDefaultYear: false },
      { ay: '2025-26', value: 2025, isDefaultYear: true },
    ];
    const cyOptions = [{ ay: '2025', value: 2025, isDefaultYear: true }];
    expect(optionStateOf({ kind: 'report', years: { fyOptions, cyOptions }, lists: { projects: [{ name: 'Mobile Apps', id: 'prj-3' }], shifts: [] } }, NOW)).toEqual({
      periods: { fyYear: 2025, fyMonth: 1, cyYear: 2025, cyMonth: 4 },
      options: { projects: [{ name: 'Mobile Apps', id: 'prj-3' }], shifts: [], teams: [], PF_FY_Year: fyOptions, PF_CY_Year: cyOptions },
    });
  });

  // With no year lists the default years are undefined, not the 0 of the first state, while the
  // months still come from `NOW`: 5 - 4 = 1 and April as 4.
  test('a report answer without results: empty year lists, no default years and an empty team list', () => {
    expect(optionStateOf({ kind: 'report', years: {}, lists: {} }, NOW)).toEqual({
      periods: { fyYear: undefined, fyMonth: 1, cyYear: undefined, cyMonth: 4 },
      options: { PF_FY_Year: [], PF_CY_Year: [], teams: [] },
    });
  });
});

describe('what each settled read says', () => {
  const lists: FilterOptionAnswer = { kind: 'admin', lists: {} };
  // `held: true` means earlier lists are still on show; the failure is expected to be reported all
  // the same.
  const failed: SettledRead<FilterOptionAnswer | null> = { failed: true, error: new ApiError('server', 500), held: true };
  const refused = (message: string | null): SettledRead<FilterOptionAnswer | null> => ({ failed: false, answer: { refused: true, record: undefined, message }, taken: false });
  const network = { text: ErrorMessage.NETWORK_ERROR, variant: 'error' };

  // Only a refused resume read may show its own message. The admin row carries 'Not now.' to prove
  // that its text is replaced by the network one.
  test.each<[string, Parameters<typeof optionReadMessage>[0], SettledRead<FilterOptionAnswer | null>, unknown]>([
    ['lists taken', { kind: 'admin', area: 'Employee' }, { failed: false, answer: { refused: false, record: lists }, taken: true }, null],
    ['an answer that can\'t be read', { kind: 'report' }, { failed: false, answer: { refused: false, record: null }, taken: false }, network],
    ['a failure, lists on show or not', { kind: 'admin', area: 'Employee' }, failed, network],
    ['a refused admin read, its message aside', { kind: 'admin', area: 'Request' }, refused('Not now.'), network],
    ['a refused report read', { kind: 'report' }, refused(null), network],
    ['a refused resume read with its message', { kind: 'resume' }, refused('Resumes are being re-indexed.'), { text: 'Resumes are being re-indexed.', variant: 'error' }],
    ['a refused resume read without one', { kind: 'resume' }, refused(null), network],
  ])('%s', (_, source, settled, expected) => {
    expect(optionReadMessage(source)(settled)).toEqual(expected);
  });
});

// The rows fix the order of the checks: held lists win over a failure and a running read, and a
// running read wins over an unreadable answer. `null` is an answer that couldn't be read and
// counts as failed; `undefined` without a failure still shows the rows.
test.each<[string, Parameters<typeof servedLists>[0], ReturnType<typeof servedLists>]>([
  ['lists held', { record: { kind: 'admin', lists: {} }, failed: true, fetching: true }, 'rows'],
  ['the first read under way', { record: undefined, failed: false, fetching: true }, 'reading'],
  ['a failed first read', { record: undefined, failed: true, fetching: false }, 'failed'],
  ['an unreadable first answer', { record: null, failed: false, fetching: false }, 'failed'],
  ['a retry under way', { record: null, failed: false, fetching: true }, 'reading'],
  ['a refused first read, or none yet', { record: undefined, failed: false, fetching: false }, 'rows'],
])('with %s the served sections show %s', (_, read, expected) => {
  expect(servedLists(read)).toBe(expected);
});

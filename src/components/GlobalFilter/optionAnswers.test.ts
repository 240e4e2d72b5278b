import type { ApiResponse } from '@/services/apiTypes';
import { readAdminFilterOptions } from '@/services/dashboard/filterOptionRecords';
import { answerOf } from '@/services/read/answer';
import { readReportFilterOptions, readReportYears } from '@/services/reports/filterOptionRecords';
import { readResumeFilterOptions } from '@/services/resume/filterOptionRecords';
import { ErrorMessage } from '@/utils/messages';

import { adminOutcome, reportOutcome, resumeOutcome, type OptionReadOutcome } from './optionAnswers';
import type { OptionState } from './types';

// Each answer as it enters: through its module's reader, then the sheet's rules.
const answer = (result: unknown, status = true, message = ''): ApiResponse<unknown> => ({ status, result, message });
const admin = (envelope: ApiResponse<unknown>) => adminOutcome(answerOf(envelope, readAdminFilterOptions));
const resume = (envelope: ApiResponse<unknown>) => resumeOutcome(answerOf(envelope, readResumeFilterOptions));
const report = (years: ApiResponse<unknown>, lists: ApiResponse<unknown>, now: Date) =>
  reportOutcome(answerOf(years, readReportYears), answerOf(lists, readReportFilterOptions), now);

const EARLIER: OptionState = {
  options: { projects: [{ name: 'Payroll Suite', id: 'prj-1' }], qualifications: [{ name: 'MBA', id: 'q-3' }] },
  periods: { fyYear: 2023, fyMonth: 5, cyYear: 2023, cyMonth: 8 },
};

const applied = (outcome: OptionReadOutcome) => (outcome.ok ? outcome.update(EARLIER) : outcome.message);

describe('admin answers', () => {
  test.each<[string, ApiResponse<unknown>, unknown]>([
    ['replace the whole record', answer({ departments: [{ name: 'Sales', id: 'dep-3' }] }), { ...EARLIER, options: { departments: [{ name: 'Sales', id: 'dep-3' }] } }],
    ['without a result are an empty record', answer(null), { ...EARLIER, options: {} }],
    ['drop lists that are not lists and read odd items as text', answer({ shifts: 'none', teams: [{ name: 7, id: 7 }, null] }), { ...EARLIER, options: { teams: [{ name: '7', id: '7' }] } }],
    ['refused are a failure', answer(null, false, 'No.'), ErrorMessage.NETWORK_ERROR],
    ['with a result that is no record are a failure', answer(['projects']), ErrorMessage.NETWORK_ERROR],
  ])('%s', (_, given, expected) => {
    expect(applied(admin(given))).toEqual(expected);
  });
});

describe('resume answers', () => {
  const campaigns = [{ name: 'Referral Week', id: 'cp-2' }];
  test.each<[string, ApiResponse<unknown>, unknown]>([
    [
      'fill the resume lists and keep the others',
      answer({ campaigns, experiences: [{ name: 'Fresher', id: 'ex-1' }], domainsList: [{ label: 'Finance', domains: [{ name: 'Payroll', id: 'dm-5' }] }] }),
      {
        ...EARLIER,
        options: {
          projects: EARLIER.options.projects,
          qualifications: [],
          experiences: [{ name: 'Fresher', id: 'ex-1' }],
          domainList: [{ label: 'Finance', domains: [{ name: 'Payroll', id: 'dm-5' }] }],
          campaigns: [{ name: 'All Campaigns', id: 'all' }, { name: 'Other', id: 'other' }, ...campaigns],
        },
      },
    ],
    [
      'without a result are an empty record',
      answer(null),
      {
        ...EARLIER,
        options: {
          projects: EARLIER.options.projects,
          qualifications: [],
          experiences: [],
          domainList: [],
          campaigns: [{ name: 'All Campaigns', id: 'all' }, { name: 'Other', id: 'other' }],
        },
      },
    ],
    ['without campaigns are a failure', answer({ experiences: [] }), ErrorMessage.NETWORK_ERROR],
    ['refused show their message', answer(null, false, 'Try later.'), 'Try later.'],
    ['refused without a message show the network error', answer(null, false), ErrorMessage.NETWORK_ERROR],
  ])('%s', (_, given, expected) => {
    expect(applied(resume(given))).toEqual(expected);
  });
});

describe('report answers', () => {
  // 15 May 2025: last month is April, month 1 of the financial year and 4 of the calendar year.
  const NOW = new Date(2025, 4, 15);
  const years = answer({
    fyOptions: [
      { ay: '2024-25', value: 2024, isDefaultYear: false },
      { ay: '2025-26', value: 2025, isDefaultYear: true },
    ],
    cyOptions: [{ ay: '2025', value: 2025, isDefaultYear: true }],
  });
  const lists = answer({ projects: [{ name: 'Mobile Apps', id: 'prj-3' }], shifts: [] });

  test('take the default years, last month, the year lists and the option lists', () => {
    expect(applied(report(years, lists, NOW))).toEqual({
      periods: { fyYear: 2025, fyMonth: 1, cyYear: 2025, cyMonth: 4 },
      options: {
        projects: [{ name: 'Mobile Apps', id: 'prj-3' }],
        shifts: [],
        teams: [],
        PF_FY_Year: (years.result as { fyOptions: unknown }).fyOptions,
        PF_CY_Year: [{ ay: '2025', value: 2025, isDefaultYear: true }],
      },
    });
  });

  test('without results give empty year lists, no default years and an empty team list', () => {
    expect(applied(report(answer(null), answer(null), NOW))).toEqual({
      periods: { fyYear: undefined, fyMonth: 1, cyYear: undefined, cyMonth: 4 },
      options: { PF_FY_Year: [], PF_CY_Year: [], teams: [] },
    });
  });

  test.each<[string, ApiResponse<unknown>, ApiResponse<unknown>]>([
    ['a year list without a default year', answer({ fyOptions: [{ ay: '2025-26', value: 2025, isDefaultYear: false }] }), lists],
    ['an empty year list', answer({ cyOptions: [] }), lists],
    ['a refused year answer', answer(null, false), lists],
    ['a refused option answer', years, answer(null, false)],
  ])('%s is a failed read', (_, yearAnswer, listAnswer) => {
    expect(applied(report(yearAnswer, listAnswer, NOW))).toBe(ErrorMessage.NETWORK_ERROR);
  });
});

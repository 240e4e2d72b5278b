import type { ApiResponse } from '@/services/apiTypes';
import { readAdminFilterOptions } from '@/services/dashboard/filterOptionRecords';
import { answerOf } from '@/services/read/answer';
import { readReportFilterOptions, readReportYears } from '@/services/reports/filterOptionRecords';
import { ReportsService } from '@/services/reports/ReportsService';
import { readResumeFilterOptions } from '@/services/resume/filterOptionRecords';
import { ResumeService } from '@/services/resume/ResumeService';

import { adminOutcome, readFailed, reportOutcome, resumeOutcome, type OptionReadOutcome } from './optionAnswers';

/** One option read of the sheet; it never rejects: a failed call is a failed outcome. */
export type OptionRead = () => Promise<OptionReadOutcome>;

const failedCall = () => readFailed();

/** A read through one of the admin areas' option getters. */
export const adminRead =
  (getter: () => Promise<ApiResponse<unknown>>): OptionRead =>
  () =>
    getter().then((answer) => adminOutcome(answerOf(answer, readAdminFilterOptions)), failedCall);

export const resumeRead: OptionRead = () =>
  ResumeService.getFilterOptionslist().then((answer) => resumeOutcome(answerOf(answer, readResumeFilterOptions)), failedCall);

/** The year lists and the option lists are asked for together; the sheet waits for both. */
export const reportRead: OptionRead = () =>
  Promise.all([ReportsService.getPfEsiAllFYYears(), ReportsService.getReportsFilterOptions()]).then(
    ([years, lists]) => reportOutcome(answerOf(years, readReportYears), answerOf(lists, readReportFilterOptions), new Date()),
    failedCall,
  );

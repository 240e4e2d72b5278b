import { ApiUtility } from '../client';
import type { FinancialYearOptions, ReportFilterOptions } from './types';

/** The admin reports area. */
export class ReportsService {
  static getPfEsiAllFYYears() {
    return ApiUtility.get<FinancialYearOptions | null>('/API/AppAdmin/Reports/GetAllFYYears');
  }

  static getReportsFilterOptions() {
    return ApiUtility.get<ReportFilterOptions | null>('/API/AppAdmin/Reports/GetFilterOptions');
  }
}

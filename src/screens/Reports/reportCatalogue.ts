/*
 * Holds the fixed list of reports, grouped under headings, and narrows it to what a user may open.
 * Each tile pairs a permission with a navigation target, so the permission filter and the
 * navigation read the same record. The filter works on two levels: first whole sections by their
 * heading's permissions, then the tiles inside the sections that remain. The caller supplies the
 * permission check, which keeps this module free of any user state.
 */
import type { RouteTarget } from '@/navigation/types';

/** One tile of the catalogue: the report it opens and the permission that shows it. */
export type ReportTile = { text: string; permission: string } & RouteTarget;

export interface ReportSection {
  heading: string;
  /** Any of these shows the heading; none: it always shows. */
  headingPermissions: readonly string[] | null;
  tiles: readonly ReportTile[];
}

/**
 * These reports share one route and differ only in the header parameter, which repeats the tile's
 * text as the screen's title.
 */
const people = (text: string, permission: string): ReportTile => ({ text, permission, route: 'JoinedEmployeesReport', params: { header: text } });

/**
 * Sections and tiles appear in the order written here. A tile's permission must also be listed in
 * its section's headingPermissions, unless that is null: otherwise a user holding only that
 * permission loses the whole section, and the tile with it.
 */
export const REPORT_CATALOGUE: readonly ReportSection[] = [
  {
    heading: 'Employee',
    headingPermissions: [
      'Reports.TeamsReport.View',
      'Reports.EmployeesCTCReport.View',
      'Reports.JoinedEmployeesReport.View',
      'Reports.LeftEmployeesReport.View',
      'Reports.AppraisalsReport.View',
      'Reports.UnderProbationReport.View',
      'Reports.PendingOnBoardingReport.View',
    ],
    tiles: [
      { text: 'Employees CTC Report', permission: 'Reports.EmployeesCTCReport.View', route: 'EmployeesCTCReport' },
      people('Joined Employees Report', 'Reports.JoinedEmployeesReport.View'),
      people('Left Employees Report', 'Reports.LeftEmployeesReport.View'),
      people('Appraisals Report', 'Reports.AppraisalsReport.View'),
      people('Under Probation Report', 'Reports.UnderProbationReport.View'),
      // The service spells this permission with a capital B.
      people('Pending Onboarding Report', 'Reports.PendingOnBoardingReport.View'),
      { text: 'Teams Report', permission: 'Reports.TeamsReport.View', route: 'TeamsReport' },
    ],
  },
  {
    heading: 'Payroll',
    headingPermissions: [
      'Reports.AnnualReport.View',
      'Reports.PayslipReport.View',
      'Reports.PFESIReport.View',
      'Reports.GratuityReport.View',
      'Reports.MonthlyPayrollSummaryReport.View',
    ],
    tiles: [
      { text: 'Annual Report', permission: 'Reports.AnnualReport.View', route: 'AnnualTotalReport' },
      { text: 'Payslip Report', permission: 'Reports.PayslipReport.View', route: 'PayslipReport' },
      { text: 'PF/ESI Report', permission: 'Reports.PFESIReport.View', route: 'PfEsiReport' },
      { text: 'Gratuity Report', permission: 'Reports.GratuityReport.View', route: 'GratuityTotalReport' },
      { text: 'Monthly Payroll Summary Report', permission: 'Reports.MonthlyPayrollSummaryReport.View', route: 'MonthlyPayrollSummaryReport' },
    ],
  },
  {
    heading: 'Attendance',
    headingPermissions: null,
    tiles: [
      { text: 'Attendance Summary Report', permission: 'Reports.AttendanceSummaryReport.View', route: 'AttendanceSummaryReport' },
      { text: 'Monthly Attendance Report', permission: 'Reports.AttendanceReport.View', route: 'MonthlyAttEmpList' },
    ],
  },
];

/** The sections and tiles a user with these permissions sees; a section without a shown heading is left out whole. */
export function visibleCatalogue(allows: (permission: string | readonly string[]) => boolean): ReportSection[] {
  // Headings are tested before tiles, so a section can stay with an empty tile list, as Attendance
  // does for a user with no report permission. Each kept section is copied with a new tiles array,
  // leaving the shared catalogue unchanged between calls. With only the Teams permission, the
  // result is Employee with one tile, then Attendance with none.
  return REPORT_CATALOGUE.filter((section) => section.headingPermissions === null || allows(section.headingPermissions)).map((section) => ({
    ...section,
    tiles: section.tiles.filter((tile) => allows(tile.permission)),
  }));
}

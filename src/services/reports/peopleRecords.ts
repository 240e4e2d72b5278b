import { listOf, numberOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import { readEmployee } from './records';
import type { MonthlyAttEmployee, PeopleReportRow, TeamReportRow } from './types';

// The rows of the people, teams and monthly attendance lists, read field by field.

/** A date as the service sent it; a number is no date, so only a text is taken. */
const dateText = (value: unknown) => (typeof value === 'string' ? value : '');

export function readPeopleRow(row: ServiceRecord): PeopleReportRow {
  return {
    name: textOf(row.name),
    profilePicPath: textOf(row.profilePicPath),
    empId: textOf(row.empId),
    project: textOf(row.project),
    department: textOf(row.department),
    designation: textOf(row.designation),
    joinDate: dateText(row.joinDate),
    probationDate: dateText(row.probationDate),
    leftDate: dateText(row.leftDate),
    appraisalDate: dateText(row.appraisalDate),
    lastSalary: numberOf(row.lastSalary),
    currentSalary: numberOf(row.currentSalary),
  };
}

/** A team without a leaders list has none to show; one with an empty list shows its heading. */
export function readTeamRow(row: ServiceRecord): TeamReportRow {
  return {
    id: textOf(row.id),
    teamName: textOf(row.teamName),
    teamSize: numberOf(row.teamSize) ?? 0,
    teamLeaders: Array.isArray(row.teamLeaders) ? listOf(row.teamLeaders).map(readEmployee) : null,
  };
}

export const readMonthlyAttEmployee = (row: ServiceRecord): MonthlyAttEmployee => ({ id: textOf(row.id), ...readEmployee(row) });

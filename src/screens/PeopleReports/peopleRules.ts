import type { FilterData } from '@/components/GlobalFilter';
import type { PeopleReport, PeopleReportRow } from '@/services/reports/types';
import dayjs from '@/utils/dayjs';
import { handleDate } from '@/utils/formats';

export type { PeopleReport };

interface Variant {
  report: PeopleReport;
  /** The filter sheet's title and mode, as the sheet knows it. */
  filterHeader: string;
  /** The date section shows and the read sends the range. */
  dated: boolean;
}

/** The five lists, chosen by the header the catalogue opens the screen with. */
const VARIANTS: Record<string, Variant> = {
  'Joined Employees Report': { report: 'joined', filterHeader: 'Joined Employees', dated: true },
  'Left Employees Report': { report: 'left', filterHeader: 'Left Employees', dated: true },
  'Appraisals Report': { report: 'appraisals', filterHeader: 'Appraisals Filter', dated: true },
  'Under Probation Report': { report: 'probation', filterHeader: 'Under Probation Filter', dated: false },
  'Pending Onboarding Report': { report: 'onboarding', filterHeader: 'Pending Onboarding Filter', dated: false },
};

/** An unknown or missing header reads the joined list, the catalogue's first. */
export function peopleVariant(header: string | undefined): Variant {
  return VARIANTS[header ?? ''] ?? VARIANTS['Joined Employees Report']!;
}

/** A filter of the date-range reports: ISO moments with their offset, and the lists of ids. */
export interface DateRangeFilter {
  from: string;
  to: string;
  projIds: string[];
  deptIds: string[];
  desigIds: string[];
}

const ISO_SECONDS = 'YYYY-MM-DDTHH:mm:ssZ';

/** The current month from its first second to its last, in local time with the offset. */
export function currentMonthRange(now: Date): { from: string; to: string } {
  const day = dayjs(now);
  return { from: day.startOf('month').format(ISO_SECONDS), to: day.endOf('month').startOf('second').format(ISO_SECONDS) };
}

export const peopleDefault = (now: Date): DateRangeFilter => ({ ...currentMonthRange(now), projIds: [], deptIds: [], desigIds: [] });

const ids = (list: unknown) => (Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : []);

/** The sheet's lists (a missing one empty) and range; the lists without a date section keep the range they had. */
export function peopleFilterFromSheet(filter: DateRangeFilter, record: FilterData, dated: boolean): DateRangeFilter {
  const lists = { deptIds: ids(record.deptIds), projIds: ids(record.projIds), desigIds: ids(record.desigIds) };
  return dated ? { ...filter, ...lists, from: record.from ?? '', to: record.to ?? '' } : { ...filter, ...lists };
}

/** A row date as "MMM DD, YYYY"; the service's empty date, a missing one and one that is no date show " -". */
export function rowDate(value: string): string {
  if (value === '' || handleDate(value)) return ' -';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('MMM DD, YYYY') : ' -';
}

export interface PeopleRow {
  name: string;
  profilePicPath: string;
  empId: string;
  fields: DetailItem[];
}

export interface DetailItem {
  label: string;
  value: string | number;
  half: boolean;
  divider: boolean;
}

type Field = [label: string, value: string | number, half: boolean, divider: boolean];

function fieldsOf(report: PeopleReport, r: PeopleReportRow): Field[] {
  const join = rowDate(r.joinDate);
  const salary = (value: number | null) => value ?? '';
  const head: Field[] = [
    ['Project', r.project, false, true],
    ['Department', r.department, false, true],
    ['Designation', r.designation, false, true],
  ];
  switch (report) {
    case 'joined':
      return [...head, ['Join Date', join, false, false]];
    case 'left':
      return [...head, ['Join Date', join, true, false], ['Left Date', rowDate(r.leftDate), true, false]];
    case 'probation':
      return [...head, ['Join Date', join, true, false], ['Probation Date', rowDate(r.probationDate), true, false]];
    case 'onboarding':
      return [...head, ['Join Date', join, true, false]];
    case 'appraisals':
      return [
        ['Department', r.department, false, true],
        ['Join Date', join, true, true],
        ['Appraisal Date', rowDate(r.appraisalDate), true, true],
        ['Last Salary', salary(r.lastSalary), true, false],
        ['Current Salary', salary(r.currentSalary), true, false],
      ];
  }
}

/** A row's card: its head and the detail fields of its list; the detail field shows an empty value or 0 as " -". */
export function peopleRow(report: PeopleReport, row: PeopleReportRow): PeopleRow {
  return {
    name: row.name,
    profilePicPath: row.profilePicPath,
    empId: row.empId,
    fields: fieldsOf(report, row).map(([label, value, half, divider]) => ({ label, value, half, divider })),
  };
}

import type { DomainGroup } from '@/services/resume/types';
import { MONTHS, type OptionItem } from '@/utils/options';

import type { FilterModeRules } from './filterModes';
import { YEAR_HEADING } from './filterRecord';
import type { FilterData, FilterOptions, FilterValue, SectionFlags } from './types';

// The choice sections of the sheet, in display order, each with its field, rows, choice rule and
// badge rule. The sheet draws whatever `buildSections` returns.

export interface FilterRow {
  label: string;
  value: FilterValue;
}

/** Rows under a sub-heading; a plain section has one group without a label. */
export interface RowGroup {
  label?: string;
  rows: FilterRow[];
}

export const NO_FILTER = 'No Filter Available';

/** set: take the row's value; setOrClear: the same, or the empty text for the ticked row; toggle: add or remove in a list. */
export type ChoiceRule = 'set' | 'setOrClear' | 'toggle';

/** count: the list's length; zeroOrValue: 1 for any value, 0 included; value: 1 for a value other than 0; always: 1; none. */
export type BadgeRule = 'count' | 'zeroOrValue' | 'value' | 'always' | 'none';

export type ChoiceField = Exclude<keyof FilterData, 'from' | 'to' | 'search'>;

/** What the signed-in user may see of the choices. */
export interface SectionUser {
  isWFHAllowed: boolean;
  isSelfieAttAllowed: boolean;
  hasPermission: (permission: string) => boolean;
}

export interface SectionContext {
  mode: FilterModeRules;
  flags: SectionFlags;
  record: FilterData;
  options: FilterOptions;
  user: SectionUser;
}

export interface BuiltSection {
  heading: string;
  /** The year section has pickers instead of rows; the domain section groups its rows. */
  kind: 'choice' | 'year' | 'domain';
  /** Its rows are lists the service serves, so they wait for the mode's option read. */
  served: boolean;
  field: ChoiceField;
  rule: ChoiceRule;
  count: number;
  groups: RowGroup[];
}

interface SectionSpec {
  shown: (flags: SectionFlags) => boolean;
  heading: string | ((flags: SectionFlags) => string);
  kind?: BuiltSection['kind'];
  served?: boolean;
  field: ChoiceField;
  /** A flat section's rows; a grouped one gives `groups` instead, the year section neither. */
  rows?: (ctx: SectionContext) => FilterRow[];
  groups?: (ctx: SectionContext) => RowGroup[];
  rule: ChoiceRule | ((ctx: SectionContext) => ChoiceRule);
  badge: BadgeRule;
}

const row = (label: string, value: FilterValue): FilterRow => ({ label, value });

/** A served list: its items, one untickable "No Filter Available" row when empty, nothing when missing. */
export function servedRows(list: OptionItem[] | undefined): FilterRow[] {
  if (!list) return [];
  if (list.length === 0) return [row(NO_FILTER, '')];
  return list.map((item) => row(item.name, item.id));
}

/** "All", then the months numbered from April in a financial year, from January otherwise. */
export function monthRows(yearType: FilterData['yearType']): FilterRow[] {
  const inOrder = yearType === 'fy' ? [...MONTHS.slice(3), ...MONTHS.slice(0, 3)] : MONTHS;
  return [row('All', 0), ...inOrder.map((month, i) => row(month.text, i + 1))];
}

/** Domains under their group labels; an empty served list gets the same fallback row as a flat one. */
function domainGroups(list: DomainGroup[] | undefined): RowGroup[] {
  if (list?.length === 0) return [{ rows: servedRows([]) }];
  return (list ?? []).map((group) => ({ label: group.label, rows: group.domains.map((item) => row(item.name, item.id)) }));
}

function requestTypeRows({ flags, user }: SectionContext): FilterRow[] {
  if (flags.teamAtt) return [row('All', 0), row('Work From Home', 2), row('Unauthorized Absence', 4), row('Selfie Attendance', 5)];
  return [
    row('All', 0),
    row('Correction', 1),
    ...(user.isWFHAllowed ? [row('Work From Home', 2)] : []),
    row('Missing Card', 3),
    row('Unauthorized Absence', 4),
    ...(user.isSelfieAttAllowed ? [row('Selfie Attendance', 5)] : []),
  ];
}

/** Constraints that name a feature the user can't open are left out. */
const CONSTRAINT_PERMISSIONS: Record<string, string> = {
  'Missing Card Number': 'Employee.Settings.IDCard.View',
  'Join With Resume': 'Resume.View',
};

function constraintRows({ options, user }: SectionContext): FilterRow[] {
  return (options.constraints ?? [])
    .filter((item) => {
      const permission = CONSTRAINT_PERMISSIONS[item.name];
      return !permission || user.hasPermission(permission);
    })
    .map((item) => row(item.name, item.id));
}

function statusRows({ flags, mode }: SectionContext): FilterRow[] {
  if (flags.taskStatus) return [row('Pending', 1), row('Completed', 2), row('Overdue', 3)];
  const decided = [row('All', 0), row('Pending', 1), row('Approved', 2), row('Rejected', 3)];
  if (flags.isLeave) return [...decided, row('Cancelled', 4), row('Overdue', 5)];
  return mode.withoutOverdue ? decided : [...decided, row('Overdue', 4)];
}

export const RESUME_STATUS_ROWS: FilterRow[] = [
  row('All', 0),
  row('Acknowledge', 1),
  row('Submitted', 2),
  row('Rejected', 3),
  row('Shortlisted', 4),
  row('For Future Reference', 5),
  row('Did Not Join', 6),
  row('Joined', 7),
  row('Waiting', 8),
  row('On Hold', 10),
];

const fixed = (rows: FilterRow[]) => () => rows;
const served = (list: keyof FilterOptions) => (ctx: SectionContext) => servedRows(ctx.options[list] as OptionItem[] | undefined);
const flag = (name: keyof SectionFlags) => (flags: SectionFlags) => flags[name] === true;

const SECTIONS: SectionSpec[] = [
  { shown: flag('PFYear'), heading: YEAR_HEADING, kind: 'year', served: true, field: 'pfYear', rule: 'set', badge: 'none' },
  {
    shown: flag('PFMonth'),
    heading: 'Month',
    field: 'pfMonth',
    rows: ({ record }) => monthRows(record.yearType),
    rule: ({ mode }) => (mode.keepsChosenMonth ? 'set' : 'setOrClear'),
    badge: 'zeroOrValue',
  },
  { shown: flag('qualification'), heading: 'Qualification', field: 'qlfsIds', served: true, rows: served('qualifications'), rule: 'toggle', badge: 'count' },
  {
    shown: flag('domain'),
    heading: 'Domain',
    kind: 'domain',
    served: true,
    field: 'domIds',
    groups: ({ options }) => domainGroups(options.domainList),
    rule: 'toggle',
    badge: 'count',
  },
  { shown: flag('experienceLevel'), heading: 'Experience', field: 'expIds', served: true, rows: served('experiences'), rule: 'toggle', badge: 'count' },
  { shown: flag('holiday'), heading: 'Type', field: 'holiday', rows: fixed([row('Upcoming', 'upcoming'), row('Passed', 'passed')]), rule: 'set', badge: 'none' },
  { shown: flag('campaigns'), heading: 'Campaigns', field: 'campaigns', served: true, rows: served('campaigns'), rule: 'set', badge: 'always' },
  {
    shown: flag('resumeMode'),
    heading: 'Mode',
    field: 'modeId',
    rows: fixed([row('All', '0'), row('Manual', '1'), row('Website', '2')]),
    rule: 'set',
    badge: 'always',
  },
  {
    shown: flag('interviewStatus'),
    heading: 'Interview Status',
    field: 'interviewStatus',
    rows: fixed([
      row('All', 'all'),
      row('Pending', '0'),
      row('Scheduled', '1'),
      row('Conducted', '2'),
      row('Not Appeared', '4'),
      row('On Hold', '6'),
      row('Not Interested', '7'),
    ]),
    rule: 'set',
    badge: 'always',
  },
  { shown: flag('resumeStatus'), heading: 'Resume Status', field: 'resumeStatus', rows: fixed(RESUME_STATUS_ROWS), rule: 'set', badge: 'always' },
  {
    shown: (flags) => flags.teamAtt === true || flags.empAtt === true,
    heading: 'Request Type',
    field: 'attType',
    rows: requestTypeRows,
    rule: 'set',
    badge: 'zeroOrValue',
  },
  {
    shown: flag('type'),
    heading: 'Employee Status',
    field: 'filterType',
    rows: ({ mode }) => [row('All', 0), row('Active', 1), row('Left', 2), ...(mode.offersDeleted ? [row('Deleted', 3)] : [])],
    rule: 'setOrClear',
    badge: 'zeroOrValue',
  },
  {
    shown: flag('resumeTypeConstraint'),
    heading: 'Resume Type',
    field: 'resumeConst',
    rows: fixed([row('All', 'all'), row('New', 'new'), row('Reapplied', 'reapplied'), row('Deleted', 'deleted')]),
    rule: 'set',
    badge: 'always',
  },
  {
    shown: flag('resType'),
    heading: 'Constraint',
    field: 'resumeType',
    rows: fixed([
      row('All', 0),
      row('With Attachment', 1),
      row('Without Attachment', 2),
      row('Scheduled Today', 3),
      row('Scheduled Tomorrow', 4),
    ]),
    rule: 'set',
    badge: 'zeroOrValue',
  },
  { shown: flag('payLevelType'), heading: 'Pay Level', field: 'payLevelType', served: true, rows: served('payLevels'), rule: 'setOrClear', badge: 'value' },
  { shown: flag('project'), heading: 'Project', field: 'projIds', served: true, rows: served('projects'), rule: 'toggle', badge: 'count' },
  { shown: flag('department'), heading: 'Department', field: 'deptIds', served: true, rows: served('departments'), rule: 'toggle', badge: 'count' },
  { shown: flag('teams'), heading: 'Teams', field: 'teamIds', served: true, rows: served('teams'), rule: 'toggle', badge: 'count' },
  {
    shown: flag('teamType'),
    heading: 'Team Status',
    field: 'teamFilterType',
    rows: fixed([row('All', 0), row('Active', 1), row('Inactive', 2)]),
    rule: 'setOrClear',
    badge: 'zeroOrValue',
  },
  { shown: flag('designation'), heading: 'Designation', field: 'desigIds', served: true, rows: served('designations'), rule: 'toggle', badge: 'count' },
  { shown: flag('shift'), heading: 'Shift', field: 'shiftIds', served: true, rows: served('shifts'), rule: 'toggle', badge: 'count' },
  { shown: flag('constraint'), heading: 'Constraint', field: 'filterId', served: true, rows: constraintRows, rule: 'setOrClear', badge: 'value' },
  {
    shown: (flags) => flags.status === true || flags.taskStatus === true,
    heading: (flags) => `${flags.taskStatus ? 'Task' : 'Request'} Status`,
    field: 'status',
    rows: statusRows,
    rule: 'set',
    badge: 'none',
  },
  {
    shown: flag('genderType'),
    heading: 'Gender',
    field: 'genderType',
    rows: fixed([row('Male', 1), row('Female', 2), row('Other', 3)]),
    rule: 'setOrClear',
    badge: 'value',
  },
  {
    shown: flag('paymentStatus'),
    heading: 'Payment Status',
    field: 'type',
    rows: fixed([row('All', 0), row('Full Paid', 2), row('Pending', 1)]),
    rule: 'setOrClear',
    badge: 'zeroOrValue',
  },
];

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export function badgeCount(rule: BadgeRule, value: unknown): number {
  switch (rule) {
    case 'count':
      return Array.isArray(value) ? value.length : 0;
    case 'zeroOrValue':
      return isBlank(value) ? 0 : 1;
    case 'value':
      return isBlank(value) || value === 0 ? 0 : 1;
    case 'always':
      return 1;
    case 'none':
      return 0;
  }
}

/** Single choices tick the row whose value is exactly the field's (0 and "0" differ); lists tick what they hold. */
export function isTicked(isMultiple: boolean, fieldValue: unknown, value: FilterValue): boolean {
  if (isMultiple) return Array.isArray(fieldValue) && fieldValue.includes(value);
  return fieldValue === value;
}

export function buildSections(ctx: SectionContext): BuiltSection[] {
  return SECTIONS.filter((shape) => shape.shown(ctx.flags)).map((shape) => {
    return {
      heading: typeof shape.heading === 'string' ? shape.heading : shape.heading(ctx.flags),
      kind: shape.kind ?? 'choice',
      served: shape.served === true,
      field: shape.field,
      rule: typeof shape.rule === 'string' ? shape.rule : shape.rule(ctx),
      count: badgeCount(shape.badge, ctx.record[shape.field]),
      groups: shape.groups ? shape.groups(ctx) : [{ rows: shape.rows?.(ctx) ?? [] }],
    };
  });
}

/** The record after a row press, by the section's choice rule; the latest list choice comes first. */
export function pressRow(record: FilterData, section: Pick<BuiltSection, 'field' | 'rule'>, value: FilterValue): FilterData {
  const current = record[section.field];
  switch (section.rule) {
    case 'set':
      return { ...record, [section.field]: value };
    case 'setOrClear':
      return { ...record, [section.field]: current === value ? '' : value };
    case 'toggle': {
      const list = Array.isArray(current) ? (current as FilterValue[]) : [];
      const next = list.includes(value) ? list.filter((held) => held !== value) : [value, ...list];
      return { ...record, [section.field]: next };
    }
  }
}

import type { JoiningOptions, SaveAsEmployeeBody } from '@/services/resume/types';
import dayjs from '@/utils/dayjs';
import type { OptionItem } from '@/utils/options';

export interface JoiningValues {
  branch: OptionItem;
  joinDate: string;
  probDate: string;
  project: OptionItem;
  department: OptionItem;
  designation: OptionItem;
  /** "Yes", "No", or "" before an answer. */
  isExp: string;
}

const NONE: OptionItem = { name: '', id: '' };
export const YES_NO: OptionItem[] = [
  { id: 'Yes', name: 'Yes' },
  { id: 'No', name: 'No' },
];
export const NO_OPTIONS: OptionItem[] = [{ name: 'No options available', id: '' }];

/** A list of the options, or the one placeholder row when it is empty. */
export const choicesOf = (list: OptionItem[]): OptionItem[] => (list.length > 0 ? list : NO_OPTIONS);

/** The form as a showing starts: the caller's joining day, and probation counted from now. */
export function startValues(branch: OptionItem, joinDate: string, options: JoiningOptions, now: Date = new Date()): JoiningValues {
  const days = options.probationDays ?? 0;
  return { branch, joinDate, probDate: dayjs(now).add(days, 'day').format(), project: NONE, department: NONE, designation: NONE, isExp: '' };
}

export type JoiningErrors = Partial<Record<keyof JoiningValues, string>>;

export function joiningErrors(values: JoiningValues): JoiningErrors {
  const errors: JoiningErrors = {};
  const chosen = (option: OptionItem) => option.name !== '' && option.id !== '';
  if (!chosen(values.branch)) errors.branch = 'Required';
  if (!values.joinDate) errors.joinDate = 'Required';
  if (!values.probDate) errors.probDate = 'Required';
  if (!chosen(values.department)) errors.department = 'Required';
  if (!chosen(values.designation)) errors.designation = 'Required';
  if (!values.isExp) errors.isExp = 'Required';
  return errors;
}

/** Dates are read as local days and written month first. */
export function joiningBody(values: JoiningValues): SaveAsEmployeeBody {
  const day = (text: string) => dayjs(text.length === 10 ? `${text}T00:00:00` : text).format('MM-DD-YYYY');
  return {
    branch: values.branch,
    probDate: day(values.probDate),
    joinDate: day(values.joinDate),
    project: { name: values.project.name, id: values.project.id },
    department: { name: values.department.name, id: values.department.id },
    designation: { name: values.designation.name, id: values.designation.id },
    isExp: values.isExp === 'Yes',
  };
}

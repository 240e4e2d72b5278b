import { AppColors } from './colors';
import { listOf, textOf, type ServiceRecord } from './serviceValues';

/** One choice of a picker or list; `id` is always text, also for numeric codes. */
export interface OptionItem {
  name: string;
  id: string;
}

/** The choices of a list the service sent: records only, each as text name and id; anything but a list is none. */
export function asOptionItems(value: unknown): OptionItem[] {
  return listOf(value).map((item) => ({ name: textOf(item.name), id: textOf(item.id) }));
}

/** The named choice lists of a record; a list it lacks, or one that is no list, stays missing. */
export function optionListsOf<K extends string>(record: ServiceRecord, names: readonly K[]): Partial<Record<K, OptionItem[]>> {
  const lists: Partial<Record<K, OptionItem[]>> = {};
  for (const name of names) if (Array.isArray(record[name])) lists[name] = asOptionItems(record[name]);
  return lists;
}

export interface MonthOption {
  text: string;
  value: number;
}

export const BLOODGROUPS: OptionItem[] = ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-', 'Other'].map(
  (group) => ({ name: group, id: group }),
);

export const GENDER: OptionItem[] = [
  { name: 'Male', id: '1' },
  { name: 'Female', id: '2' },
  { name: 'Other', id: '3' },
];

export const MARITALDATA: OptionItem[] = [
  { name: 'Married', id: '1' },
  { name: 'Single', id: '2' },
];

export const MONTHS: MonthOption[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((text, index) => ({ text, value: index + 1 }));

export const AvatarColors = [AppColors.themeBlue, '#6B6CED', '#905FD7', '#A751C0', '#B545AB', '#BC3C90'] as const;

/** The initials circle colour of a list row: the six colours cycle down the list at 60 % opacity. */
export function avatarColor(index: number): string {
  const count = AvatarColors.length;
  const position = ((Math.trunc(index) % count) + count) % count;
  return `${AvatarColors[position] ?? AvatarColors[0]}99`;
}

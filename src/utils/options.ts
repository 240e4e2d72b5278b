import { AppColors } from './colors';

/** One choice of a picker or list; `id` is always text, also for numeric codes. */
export interface OptionItem {
  name: string;
  id: string;
}

const optionText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The choices of a list the service sent: records only, each as text name and id; anything but a list is none. */
export function asOptionItems(value: unknown): OptionItem[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object' && !Array.isArray(item))
    .map((item) => ({ name: optionText(item.name), id: optionText(item.id) }));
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

import * as yup from 'yup';

import { calendarDay, type MarkedDates } from '@/components/Calendar/calendarDays';
import type { AttRequestForm, FormRequestType } from '@/services/attendance/types';
import { AppColors } from '@/utils/colors';
import dayjs, { type ConfigType } from '@/utils/dayjs';
import type { OptionItem } from '@/utils/options';

export const DESCRIPTION_LIMIT = 300;
const DESCRIPTION_MINIMUM = 15;
const DAY = 'YYYY-MM-DD';
export const TIME_FORMAT = 'hh:mm A';

/** The form's values: the type "1" to "4" (empty for none), the day as its text, the times, the description. */
export interface AttRequestValues {
  requestType: string;
  date: string;
  dayTrans: string[];
  description: string;
}

/** What an opener hands the form: a day and a type, each empty for none. */
export interface AttRequestPreset {
  date: string;
  type: string;
}

export const EMPTY_PRESET: AttRequestPreset = { date: '', type: '' };

export const initialValues = (preset: AttRequestPreset): AttRequestValues => ({
  requestType: preset.type,
  date: preset.date,
  dayTrans: [],
  description: '',
});

const TYPES: (OptionItem & { wfh?: true })[] = [
  { id: '1', name: 'Correction' },
  { id: '2', name: 'Work From Home', wfh: true },
  { id: '3', name: 'Missing Card' },
  { id: '4', name: 'Unauthorized Absence' },
];

/** The types the form offers; working from home only to those allowed it. */
export function typeChoices(isWFHAllowed: boolean): OptionItem[] {
  return TYPES.filter((type) => isWFHAllowed || !type.wfh).map(({ id, name }) => ({ id, name }));
}

export const WORK_FROM_HOME = '2';
/** Corrections and missing-card requests ask for the times of the day. */
export const asksForTimes = (type: string) => type === '1' || type === '3';

/** A type choice: working from home is today without times; any other type needs its day picked again. */
export function afterTypeChoice(values: AttRequestValues, type: string, now: ConfigType): AttRequestValues {
  if (type === WORK_FROM_HOME) return { ...values, requestType: type, date: dayjs(now).format(DAY), dayTrans: [] };
  return { ...values, requestType: type, date: '' };
}

/** Yesterday and today can't be picked, whatever the type. */
export const latestDay = (now: ConfigType) => dayjs(now).subtract(2, 'day').format(DAY);

/** The held day in brand blue, whatever its text form; today on white in the dark text at alpha "40". */
export function requestCalendarMarks(date: string, now: ConfigType): MarkedDates {
  const marks: MarkedDates = { [dayjs(now).format(DAY)]: { selected: true, selectedColor: AppColors.white, selectedTextColor: `${AppColors.black}40` } };
  const held = calendarDay(date);
  if (held) marks[held] = { selected: true, selectedColor: AppColors.themeBlue, selectedTextColor: AppColors.white };
  return marks;
}

// Presence is tested before length, so an empty description reads "Required". A preset day that
// can't be read counts as no day.
export const attRequestSchema: yup.ObjectSchema<AttRequestValues> = yup.object({
  requestType: yup.string().defined().required('Required'),
  date: yup
    .string()
    .defined()
    .required('Required')
    .test('readable', 'Required', (value) => calendarDay(value) !== undefined),
  dayTrans: yup
    .array(yup.string().defined())
    .defined()
    .when('requestType', { is: asksForTimes, then: (times) => times.min(1, 'Required') }),
  description: yup.string().defined().required('Required').min(DESCRIPTION_MINIMUM, 'Description should contain atleast 15 characters.'),
});

/** The request to send: the day as the calendar day its text names, every held time, whatever the type. */
export function toAttRequestForm(values: AttRequestValues): AttRequestForm {
  return {
    kind: 'request',
    requestType: Number(values.requestType) as FormRequestType,
    date: calendarDay(values.date) ?? values.date,
    description: values.description,
    dayTrans: values.dayTrans,
  };
}

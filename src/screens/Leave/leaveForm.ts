import * as yup from 'yup';

import type { MarkedDates } from '@/components/Calendar/calendarDays';
import { LeaveDayType, type LeaveDayFlags, type LeaveDayTypeValue, type LeaveRequestForm, type LeaveRequestRecord } from '@/services/leave/types';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import type { PickedFile } from '@/utils/pickedFile';

export const REASON_LIMIT = 300;
const REASON_MINIMUM = 25;
const DAY = 'YYYY-MM-DD';

/** The form's values; days are "YYYY-MM-DD", empty while not chosen. */
export interface LeaveFormValues extends LeaveDayFlags {
  date: { from: string; to: string };
  type: string;
  note: string;
}

const WHOLE_DAYS: LeaveDayFlags = { isFullDay: true, isHalfDay: false, isFirstHalf: false, isSecondHalf: false };

export const EMPTY_LEAVE_VALUES: LeaveFormValues = { date: { from: '', to: '' }, type: '', note: '', ...WHOLE_DAYS };

export const DAY_TYPES: { name: string; value: LeaveDayTypeValue }[] = [
  { name: 'Full Leave', value: LeaveDayType.FullLeave },
  { name: 'Half Leave', value: LeaveDayType.HalfLeave },
];

export type DayChoice = 'full' | 'half' | 'first' | 'second';

/** The day flags after a choice; "Half Leave" starts with the first half. */
export function dayFlagsFor(choice: DayChoice, current: LeaveDayFlags): LeaveDayFlags {
  switch (choice) {
    case 'full':
      return WHOLE_DAYS;
    case 'half':
      return { isFullDay: false, isHalfDay: true, isFirstHalf: true, isSecondHalf: false };
    case 'first':
      return { ...current, isFullDay: false, isFirstHalf: true, isSecondHalf: false };
    case 'second':
      return { ...current, isFullDay: false, isFirstHalf: false, isSecondHalf: true };
  }
}

/** Ticking or unticking "Select multiple days" starts the dates and the day kind over. */
export function afterMultiDayToggle(values: LeaveFormValues): LeaveFormValues {
  return { ...values, date: { from: '', to: '' }, ...WHOLE_DAYS };
}

const dayOf = (text: string | null | undefined) => {
  const parsed = dayjs(text ?? undefined);
  return text && parsed.isValid() ? parsed.format(DAY) : '';
};

/** The values of a stored request. */
export function valuesOf(record: LeaveRequestRecord): LeaveFormValues {
  return {
    date: { from: dayOf(record.from), to: dayOf(record.to) },
    type: record.leave.id,
    note: record.reason,
    isFullDay: record.isFullDay,
    isHalfDay: record.isHalfDay,
    isFirstHalf: record.isFirstHalf,
    isSecondHalf: record.isSecondHalf,
  };
}

/** Multi-day mode starts on when the handed request's first and last day differ. */
export const startsMultiDay = (record: LeaveRequestRecord | ''): boolean => Boolean(record && record.from !== record.to);

export interface LeaveFormContext {
  multiDay: boolean;
}

// Presence is tested before length, so an empty reason reads "Required".
export const leaveSchema: yup.ObjectSchema<LeaveFormValues, LeaveFormContext> = yup.object({
  date: yup.object({
    from: yup.string().defined().required('Required'),
    to: yup
      .string()
      .defined()
      .when('$multiDay', { is: true, then: (to) => to.required('Required') }),
  }),
  type: yup.string().defined().required('Required'),
  note: yup.string().defined().required('Required').min(REASON_MINIMUM, 'Description should contain atleast 25 characters.'),
  isFullDay: yup.boolean().defined(),
  isHalfDay: yup.boolean().defined(),
  isFirstHalf: yup.boolean().defined(),
  isSecondHalf: yup.boolean().defined(),
});

const serviceDay = (day: string) => dayjs(day, DAY).format('DD-MM-YYYY');

/** The save's body: a one-day request ends on its first day. */
export function toLeaveRequestForm(
  values: LeaveFormValues,
  { id, multiDay, files }: { id?: string; multiDay: boolean; files: readonly PickedFile[] },
): LeaveRequestForm {
  return {
    id,
    leaveId: values.type,
    from: serviceDay(values.date.from),
    to: serviceDay(multiDay ? values.date.to : values.date.from),
    isFullDay: values.isFullDay,
    isHalfDay: values.isHalfDay,
    isFirstHalf: values.isFirstHalf,
    isSecondHalf: values.isSecondHalf,
    reason: values.note,
    files,
  };
}

/** Deleting a chosen file drops every chosen file of that name. */
export const withoutFile = (files: readonly PickedFile[], file: PickedFile) => files.filter((chosen) => chosen.name !== file.name);

export type CalendarMode = 'Start' | 'End';

export interface CalendarSettings {
  current: string;
  minDate: string;
  markedDates: MarkedDates;
}

/** The first day is never before today, the last never before the first. */
export function calendarSettings(mode: CalendarMode, date: LeaveFormValues['date'], now: Date = new Date()): CalendarSettings {
  const today = dayjs(now).format(DAY);
  const start = mode === 'Start';
  const chosen = start ? date.from : date.to;
  const greyToday = !start && date.from > today;
  const markedDates: MarkedDates = {
    [today]: { selected: true, selectedColor: AppColors.white, selectedTextColor: greyToday ? AppColors.textGrey : AppColors.black },
  };
  if (chosen) markedDates[chosen] = { selected: true, selectedColor: AppColors.themeBlue, selectedTextColor: AppColors.white };
  return {
    current: start ? date.from || today : date.to || date.from,
    minDate: start ? today : date.from,
    markedDates,
  };
}

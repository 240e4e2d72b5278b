export type PickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  show: boolean;
  mode: PickerMode;
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The moment moved inside the picker's range: a picker never starts, nor hands back, a moment it forbids. */
export function withinRange(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return minimumDate;
  if (maximumDate && date.getTime() > maximumDate.getTime()) return maximumDate;
  return date;
}

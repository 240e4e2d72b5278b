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

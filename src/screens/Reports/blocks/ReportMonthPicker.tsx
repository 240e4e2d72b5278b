import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import type { ReportMonth } from '@/services/reports/types';

import { monthPickerValue } from './reportPeriods';

export interface ReportMonthPickerProps {
  show: boolean;
  close: () => void;
  /** The month the sheet opens on. */
  month: ReportMonth;
  onChoose: (month: ReportMonth) => void;
}

/** A report's month sheet: it opens on the report's month, hands the chosen one over and closes. */
export function ReportMonthPicker({ show, close, month, onChoose }: ReportMonthPickerProps) {
  return (
    <MonthYearPicker
      show={show}
      close={close}
      current={monthPickerValue(month)}
      onPress={(choice) => {
        onChoose({ month: choice.month, year: choice.year });
        close();
      }}
    />
  );
}

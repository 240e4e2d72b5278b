import { Header } from '@/components/Header/Header';
import type { ReportMonth } from '@/services/reports/types';

import { reportStyles } from './layout';
import { monthTitle } from './reportPeriods';

export interface ReportMonthHeaderProps {
  text: string;
  month: ReportMonth;
  /** How the month is written ("MMM YYYY", "MMM, YYYY"). */
  format: string;
  /** Opens the report's month sheet. */
  onMonthPress: () => void;
  /** Opens the report's filter sheet, where the header has the filter button. */
  onFilter?: () => void;
}

/** A month report's header: back, the title, and the report's month as the button that changes it. */
export function ReportMonthHeader({ text, month, format, onMonthPress, onFilter }: ReportMonthHeaderProps) {
  return (
    <Header
      text={text}
      isBack
      todayCalender
      currentDate={monthTitle(month, format)}
      onCalenderPress={onMonthPress}
      {...(onFilter && { isFilter: true, onFilter })}
      style={reportStyles.header}
    />
  );
}

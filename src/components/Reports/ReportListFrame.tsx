import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';

import { GlobalFilter, type GlobalFilterProps } from '../GlobalFilter';
import { Header, type HeaderProps } from '../Header/Header';
import { SearchFilter } from '../SearchFilter';

/** The filter sheet of a report list: its heading, sections, records and what an answer does. */
export type ReportSheet = Omit<GlobalFilterProps, 'show' | 'close' | 'isReport'>;

export interface ReportListFrameProps {
  title: string;
  /** The header's month button, where the report has one. */
  headerMonth?: Pick<HeaderProps, 'todayCalender' | 'currentDate' | 'onCalenderPress'>;
  sheet: ReportSheet;
  /** The report's own pickers, beside its filter sheet. */
  pickers?: ReactNode;
  search: string;
  onSearch: (text: string) => void;
  searchPlaceholder?: string;
  /** What stands under the search box: the list, and anything above it. */
  children: ReactNode;
}

/** A searched report list: the header with its filter button, the filter sheet, the search box, then the list. */
export function ReportListFrame({ title, headerMonth, sheet, pickers, search, onSearch, searchPlaceholder = 'Search Employee', children }: ReportListFrameProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View style={styles.page}>
      <Header text={title} isBack isFilter onFilter={() => setSheetOpen(true)} {...headerMonth} />
      <GlobalFilter show={sheetOpen} close={() => setSheetOpen(false)} isReport {...sheet} />
      {pickers}
      <View style={styles.search}>
        <SearchFilter search={search} onSearch={onSearch} clear={() => onSearch('')} placeholder={searchPlaceholder} isFilter={false} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 20, paddingBottom: 10 },
});

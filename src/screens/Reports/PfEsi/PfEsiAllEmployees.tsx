/*
 * Lists employees with their PF/ESI amounts, each row opening to its lines. The route hands over a
 * filter and a default; the filter and the search text then live here as state and feed one list
 * read. ReportList draws that read, while the open row is tracked separately by its index. The
 * filter sheet writes back into the same state, and so starts the next read.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PaymentDetailRow } from '@/components/Reports/PaymentDetailRow';
import { ReportList } from '@/components/Reports/ReportList';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import { SearchFilter } from '@/components/SearchFilter';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useGetPfEsiEmpReport } from '@/services/reports/hooks';
import type { PfEsiEmployeeRecord, YearReportFilter } from '@/services/reports/types';
import { AppColors } from '@/utils/colors';

import { PfEsiFilter } from './PfEsiFilter';
import { reportStyles } from '../blocks/layout';
import { ReportEmployeeRow } from '../blocks/ReportEmployeeRow';
import { pfEsiLines } from '../blocks/reportTotals';

/** The PF/ESI amounts employee by employee, for the report's filter: search, filter, pull, grow, open a row. */
export default function PfEsiAllEmployees({ route }: StackScreenProps<'PfEsiAllEmployees'>) {
  const { filterData, initialFilterData } = route.params;
  // The route's filter only seeds this state. Later changes stay on this screen, and the sheet's
  // default remains initialFilterData even when filterData differs from it.
  const [filter, setFilter] = useState<YearReportFilter>(filterData);
  const [search, setSearch] = useState('');
  const [filterShown, setFilterShown] = useState(false);
  // The open row is a position, not an employee: with index 2 open, a new search leaves the third
  // row open, whoever now stands there.
  const rows = useOpenRow();
  const list = useGetPfEsiEmpReport(filter, search);

  // rows.open must be a dependency, because the callback compares it with each index; a stale copy
  // would keep drawing the old row as open. The list gets the same value as extraData, so its rows
  // redraw when only the open place changes.
  const renderItem: ListRenderItem<PfEsiEmployeeRecord> = useCallback(
    ({ item, index }) => (
      <ReportEmployeeRow
        index={index}
        name={item.name}
        profilePicPath={item.profilePicPath}
        subtitle={<TextOutfit textDetails={[AppColors.textGrey, 12]}>{item.department}</TextOutfit>}
        open={rows.open === index}
        onToggle={rows.toggle}
      >
        {pfEsiLines(item).map((line, i, all) => (
          <PaymentDetailRow readsAsTexts key={line.text} text={line.text} amount={line.value} multiHeading={line.multiHeading} bottomLine={i < all.length - 1} />
        ))}
      </ReportEmployeeRow>
    ),
    [rows.open, rows.toggle],
  );

  return (
    <View style={styles.page}>
      <Header text="PF/ESI Report" isBack isFilter onFilter={() => setFilterShown(true)} style={reportStyles.header} />
      <PfEsiFilter
        show={filterShown}
        close={() => setFilterShown(false)}
        filter={filter}
        defaults={initialFilterData}
        setFilter={(next) => {
          // Applied, even unchanged, the list reads again behind its rows.
          list.reread();
          // PfEsiFilter passes an updater function here, not a finished filter, so next can't be
          // inspected as one; setFilter resolves it against the current state.
          setFilter(next);
        }}
      />
      <View style={reportStyles.search}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} placeholder="Search Employee" isFilter={false} />
      </View>
      <ReportList label="Employees" list={list} renderItem={renderItem} extraData={rows.open} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

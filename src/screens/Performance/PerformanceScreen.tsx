/*
 * Shows the employees with search, a filter sheet and a form for adding a review. The search text
 * and the filter live here and feed useGetAllEmpReviews, whose result goes whole to
 * GrowingListBody. A changed filter and a saved review both come back through the list's reread,
 * and a pressed row leads to the detail screen with the employee's id.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmployeesContentLoader } from '@/components/EmployeesContentLoader';
import { GlobalFilter } from '@/components/GlobalFilter';
import { GrowingListBody } from '@/components/GrowingListBody';
import { Header } from '@/components/Header/Header';
import { SearchFilter } from '@/components/SearchFilter';
import type { StackScreenProps } from '@/navigation/types';
import { useGetAllEmpReviews } from '@/services/performance/PerformanceService';
import type { PerformanceListItem } from '@/services/performance/types';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';

import { Employee } from './Employee';
import { filterFromSheet, sheetRecord, START_FILTER, type PerformanceListFilter } from './performanceList';
import { PerformanceModal } from './ReviewForm/PerformanceModal';

/**
 * The index keeps keys unique even if an id appears twice: emp-1 in rows 0 and 1 gives "0:emp-1"
 * and "1:emp-1". In return, a row that moves to another position is mounted anew.
 */
const keyOf = (item: PerformanceListItem, index: number) => `${index}:${item.id}`;

/** The admin's employees with their average rating and review count: search, filter, open one, add a review. */
export default function PerformanceScreen({ navigation }: StackScreenProps<'Performance'>) {
  const allows = usePermissions();
  const [search, setSearch] = useState('');
  // Held in the list's own form; sheetRecord and filterFromSheet translate it to and from what the
  // filter sheet works with.
  const [filter, setFilter] = useState<PerformanceListFilter>(START_FILTER);
  const [formOpen, setFormOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  const list = useGetAllEmpReviews(search, filter);

  // Stays the same function while navigation does, which lets the memoised rows skip renders
  // caused by typing or by opening a sheet.
  const open = useCallback((item: PerformanceListItem) => navigation.navigate('PerformanceDetail', { id: item.id }), [navigation]);
  const renderItem: ListRenderItem<PerformanceListItem> = ({ item, index }) => <Employee item={item} index={index} onOpen={open} />;

  return (
    <View style={styles.page}>
      <Header text="Performance" isBack isAdd={allows('Performance.Create')} onAdd={() => setFormOpen(true)} />
      <PerformanceModal show={formOpen} close={() => setFormOpen(false)} apiToggle={() => list.reread()} />
      <GlobalFilter
        show={filterOpen}
        close={() => setFilterOpen(false)}
        header="Performance Filter"
        data={sheetRecord(filter)}
        onItemPress={(record) => {
          // Placeholders are asked for here so that rows of the old filter do not stand under the
          // new one. The reread after a saved review goes without them and leaves the rows up.
          list.reread({ placeholders: true });
          setFilter(filterFromSheet(record));
        }}
        project
        department
        designation
        type
      />
      <View style={styles.search}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} placeholder="Search by person" onFilterPress={() => setFilterOpen(true)} />
      </View>
      <GrowingListBody
        list={list}
        placeholder={<EmployeesContentLoader rows={8} inset={20} nameHeight={12} chip />}
        accessibilityLabel="Employees"
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.rows}
        moreStyle={styles.more}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 20, paddingBottom: 10 },
  rows: { paddingHorizontal: 20, paddingBottom: 20 },
  more: { marginVertical: 12 },
});

import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { GlobalFilter } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { SearchFilter } from '@/components/SearchFilter';
import type { StackScreenProps } from '@/navigation/types';
import { PerformanceService } from '@/services/performance/PerformanceService';
import { readListItems } from '@/services/performance/records';
import type { PerformanceListItem } from '@/services/performance/types';
import { useGrowingList } from '@/services/useGrowingList';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';

import { ContentLoader } from './ContentLoader';
import { Employee } from './Employee';
import { filterFromSheet, sheetRecord, START_FILTER, type PerformanceListFilter } from './performanceList';
import { PerformanceModal } from './ReviewForm/PerformanceModal';

const keyOf = (item: PerformanceListItem, index: number) => `${index}:${item.id}`;

/** The admin's employees with their average rating and review count: search, filter, open one, add a review. */
export default function PerformanceScreen({ navigation }: StackScreenProps<'Performance'>) {
  const allows = usePermissions();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<PerformanceListFilter>(START_FILTER);
  const [formOpen, setFormOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  // Read whole from the start with a length that grows by 10 from 15; a failed read is a value, never a rejection.
  const list = useGrowingList<unknown>({
    read: (length) => PerformanceService.getAllEmpReviews(0, length, search, filter.projIds, filter.deptIds, filter.desigIds, filter.type),
    inputs: [search, filter],
    firstLength: 15,
    step: 10,
    rowsStayOnPull: true,
    keepsRowsOnFailure: true,
  });
  const rows = readListItems(list.rows);

  const open = useCallback((item: PerformanceListItem) => navigation.navigate('PerformanceDetail', { id: item.id }), [navigation]);
  const renderItem: ListRenderItem<PerformanceListItem> = ({ item, index }) => <Employee item={item} index={index} onOpen={open} />;

  return (
    <View style={styles.page}>
      <Header text="Performance" isBack isAdd={allows('Performance.Create')} onAdd={() => setFormOpen(true)} />
      <PerformanceModal show={formOpen} close={() => setFormOpen(false)} apiToggle={() => list.reload(false)} />
      <GlobalFilter
        show={filterOpen}
        close={() => setFilterOpen(false)}
        header="Performance Filter"
        data={sheetRecord(filter)}
        onItemPress={(record) => {
          list.showPlaceholders();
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
      {!list.loaded ? (
        <ContentLoader />
      ) : list.failed && rows.length === 0 ? (
        <FailedRead onRetry={() => list.reload()} />
      ) : rows.length === 0 ? (
        <NoDataComponent />
      ) : (
        <FlatList
          accessibilityLabel="Employees"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.rows}
          ListFooterComponent={list.length < list.totalRecords ? <ActivityIndicator accessibilityLabel="Loading more" color={AppColors.themeBlue} style={styles.more} /> : null}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 20, paddingBottom: 10 },
  rows: { paddingHorizontal: 20, paddingBottom: 20 },
  more: { marginVertical: 12 },
});

/*
 * Shows the employees of the selected branch as an endless list under a search box and a filter
 * sheet. One filter object drives it all: the page around the list changes it through setFilter,
 * and the read hook takes it as its input. The list's place then holds one of three things: the
 * loader, a failure with a retry, or the rows with the empty picture as their fallback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmployeesContentLoader } from '@/components/EmployeesContentLoader';
import { FailedRead } from '@/components/FailedRead';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { FlatList } from '@/components/ScrollAreas';
import { SearchListPage } from '@/components/SearchListPage';
import { Spinner } from '@/components/Spinner';
import { useGetAllEmployees } from '@/services/employee/employeeLists';
import type { EmployeeSummary } from '@/services/employee/types';
import { AppColors } from '@/utils/colors';
import { deviceHeight, deviceWidth } from '@/utils/responsive';

import { appliedFilter, inititalFilterData } from './employeeFilters';
import { EmployeeRow } from './EmployeeRow';

/**
 * An employee without an id is keyed by position, for example "row-3", so that several of them do
 * not share an empty key.
 */
const keyOf = (item: EmployeeSummary, index: number) => item.id || `row-${index}`;

/** The selected branch's employees, with a search box and the employee filter sheet. */
export default function AllEmployeesScreen() {
  const navigation = useNavigation();
  const [filter, setFilter] = useState(inititalFilterData);
  // A changed filter is all it takes to read anew; nothing here calls for a read by hand after a
  // search or an applied sheet.
  const list = useGetAllEmployees(filter);

  // Keeps its identity between renders, and so does renderItem, which depends on it.
  const openEmployee = useCallback((id: string) => navigation.navigate('AllEmpDetails', { id }), [navigation]);
  const renderItem = useCallback<ListRenderItem<EmployeeSummary>>(
    ({ item, index }) => <EmployeeRow item={item} colorIndex={index} divided={index > 0} onPress={openEmployee} />,
    [openEmployee],
  );

  // Tested before isError, so while a retry is under way the loader replaces the failure text. A
  // next page does not belong here: it shows as a spinner in the footer, and the rows stay.
  const loading = list.isPending || list.isRefetching;
  return (
    <SearchListPage
      filter={filter}
      setFilter={setFilter}
      header="Employee Filter"
      apply={appliedFilter}
      type
      payLevelType
      project
      department
      designation
      constraint
      genderType
    >
      {loading ? (
        <EmployeesContentLoader />
      ) : list.isError ? (
        <FailedRead onRetry={list.refetch} />
      ) : (
        <FlatList
          accessibilityLabel="Employees"
          testID="employee-directory"
          data={list.data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.3}
          contentContainerStyle={styles.rows}
          ListEmptyComponent={
            <View style={styles.empty}>
              <NoDataComponent />
            </View>
          }
          ListFooterComponent={list.isFetchingNextPage ? <Spinner color={AppColors.themeBlue} style={styles.more} /> : null}
          refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
        />
      )}
    </SearchListPage>
  );
}

/**
 * The empty picture is a square of 200 centred across the screen: at a width of 400 its left edge
 * is at 400 / 2 - 100 = 100. It is placed absolutely, so the rows' padding does not shift it.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 15, flexGrow: 1 },
  more: { marginVertical: 5 },
  empty: { position: 'absolute', left: deviceWidth / 2 - 100, top: deviceHeight / 2 - 200, width: 200, height: 200 },
});

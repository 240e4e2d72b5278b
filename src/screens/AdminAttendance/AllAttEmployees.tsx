/*
 * Shows one day's employees by attendance status and keeps the filter, the tab and the open row as
 * local state. The branch, filter and tab feed the list hook, so a change to any of them changes
 * what is asked for. Route parameters supply the starting tab and filter, and gaining focus puts
 * both back. Rows hold no open state of their own; they report presses here and get told whether
 * they are open.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmployeesContentLoader } from '@/components/EmployeesContentLoader';
import { PagedList } from '@/components/PagedList';
import { SearchListPage } from '@/components/SearchListPage';
import { TopSwitchBar } from '@/components/TopSwitchBar';
import type { TabScreenProps } from '@/navigation/types';
import { useGetEmpByAttStatus } from '@/services/adminAttendance/hooks';
import type { EmployeeAttStatusSummary } from '@/services/adminAttendance/types';
import { useAppSelector } from '@/store';
import { selectSelectedBranchId } from '@/store/selectors';

import { AttStatusRow } from './AttStatusRow';
import { appliedFilter, dateLabel, defaultFilter, dotColor, STATUS_TABS, tabOf } from './statusRules';

/**
 * An item without an id falls back to its position, for example `row-3`, so that such rows do not
 * share one empty key.
 */
const keyOf = (item: EmployeeAttStatusSummary, index: number) => item.id || `row-${index}`;

/** The branch's employees of one day by attendance status, with search, the day and the option filters. */
export default function AllAttEmployees({ navigation, route }: TabScreenProps<'AllAttendance'>) {
  const routeTab = tabOf(route.params?.type);
  // Every arrival of parameters (the tab, a dashboard tile) makes a fresh record of the current moment.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const base = useMemo(() => defaultFilter(), [route.params]);
  // `base` seeds the state on the first render only; later ones reach it through the focus effect
  // below.
  const [filter, setFilter] = useState(base);
  const [tab, setTab] = useState(routeTab);
  // A single id rather than a set, so opening one row closes the one before it.
  const [openId, setOpenId] = useState<string | null>(null);
  const branchId = useAppSelector(selectSelectedBranchId);
  const list = useGetEmpByAttStatus(branchId, filter, tab);

  // Each visit starts over from the route's tab and the record made at its last parameters.
  useFocusEffect(
    useCallback(() => {
      // This also runs while the screen stays focused if new parameters change `base`, because the
      // callback depends on it.
      setOpenId(null);
      setTab(routeTab);
      setFilter(base);
    }, [routeTab, base]),
  );

  const toggle = useCallback((id: string) => {
    // Has to be called before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenId((current) => (current === id ? null : id));
  }, []);
  // The month screen gets a shallow copy, not the list's own record object.
  const openMonth = useCallback((item: EmployeeAttStatusSummary) => navigation.navigate('DetailedAtt', { item: { ...item } }), [navigation]);
  // Depends on the tab as well as the open row, because the same status letter can get another dot
  // colour on another tab.
  const renderItem = useCallback<ListRenderItem<EmployeeAttStatusSummary>>(
    ({ item, index }) => <AttStatusRow item={item} index={index} dot={dotColor(tab, item.attStatus)} open={openId === item.id} onToggle={toggle} onMonth={openMonth} />,
    [tab, openId, toggle, openMonth],
  );

  return (
    <SearchListPage
      filter={filter}
      setFilter={setFilter}
      date={dateLabel(filter.from)}
      header="Attendance Filter"
      apply={appliedFilter}
      singleDate
      project
      department
      shift
      designation
    >
      <TopSwitchBar
        data={STATUS_TABS}
        labelField="label"
        valueField="value"
        selectedValue={tab}
        onChange={(value) => {
          // Closes the row on every press reported by the bar, even when the value stays the same.
          setOpenId(null);
          setTab(value);
        }}
      />
      <View style={styles.list}>
        <PagedList list={list} placeholder={<EmployeesContentLoader />} accessibilityLabel="Employees by attendance" renderItem={renderItem} keyExtractor={keyOf} />
      </View>
    </SearchListPage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 15 },
});

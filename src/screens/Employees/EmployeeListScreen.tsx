/*
 * Shows one drill-down's employees as a searchable list under first-letter headings. The route's
 * parameters give a fixed source and a starting filter; the filter is the screen's state, and the
 * list hook reads pages for the pair. Search text and the filter sheet both write to that one
 * filter, so a change in either leads to a new read. The answer is grouped into sections, while
 * the kind of source decides whether the filter button appears and whether rows can be pressed.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { EmployeesContentLoader } from '@/components/EmployeesContentLoader';
import { FailedRead } from '@/components/FailedRead';
import { GlobalFilter } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { SectionList } from '@/components/ScrollAreas';
import { SearchFilter } from '@/components/SearchFilter';
import { Spinner } from '@/components/Spinner';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useEmployeeList } from '@/services/employee/employeeLists';
import type { EmployeeSummary } from '@/services/employee/types';
import { AppColors } from '@/utils/colors';
import { employeeFormatter, type NamedGroup } from '@/utils/formats';

import { appliedListFilter, listLook, listSourceOf, startListFilter } from './employeeFilters';
import { EmployeeRow } from './EmployeeRow';

/**
 * The key repeats the group's title, or is empty for a group without one, so section keys stay
 * distinct as long as titles do.
 */
type Section = NamedGroup<EmployeeSummary> & { key: string };

/**
 * Falls back to the row's place in its section when the id is empty, so the first such row gets
 * 'row-0'.
 */
const keyOf = (item: EmployeeSummary, index: number) => item.id || `row-${index}`;

/** The employees of a drill-down (a department, the joined or left of a month, a team) under first-letter headings. */
export default function EmployeeListScreen({ navigation, route }: StackScreenProps<'EmployeeList'>) {
  const params = route.params;
  // Held in state without a setter, so the source is settled at the first render and later
  // parameter changes do not switch the list. It is null when the parameters do not name a
  // complete list, such as a team with an empty id.
  const [source] = useState(() => listSourceOf(params));
  // The current date supplies the starting range: a joined or left list opens on the whole present
  // month.
  const [filter, setFilter] = useState(() => startListFilter(params, new Date()));
  const [filterShown, setFilterShown] = useState(false);
  const list = useEmployeeList(source, filter);
  const { hasFilter, rowsOpen } = listLook(source);
  // The parameters may be absent or carry another type, so anything but a string becomes an empty
  // heading.
  const header = typeof params?.header === 'string' ? params.header : '';

  const sections = useMemo<Section[]>(() => employeeFormatter(list.data).map((group) => ({ ...group, key: group.title ?? '' })), [list.data]);
  const openEmployee = useCallback((id: string) => navigation.navigate('AllEmpDetails', { id }), [navigation]);
  // The index restarts in each section, and the avatar colours restart with it. Leaving onPress
  // undefined is what makes a row plain instead of a button, as in a team's list.
  const renderItem = useCallback<SectionListRenderItem<EmployeeSummary, Section>>(
    ({ item, index }) => <EmployeeRow item={item} colorIndex={index} divided onPress={rowsOpen ? openEmployee : undefined} oneLine inset />,
    [rowsOpen, openEmployee],
  );

  // Without a source nothing is read, so waiting would never end; the check lets the screen go on
  // to the list and its empty picture.
  const loading = source !== null && (list.isPending || list.isRefetching);
  // Loading is tested before failure, and the list is drawn only when neither holds. The search
  // box shows filter.search itself, so applying new dates, which clears that text, also empties
  // the box. The filter sheet stays mounted while hidden, but exists only for sources that have a
  // filter.
  return (
    <View style={styles.page}>
      <Header text={header} isBack isFilter={hasFilter} onFilter={() => setFilterShown(true)} />
      <View style={styles.search}>
        <SearchFilter
          isFilter={false}
          search={filter.search}
          onSearch={(search) => setFilter((current) => ({ ...current, search }))}
          clear={() => setFilter((current) => ({ ...current, search: '' }))}
        />
      </View>
      {loading ? (
        <EmployeesContentLoader />
      ) : list.isError ? (
        <FailedRead onRetry={list.refetch} />
      ) : (
        <SectionList
          accessibilityLabel="Employees"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (section.title ? <LetterTag letter={section.title} /> : null)}
          stickySectionHeadersEnabled
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={sections.length ? styles.rows : styles.fill}
          ListEmptyComponent={<NoDataComponent />}
          ListFooterComponent={list.isFetchingNextPage ? <Spinner color={AppColors.themeBlue} style={styles.more} /> : null}
          refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
        />
      )}
      {hasFilter ? (
        <GlobalFilter
          show={filterShown}
          close={() => setFilterShown(false)}
          header={`${header} Filter`}
          data={filter}
          isReset={false}
          dateRange
          onItemPress={(record) => setFilter((current) => appliedListFilter(current, record))}
        />
      ) : null}
    </View>
  );
}

/**
 * The header role lets screen readers treat the letter as a heading of the rows below it.
 */
function LetterTag({ letter }: { letter: string }) {
  return (
    <View style={styles.tagRow}>
      <View style={styles.tag}>
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.white, 12]}>
          {letter}
        </TextOutfit>
      </View>
    </View>
  );
}

/**
 * The tag row needs its own background because sticky headings stay in place while rows scroll
 * beneath them. With no sections, fill lets the content grow to the full height so the empty
 * picture has the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 15, paddingBottom: 10 },
  rows: { paddingHorizontal: 15, paddingBottom: 30 },
  fill: { flexGrow: 1 },
  more: { marginVertical: 5 },
  tagRow: { backgroundColor: AppColors.white, paddingTop: 15, paddingBottom: 10, paddingLeft: 10, flexDirection: 'row' },
  tag: { backgroundColor: AppColors.themeBlue, borderRadius: 3, paddingHorizontal: 8, paddingVertical: 3 },
});

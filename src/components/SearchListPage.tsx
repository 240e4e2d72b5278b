import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/utils/colors';

import { GlobalFilter, type FilterData, type FilterMode, type SectionFlags } from './GlobalFilter';
import { SearchFilter } from './SearchFilter';
import { AndroidTopMargin } from './StatusBar';

const SAFE_EDGES = Platform.OS === 'ios' ? (['top'] as const) : ([] as const);

export interface SearchListPageProps<F extends FilterData & { search: string }> extends SectionFlags {
  /** The screen's filter; the search box edits its `search`. */
  filter: F;
  setFilter: Dispatch<SetStateAction<F>>;
  /** The filter sheet's title. */
  header: FilterMode;
  /** The screen's filter after the sheet's "Apply". */
  apply: (current: F, record: FilterData) => F;
  /** Shown in the filter button before its icon. */
  date?: string;
  /** What stands under the search box: the list, and any tabs above it. */
  children: ReactNode;
}

/** A tab's page of a searchable, filtered list: the search box with its filter button over the list, and the filter sheet. */
export function SearchListPage<F extends FilterData & { search: string }>({ filter, setFilter, header, apply, date, children, ...sections }: SearchListPageProps<F>) {
  const [filterShown, setFilterShown] = useState(false);
  return (
    <View style={styles.page}>
      <AndroidTopMargin />
      <SafeAreaView edges={SAFE_EDGES} />
      <View style={styles.search}>
        <SearchFilter
          search={filter.search}
          onSearch={(search) => setFilter((current) => ({ ...current, search }))}
          clear={() => setFilter((current) => ({ ...current, search: '' }))}
          date={date}
          onFilterPress={() => setFilterShown(true)}
        />
      </View>
      {children}
      <GlobalFilter
        show={filterShown}
        close={() => setFilterShown(false)}
        header={header}
        data={filter}
        onItemPress={(record) => setFilter((current) => apply(current, record))}
        {...sections}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 15, paddingVertical: 10 },
});

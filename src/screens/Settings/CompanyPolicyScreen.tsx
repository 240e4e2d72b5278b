/*
 * Reads the policies page by page for the signed-in employee and shows them as rows that open,
 * under a search box. The paged hook supplies the rows and the loading, error and refresh flags,
 * while the search text and the open row are local state. Each row gets its position before the
 * filter runs, and that position ties together the press, the open state and the key. Searching
 * sends no request.
 */
import { useMemo, useState } from 'react';
import { LayoutAnimation, Platform, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { Header } from '@/components/Header/Header';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { FlatList } from '@/components/ScrollAreas';
import { SearchFilter } from '@/components/SearchFilter';
import { Spinner } from '@/components/Spinner';
import type { StackScreenProps } from '@/navigation/types';
import { useGetCompanyPolicy } from '@/services/settings/SettingsService';
import type { CompanyPolicyItem } from '@/services/settings/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { PolicyRow } from './PolicyRow';
import { policyMatches, toggledRow } from './policyRules';
import { PolicySkeleton } from './PolicySkeleton';

/** A loaded policy with its position in the loaded list, which is what the open row refers to. */
interface PlacedPolicy {
  policy: CompanyPolicyItem;
  position: number;
}

/**
 * The position keeps keys distinct even if two loaded policies share an id: 7-2 and 7-12.
 */
const keyOf = ({ policy, position }: PlacedPolicy) => `${policy.id}-${position}`;

/** The company's policies: titles that open one at a time, filtered by a search over the loaded rows. */
export function CompanyPolicyScreen({ navigation }: StackScreenProps<'CompanyPolicy'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  const list = useGetCompanyPolicy(employeeId);
  const [search, setSearch] = useState('');
  // Null means that all rows are closed. Holding a single position is what keeps at most one
  // policy open.
  const [openRow, setOpenRow] = useState<number | null>(null);

  // Numbering comes before filtering: if rows 0 and 4 match, they keep 0 and 4. Numbered
  // afterwards, the second would become 1, and the open state would jump to another policy as the
  // search text changes.
  const shown = useMemo(
    () => list.data.map((policy, position) => ({ policy, position })).filter(({ policy }) => policyMatches(policy.title, search)),
    [list.data, search],
  );

  const handleOnPress = (position: number) => {
    // Has to come before the state change, because it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With row 2 open, pressing 2 closes it and pressing 5 moves the open state to 5.
    setOpenRow((open) => toggledRow(open, position));
  };

  const renderItem: ListRenderItem<PlacedPolicy> = ({ item: { policy, position } }) => (
    <PolicyRow
      title={policy.title}
      content={policy.content}
      open={openRow === position}
      searching={search !== ''}
      onPress={() => handleOnPress(position)}
    />
  );

  // The loading test comes first, so a repeated read shows the placeholder even after an error.
  // The empty picture depends on list.data and not on shown, so a search without hits keeps the
  // list mounted.
  return (
    <View style={styles.page}>
      <Header text="Company Policies" isBack navigation={navigation} />
      <View style={styles.body}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} placeholder="Search Policy" isFilter={false} />
        <View style={styles.list}>
          {list.isPending || list.isRefetching ? (
            <PolicySkeleton />
          ) : list.isError ? (
            <FailedRead onRetry={list.refetch} />
          ) : list.data.length === 0 ? (
            <NoDataComponent />
          ) : (
            <FlatList
              accessibilityLabel="Company policies"
              // A policy shows as a frame, so the list takes the keyboard to scroll.
              focusable
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderItem}
              onEndReached={list.onEndReached}
              automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
              keyboardShouldPersistTaps="handled"
              ListFooterComponent={list.isFetchingNextPage ? <Spinner color={AppColors.themeBlue} style={styles.more} /> : null}
              refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
            />
          )}
      </View>
      </View>
    </View>
  );
}

export default CompanyPolicyScreen;

/**
 * The chain of flex: 1 gives the list a bounded height, which it needs to scroll and to notice its
 * end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 20 },
  list: { flex: 1, marginTop: 15 },
  more: { marginVertical: 12 },
});

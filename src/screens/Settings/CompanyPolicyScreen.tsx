import { useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PagedList } from '@/components/PagedList';
import { SearchFilter } from '@/components/SearchFilter';
import type { StackScreenProps } from '@/navigation/types';
import { useGetCompanyPolicy } from '@/services/settings/SettingsService';
import type { CompanyPolicyItem } from '@/services/settings/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { PolicyRow } from './PolicyRow';
import { policyMatches, toggledRow } from './policyRules';
import { PolicySkeleton } from './PolicySkeleton';

/** The company's policies: titles that open one at a time, filtered by a search over the loaded rows. */
export function CompanyPolicyScreen({ navigation }: StackScreenProps<'CompanyPolicy'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  const list = useGetCompanyPolicy(employeeId);
  const [search, setSearch] = useState('');
  const [openRow, setOpenRow] = useState<number | null>(null);

  // The open row is a position in the loaded list, so a row keeps its position while a search hides others.
  const positions = useMemo(() => new Map(list.data.map((policy, position) => [policy, position])), [list.data]);
  const shown = useMemo(() => list.data.filter((policy) => policyMatches(policy.title, search)), [list.data, search]);
  const positionOf = (policy: CompanyPolicyItem) => positions.get(policy) ?? -1;

  const handleOnPress = (position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenRow((open) => toggledRow(open, position));
  };

  const renderItem: ListRenderItem<CompanyPolicyItem> = ({ item }) => {
    const position = positionOf(item);
    return <PolicyRow title={item.title} content={item.content} open={openRow === position} searching={search !== ''} onPress={() => handleOnPress(position)} />;
  };

  return (
    <View style={styles.page}>
      <Header text="Company Policies" isBack navigation={navigation} />
      <View style={styles.body}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} placeholder="Search Policy" isFilter={false} />
        <View style={styles.list}>
          <PagedList
            list={list}
            rows={shown}
            placeholder={<PolicySkeleton />}
            accessibilityLabel="Company policies"
            renderItem={renderItem}
            keyExtractor={(policy) => `${policy.id}-${positionOf(policy)}`}
            onEndReachedThreshold={null}
            keyboardAware
            // A policy shows as a frame, so the list takes the keyboard to scroll.
            focusable
          />
        </View>
      </View>
    </View>
  );
}

export default CompanyPolicyScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 20 },
  list: { flex: 1, marginTop: 15 },
});

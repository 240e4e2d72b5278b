import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchFilter } from '@/components/SearchFilter';
import { AndroidTopMargin } from '@/components/StatusBar';
import { TopSwitchBar } from '@/components/TopSwitchBar';
import type { TabScreenProps } from '@/navigation/types';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';

import { AdminRequest } from './adminRequestContext';
import { permittedTabs, selectedTab } from './inboxTabs';
import { AttendanceRequests, LeaveRequests } from './RequestLists';

const SAFE_EDGES = Platform.OS === 'ios' ? (['top'] as const) : ([] as const);

/**
 * The admin's request inbox: one search for every list, a tab per kind of request the admin may
 * see, and the list of the chosen kind. A notification's parameters choose the tab.
 */
export default function AllRequstScreen({ route }: TabScreenProps<'AdminRequest'>) {
  const allows = usePermissions();
  // Built once per mount: later permission changes show on the next mount.
  const [tabs] = useState(() => permittedTabs(allows));
  const [search, setSearch] = useState('');
  const [filterShown, setFilterShown] = useState(false);
  const [tab, setTab] = useState(() => selectedTab(route.params, tabs));

  // New parameters (a notification) choose the tab again; a tab chosen by hand stays until then.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    setTab(selectedTab(route.params, tabs));
  }

  const context = useMemo(() => ({ searchedValue: search }), [search]);
  const shown = tabs.find((entry) => entry.tab === tab);
  const listProps = { showFilter: filterShown, closeFilter: () => setFilterShown(false) };

  return (
    <View testID="request-inbox" style={styles.page}>
      <AndroidTopMargin />
      <SafeAreaView edges={SAFE_EDGES} />
      <View style={styles.search}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} onFilterPress={() => setFilterShown(true)} />
      </View>
      <TopSwitchBar data={tabs} labelField="tab" valueField="tab" selectedValue={tab ?? undefined} onChange={setTab} />
      <AdminRequest.Provider value={context}>
        {shown ? (
          shown.type === null ? (
            <LeaveRequests key={shown.tab} {...listProps} />
          ) : (
            <AttendanceRequests key={shown.tab} type={shown.type} {...listProps} />
          )
        ) : null}
      </AdminRequest.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBlueModal },
  search: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: AppColors.white },
});

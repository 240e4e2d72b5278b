import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { useGetMemberList } from '@/services/attendance/hooks';
import type { TeamMemberItem } from '@/services/attendance/teamTypes';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { useTeamContext } from '../teamContext';
import { TeamSwitch } from '../TeamSwitch';
import { MemberPlaceholders } from './MemberPlaceholders';
import { MemberRow } from './MemberRow';
import { memberKey, memberRows, reviewParams } from './memberRows';

/** The members of the led teams, ten at a time; a row opens the member's reviews. */
export function PerformanceReviews() {
  const navigation = useNavigation();
  const { teams } = useTeamContext();
  const leaderId = useAppSelector(selectEmployeeId);
  const [teamId, setTeamId] = useState('all');
  const list = useGetMemberList(leaderId, teamId);
  const rows = useMemo(() => memberRows(list.data), [list.data]);

  const open = useCallback((member: TeamMemberItem) => navigation.navigate('PerformanceDetail', reviewParams(member)), [navigation]);
  const renderItem = useCallback<ListRenderItem<TeamMemberItem>>(({ item, index }) => <MemberRow member={item} index={index} divided onPress={open} />, [open]);

  const loading = list.isPending || list.isRefetching;
  return (
    <View style={styles.page}>
      <TeamSwitch teams={teams} selected={teamId} onChange={setTeamId} />
      {loading ? (
        <MemberPlaceholders divided />
      ) : list.isError ? (
        <FailedRead onRetry={list.refetch} />
      ) : rows.length === 0 ? (
        <NoDataComponent />
      ) : (
        <FlatList
          accessibilityLabel="Team members"
          data={rows}
          keyExtractor={memberKey}
          renderItem={renderItem}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.3}
          ListFooterComponent={list.isFetchingNextPage ? <ActivityIndicator color={AppColors.themeBlue} style={styles.more} /> : null}
          refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  more: { marginVertical: 12 },
});

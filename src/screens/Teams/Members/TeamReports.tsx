import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { AttService } from '@/services/attendance/AttService';
import type { TeamMemberItem } from '@/services/attendance/teamTypes';
import { useGrowingList, type GrowingOutcome } from '@/services/useGrowingList';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import { ErrorMessage } from '@/utils/messages';

import { HubDayCalendar } from '../HubDayCalendar';
import { useTeamContext } from '../teamContext';
import { TeamSwitch } from '../TeamSwitch';
import { MemberPlaceholders } from './MemberPlaceholders';
import { MemberRow } from './MemberRow';
import { memberKey, memberRows, monthParams } from './memberRows';

function reportOutcome(outcome: GrowingOutcome<unknown>) {
  if (outcome.kind === 'failed') showMessage(ErrorMessage.NETWORK_ERROR, 'error');
  else if (outcome.kind !== 'rows') showMessage(ErrorMessage.FRONTEND_ERROR, 'warning');
}

/** The members of the led teams, read whole with a growing length; a row opens the member's month. */
export function TeamReports() {
  const navigation = useNavigation();
  const { teams } = useTeamContext();
  const [teamId, setTeamId] = useState('all');
  const list = useGrowingList<unknown>({
    read: (length) => AttService.getMemberList(teamId, 0, length),
    inputs: teamId,
    onOutcome: reportOutcome,
    rowsStayOnPull: true,
    keepsRowsOnFailure: true,
  });
  const rows = memberRows(list.rows);

  const chooseTeam = (id: string) => {
    setTeamId(id);
    list.showPlaceholders();
  };
  const open = useCallback((member: TeamMemberItem) => navigation.navigate('DetailedAtt', monthParams(member)), [navigation]);
  const last = rows.length - 1;
  const renderItem: ListRenderItem<TeamMemberItem> = ({ item, index }) => <MemberRow member={item} index={index} divided={index < last} onPress={open} />;

  return (
    <View style={styles.page}>
      <TeamSwitch teams={teams} selected={teamId} onChange={chooseTeam} />
      {!list.loaded ? (
        <MemberPlaceholders divided={false} />
      ) : list.failed && rows.length === 0 ? (
        <FailedRead onRetry={() => list.reload()} />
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
          ListFooterComponent={list.length < list.totalRecords ? <ActivityIndicator color={AppColors.themeBlue} style={styles.more} /> : null}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
        />
      )}
      <HubDayCalendar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  more: { marginVertical: 12 },
});

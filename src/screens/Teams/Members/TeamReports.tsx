import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AttService } from '@/services/attendance/AttService';
import type { TeamMemberItem } from '@/services/attendance/teamTypes';
import { useGrowingList, type GrowingOutcome } from '@/services/useGrowingList';
import { showMessage } from '@/store/messages';
import { ErrorMessage } from '@/utils/messages';

import { HubDayCalendar } from '../HubDayCalendar';
import { useTeamContext } from '../teamContext';
import { MemberList } from './MemberList';
import { memberRows, monthParams } from './memberRows';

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
  const open = useCallback((member: TeamMemberItem) => navigation.navigate('DetailedAtt', monthParams(member)), [navigation]);
  const chooseTeam = (id: string) => {
    setTeamId(id);
    list.showPlaceholders();
  };
  return (
    <>
      <MemberList
        teams={teams}
        teamId={teamId}
        onTeam={chooseTeam}
        rows={rows}
        loading={!list.loaded}
        // Another team's members never stand under this team's pill: a failure without rows shows with a retry.
        failed={list.failed && rows.length === 0}
        onRetry={() => list.reload()}
        onEndReached={list.onEndReached}
        more={list.length < list.totalRecords}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        dividers="between"
        onOpen={open}
      />
      <HubDayCalendar />
    </>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useGetMemberReport } from '@/services/attendance/memberReport';
import type { TeamMemberItem } from '@/services/attendance/teamTypes';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';

import { HubDayCalendar } from '../HubDayCalendar';
import { useTeamContext } from '../teamContext';
import { MemberList } from './MemberList';
import { monthParams } from './memberRows';

/** The members of the led teams, read whole with a growing length; a row opens the member's month. */
export function TeamReports() {
  const navigation = useNavigation();
  const { teams } = useTeamContext();
  const leaderId = useAppSelector(selectEmployeeId);
  const [teamId, setTeamId] = useState('all');
  const list = useGetMemberReport(leaderId, teamId);
  const open = useCallback((member: TeamMemberItem) => navigation.navigate('DetailedAtt', monthParams(member)), [navigation]);
  const chooseTeam = (id: string) => {
    // Another team's members never stand under this team's pill: the placeholders stand in until its answer.
    list.reread({ placeholders: true });
    setTeamId(id);
  };
  const shown = list.record;
  return (
    <>
      <MemberList
        teams={teams}
        teamId={teamId}
        onTeam={chooseTeam}
        rows={shown?.rows ?? []}
        loading={shown === undefined && (list.fetching || !list.failed)}
        failed={shown === undefined && list.failed && !list.fetching}
        onRetry={list.retry}
        onEndReached={list.onEndReached}
        more={list.more}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        dividers="between"
        onOpen={open}
      />
      <HubDayCalendar />
    </>
  );
}

/*
 * Feeds the shared member list with pages of the leader's members and keeps the chosen team. A new
 * team changes the arguments of the reading hook, which then reads that team from its first page.
 * A pressed row becomes route parameters through `reviewParams`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useGetMemberList } from '@/services/attendance/hooks';
import type { TeamMemberItem } from '@/services/attendance/teamTypes';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';

import { useTeamContext } from '../teamContext';
import { MemberList } from './MemberList';
import { reviewParams } from './memberRows';

/** The members of the led teams, ten at a time; a row opens the member's reviews. */
export function PerformanceReviews() {
  const navigation = useNavigation();
  const { teams } = useTeamContext();
  const leaderId = useAppSelector(selectEmployeeId);
  // 'all' goes to the service as the team id and stands for every led team.
  const [teamId, setTeamId] = useState('all');
  const list = useGetMemberList(leaderId, teamId);
  // Kept the same between renders, so the memoised rows are not redrawn when only the spinner or
  // the refresh state changes.
  const open = useCallback((member: TeamMemberItem) => navigation.navigate('PerformanceDetail', reviewParams(member)), [navigation]);
  return (
    <MemberList
      teams={teams}
      teamId={teamId}
      onTeam={setTeamId}
      rows={list.data}
      loading={list.isPending || list.isRefetching}
      failed={list.isError}
      onRetry={() => void list.refetch()}
      onEndReached={list.onEndReached}
      more={list.isFetchingNextPage}
      refreshing={list.isRefreshing}
      onRefresh={list.onRefresh}
      dividers="every"
      onOpen={open}
    />
  );
}

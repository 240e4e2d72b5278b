/*
 * Lists the led teams for the day held in the hub's context. Picking another day or changing the
 * leader changes the arguments of the read, and its state decides between placeholders, a failure
 * with a retry, and the rows. The screen keeps the id of the one open row, while a press on a
 * team's name navigates to its members.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { LayoutAnimation, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { FlatList } from '@/components/ScrollAreas';
import { useGetAllTeamsDetail } from '@/services/attendance/hooks';
import type { TeamSummary } from '@/services/attendance/teamTypes';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { usePullRefresh } from '@/utils/usePullRefresh';

import { HubDayCalendar } from '../HubDayCalendar';
import { useTeamContext } from '../teamContext';
import { TeamRow } from './TeamRow';
import { SkeletonLoader } from './TeamsPlaceholders';

/**
 * One shared empty array, so the list gets the same `data` while there is no record.
 */
const NO_ROWS: TeamSummary[] = [];
/**
 * The position keeps keys distinct when an id is repeated or empty.
 */
const keyOf = (team: TeamSummary, index: number) => `${index}-${team.id}`;

/** Every led team on the hub's day: its name, role and size, and on demand its leaders and counts. */
export function TeamListScreen() {
  const navigation = useNavigation();
  const { customDate, teams } = useTeamContext();
  const leaderId = useAppSelector(selectEmployeeId);
  const day = useGetAllTeamsDetail(customDate, leaderId);
  // A refusal's result is shown as well; a failed read with no day held shows the network text.
  const rows = day.record ?? NO_ROWS;
  // Remembered by team, so the same team stays open on another day.
  const [openId, setOpenId] = useState<string | null>(null);
  // Taken out so the pull callback depends on `refetch` alone, not on the whole read result.
  const { refetch } = day;
  const pull = usePullRefresh(useCallback(() => void refetch(), [refetch]));

  // The animation must be configured before the state changes, since it applies to the next
  // layout. A null id closes the open row.
  const setOpen = useCallback((id: string | null) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenId(id);
  }, []);
  const openMembers = useCallback((team: TeamSummary) => navigation.navigate('TeamMembersScreen', { selectedTeam: team.id, teams }), [navigation, teams]);
  // Depends on `openId`, so a toggle makes a new function; the memoised rows whose `open` is
  // unchanged can still skip their redraw.
  const renderItem = useCallback<ListRenderItem<TeamSummary>>(
    ({ item, index }) => <TeamRow item={item} index={index} open={openId === item.id} setOpen={setOpen} onPress={openMembers} />,
    [openId, setOpen, openMembers],
  );

  // Loading is tested first, so placeholders replace even rows already held. The failure view
  // needs a failed read without a record; a failure with one still shows its rows.
  return (
    <View style={styles.page}>
      {day.fetching ? (
        <SkeletonLoader />
      ) : day.failed && !day.record ? (
        <FailedRead onRetry={day.retry} />
      ) : (
        <FlatList
          accessibilityLabel="Teams of the day"
          data={rows}
          extraData={openId}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
        />
      )}
      <HubDayCalendar />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });

import { RefreshControl, StyleSheet, View } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { FlatList } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import type { TeamMemberItem } from '@/services/attendance/teamTypes';
import { AppColors } from '@/utils/colors';
import type { OptionItem } from '@/utils/options';

import { TeamSwitch } from '../TeamSwitch';
import { MemberPlaceholders } from './MemberPlaceholders';
import { MemberRow } from './MemberRow';
import { memberKey } from './memberRows';

export interface MemberListProps {
  teams: OptionItem[];
  teamId: string;
  onTeam: (teamId: string) => void;
  rows: TeamMemberItem[];
  /** The placeholders stand in for the rows. */
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  onEndReached: () => void;
  /** More rows are on their way or still to come: the spinner under the list. */
  more: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Where the dividers go: under every row, or between rows only. */
  dividers: 'every' | 'between';
  onOpen: (member: TeamMemberItem) => void;
}

/** The members of the led teams under the switch bar of teams, each opening one of the member's records. */
export function MemberList({ teams, teamId, onTeam, rows, loading, failed, onRetry, onEndReached, more, refreshing, onRefresh, dividers, onOpen }: MemberListProps) {
  const last = rows.length - 1;
  return (
    <View style={styles.page}>
      <TeamSwitch teams={teams} selected={teamId} onChange={onTeam} />
      {loading ? (
        <MemberPlaceholders divided={dividers === 'every'} />
      ) : failed ? (
        <FailedRead onRetry={onRetry} />
      ) : rows.length === 0 ? (
        <NoDataComponent />
      ) : (
        <FlatList
          accessibilityLabel="Team members"
          data={rows}
          keyExtractor={memberKey}
          renderItem={({ item, index }) => <MemberRow member={item} index={index} divided={dividers === 'every' || index < last} onPress={onOpen} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          ListFooterComponent={more ? <Spinner color={AppColors.themeBlue} style={styles.more} /> : null}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  more: { marginVertical: 12 },
});

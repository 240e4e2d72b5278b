/*
 * Lays out a request tab as a column: the team pills, the paged list, then the sheets the caller
 * passes as children. It holds no state of its own. The selected team, the rows and the open card
 * arrive as props, while the teams come from the hub's context, so it belongs under that provider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { RequestList } from '@/components/RequestList';
import type { InfiniteScrollResult } from '@/services/useInfiniteScroll';
import { AppColors } from '@/utils/colors';

import { useTeamContext } from '../teamContext';
import { TeamSwitch } from '../TeamSwitch';
import { RequestPlaceholders } from './RequestPlaceholders';
import { rowKey } from './requestRows';

export interface TeamRequestTabProps<T extends { id: string }> {
  teamId: string;
  onTeam: (teamId: string) => void;
  list: InfiniteScrollResult<unknown>;
  rows: T[];
  renderItem: ListRenderItem<T>;
  /**
   * Handed on as `extraData`, the usual list prop for a redraw when `rows` is unchanged: opening a
   * card alters this number, not the array.
   */
  openCard: number | null;
  accessibilityLabel: string;
  /** The tab's filter sheet and decision sheet. */
  children: ReactNode;
}

/** The frame of a leader's request tab: the switch bar of teams over the paged cards. */
export function TeamRequestTab<T extends { id: string }>({ teamId, onTeam, list, rows, renderItem, openCard, accessibilityLabel, children }: TeamRequestTabProps<T>) {
  const { teams } = useTeamContext();
  return (
    <View style={styles.page}>
      <TeamSwitch teams={teams} selected={teamId} onChange={onTeam} />
      <RequestList
        list={list}
        rows={rows}
        keyOf={rowKey}
        renderItem={renderItem}
        extraData={openCard}
        placeholder={<RequestPlaceholders />}
        accessibilityLabel={accessibilityLabel}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });

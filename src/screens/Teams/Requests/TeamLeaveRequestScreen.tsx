/*
 * Keeps the chosen team, the filter and the tapped request of a leader's leave list, and joins the
 * query hook, the card list and the decision sheet. A new team or filter goes through state into
 * the hook, and the rows it returns are drawn as cards. Pressing a card's pill stores that row,
 * which the modal then shows until it is closed.
 */
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { GlobalFilter } from '@/components/GlobalFilter';
import { useGetTeamLeaveRequests } from '@/services/attendance/hooks';
import type { TeamLeaveRequest } from '@/services/attendance/teamTypes';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/requestStatus';

import { TeamLeaveRequestModal } from '../Decision/TeamLeaveRequestModal';
import { useTeamContext } from '../teamContext';
import { LEAVE_DEFAULTS, leaveFilterOf, SHEET_DEFAULTS } from './filters';
import { appliedText, leaveTitle } from './requestRows';
import { TeamRequestCard } from './TeamRequestCard';
import { TeamRequestTab } from './TeamRequestTab';
import { useChosenRequest } from './useChosenRequest';

/**
 * Compared with the context's active screen below; the filter sheet is mounted for this tab alone,
 * though the open flag lives in the shared context.
 */
const ROUTE = 'TeamLeaveScreen';

/** The leave requests of the led teams by team, status and dates; a pill opens the leader's decision. */
export function TeamLeaveRequestScreen() {
  const { filterModal, closeFilterModal, activeScreen } = useTeamContext();
  const leaderId = useAppSelector(selectEmployeeId);
  const [filter, setFilter] = useState(LEAVE_DEFAULTS);
  const [teamId, setTeamId] = useState('all');
  const list = useGetTeamLeaveRequests(leaderId, teamId, filter);
  const chosen = useChosenRequest<TeamLeaveRequest>();
  const { openCard, toggleCard, choose } = chosen;

  // The open card is known by its row index, so a change of openCard must rebuild this callback
  // for the cards to get their new open value.
  const renderItem = useCallback<ListRenderItem<TeamLeaveRequest>>(
    ({ item, index }) => (
      <TeamRequestCard
        testID={`team-leave-${item.id}`}
        kind="leave"
        employeeName={item.employeeName}
        date={formatDate(item)}
        title={leaveTitle(item)}
        reason={item.reason}
        applied={appliedText(item.appliedDate)}
        appliedColor={AppColors.textGrey}
        status={item.status}
        leaderStatus={item.tlStatus}
        adminStatus={item.status}
        adminNote={item.remark}
        open={openCard === index}
        onToggle={() => toggleCard(index)}
        onStatusPress={() => choose(item)}
      />
    ),
    [openCard, toggleCard, choose],
  );

  // What the sheet applies passes through leaveFilterOf before it is stored, so the state keeps
  // the shape the query hook reads.
  return (
    <TeamRequestTab teamId={teamId} onTeam={setTeamId} list={list} rows={list.data} renderItem={renderItem} openCard={openCard} accessibilityLabel="Team leave requests">
      {activeScreen === ROUTE ? (
        <GlobalFilter
          show={filterModal}
          close={closeFilterModal}
          header="Team Leave Filter"
          status
          isLeave
          dateRange
          data={filter}
          defaultFilterData={SHEET_DEFAULTS}
          onItemPress={(record) => setFilter(leaveFilterOf(record))}
        />
      ) : null}
      <TeamLeaveRequestModal show={chosen.shown} data={chosen.request} close={chosen.close} onSuccess={(message) => showMessage(message, 'success')} />
    </TeamRequestTab>
  );
}

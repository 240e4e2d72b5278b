/*
 * Lists the attendance requests of the leader's teams and opens one at a time for a decision.
 * Filter and team are state here and feed the list hook; the filter sheet writes the filter back,
 * but the hub's context says when that sheet is open. `useChosenRequest` holds the open card and
 * the chosen request, which the cards set and the decision modal reads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { GlobalFilter } from '@/components/GlobalFilter';
import { useGetTeamAttRequests } from '@/services/attendance/hooks';
import type { TeamAttRequest } from '@/services/attendance/teamTypes';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/requestStatus';

import { TeamRequestDetailModal } from '../Decision/TeamRequestDetailModal';
import { useTeamContext } from '../teamContext';
import { ATT_DEFAULTS, attFilterOf, attSheetData, SHEET_DEFAULTS } from './filters';
import { adminNoteShown, appliedText, attTitle } from './requestRows';
import { TeamRequestCard } from './TeamRequestCard';
import { TeamRequestTab } from './TeamRequestTab';
import { useChosenRequest } from './useChosenRequest';

/**
 * Compared with the hub's `activeScreen` below; if the two names differ, the filter sheet is never
 * mounted.
 */
const ROUTE = 'TeamAttReqScreen';

/** The attendance requests of the led teams by team, type, status and dates; a pill opens the leader's decision. */
export function TeamAttReqScreen() {
  const { filterModal, closeFilterModal, activeScreen } = useTeamContext();
  const leaderId = useAppSelector(selectEmployeeId);
  const [filter, setFilter] = useState(ATT_DEFAULTS);
  // Held apart from the filter, so the reset on focus leaves the chosen team as it is.
  const [teamId, setTeamId] = useState('all');
  const list = useGetTeamAttRequests(leaderId, teamId, filter);
  const chosen = useChosenRequest<TeamAttRequest>();
  // Taken out one by one so that `renderItem` depends on these three values and not on the object
  // around them.
  const { openCard, toggleCard, choose } = chosen;

  // Unlike the leave tab, every return to this tab lists the pending requests of every type again.
  useFocusEffect(useCallback(() => setFilter(ATT_DEFAULTS), []));

  // `openCard` holds a single index, so at most one card is open, and a change of it gives the
  // list a new function to redraw with. `item.status` is passed twice on purpose: it is the card's
  // badge and also the admin's step, while `tlStatus` is the leader's.
  const renderItem = useCallback<ListRenderItem<TeamAttRequest>>(
    ({ item, index }) => (
      <TeamRequestCard
        testID={`team-att-${item.id}`}
        kind="attendance"
        employeeName={item.employeeName}
        date={formatDate(item)}
        title={attTitle(item)}
        reason={item.reason}
        applied={appliedText(item.appliedDate)}
        appliedColor={AppColors.cardGreyText}
        status={item.status}
        leaderStatus={item.tlStatus}
        adminStatus={item.status}
        adminNote={adminNoteShown(item)}
        open={openCard === index}
        onToggle={() => toggleCard(index)}
        onStatusPress={() => choose(item)}
      />
    ),
    [openCard, toggleCard, choose],
  );

  // The hub's tabs share one `filterModal` flag, so the sheet is mounted only while this tab is
  // active. The request type can arrive as text, so `Number` turns it into a code for the modal,
  // and 0 stands in while no request is chosen.
  return (
    <TeamRequestTab teamId={teamId} onTeam={setTeamId} list={list} rows={list.data} renderItem={renderItem} openCard={openCard} accessibilityLabel="Team attendance requests">
      {activeScreen === ROUTE ? (
        <GlobalFilter
          show={filterModal}
          close={closeFilterModal}
          header="Team Attendance Filter"
          teamAtt
          status
          dateRange
          data={attSheetData(filter)}
          defaultFilterData={SHEET_DEFAULTS}
          onItemPress={(record) => setFilter(attFilterOf(record))}
        />
      ) : null}
      <TeamRequestDetailModal
        show={chosen.shown}
        type={Number(chosen.request?.requestType ?? 0)}
        data={chosen.request}
        close={chosen.close}
        onSuccess={(message) => showMessage(message, 'success')}
      />
    </TeamRequestTab>
  );
}

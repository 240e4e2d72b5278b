/*
 * Divides team assignments through teamView into current and ended ones and draws each as an
 * expandable card. The tab owns the open state, with one key for each of the two lists, and Teams
 * reports a press with the name of its list and the key of the row. Current cards show fields and
 * a blue tick for a leader; ended ones show dated marks along a timeline and a grey tick.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ContentLoaderEmp } from '@/components/ContentLoaderEmp';
import { CustomSvg } from '@/components/CustomSvg';
import { DetailField } from '@/components/DetailField';
import { animateNextLayout, ExpandableCard } from '@/components/ExpandableCard';
import { checkedBoxIcon, emptyBoxIcon } from '@/components/icons/formIcons';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import type { TeamAssignment } from '@/services/employee/employeeRecords';
import { useGetEmpTeams } from '@/services/employee/EmployeeService';
import { AppColors } from '@/utils/colors';

import { greyTickIcon } from '../employeeIcons';
import { ContentWithMark, HistoryHeading, Timeline } from './history';
import { teamOpenAtStart, teamView, type TeamOpen } from './historyRules';
import { TabPage } from './TabPage';
import { useAnswerState } from './useAnswerState';
import { useRefreshDelay } from './useRefreshDelay';

/**
 * Holding one key instead of a set is what limits a list to one open row. With 'a' open, pressing
 * 'a' gives null and closes it, while pressing 'b' gives 'b', which closes 'a' in the same step.
 */
const toggledKey = (open: string | null, key: string) => (open === key ? null : key);

/** The teams the employee belongs to now, and the ended assignments under "History"; every read shows the placeholder. */
export default function Team({ route }: EmployeeTabScreenProps<'Team'>) {
  // The second argument follows the tab's focus, so the hook learns when the user arrives or
  // leaves.
  const read = useGetEmpTeams(route.params.id, useIsFocused());
  // The open keys live in state that is tied to the read and begins from teamOpenAtStart.
  const [open, setOpen] = useAnswerState(read, teamOpenAtStart);
  // A pull reads at once and again when its spinner stops.
  const readAgain = () => void read.refetch();
  const { refreshing, onRefresh } = useRefreshDelay(readAgain, readAgain);
  // The list name selects which of the two keys changes, so a press in the history leaves the open
  // current team alone.
  const press = (list: keyof TeamOpen, key: string) => {
    // Requested ahead of the state change so that the coming layout is the animated one.
    animateNextLayout();
    // From current 'a' and history 'h', pressing 'b' in the current list gives current 'b' and
    // history 'h'. The spread carries the other key over, and without it that list would lose its
    // open row.
    setOpen((current) => ({ ...current, [list]: toggledKey(current[list], key) }));
  };

  // The inset drops to 0 for an empty answer alone. Before a record is held the optional length is
  // undefined, which is not 0, so the placeholder already has the 15 that the cards will use.
  return (
    <TabPage testID="employee-tab-Team" inset={read.record?.length === 0 ? 0 : 15} refreshing={refreshing} onRefresh={onRefresh}>
      <ReadView read={read} placeholder={<ContentLoaderEmp />} placeholderWhileReading>
        {(assignments) => <Teams assignments={assignments} open={open} onPress={press} />}
      </ReadView>
    </TabPage>
  );
}

function Teams({ assignments, open, onPress }: { assignments: TeamAssignment[]; open: TeamOpen; onPress: (list: keyof TeamOpen, key: string) => void }) {
  // The row keys made here serve both as React keys and as the values compared with the open
  // state, so they must be unique within a list and stay the same from one render to the next.
  const view = teamView(assignments);
  // The no-data picture depends on the raw list, and the history heading on there being ended
  // rows. A team with an empty name leaves its card title blank, but the card is labelled 'Team'
  // and the field inside shows '-'. A null role drops the Role field from a current card.
  return (
    <>
      {assignments.length === 0 ? <NoDataComponent /> : null}
      {view.current.map((row) => (
        <ExpandableCard
          key={row.key}
          label={row.team || 'Team'}
          title={<TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>{row.team}</TextOutfit>}
          open={open.current === row.key}
          openColor={AppColors.white}
          upWhenClosed
          onToggle={() => onPress('current', row.key)}
        >
          <View style={styles.currentBody}>
            <DetailField label="From Date" value={row.fromDate} />
            <DetailField label="Team" value={row.team || '-'} />
            <View style={styles.leader}>
              <CustomSvg xml={row.leads ? checkedBoxIcon : emptyBoxIcon} size={22} />
              <TextOutfit accessibilityRole="checkbox" aria-checked={row.leads} aria-disabled={true} textDetails={[AppColors.black, 15]} style={styles.leaderText}>
                Team Leader
              </TextOutfit>
            </View>
            {row.role !== null ? <DetailField label="Role" value={row.role} isDivider={false} /> : null}
          </View>
        </ExpandableCard>
      ))}
      {view.history.length > 0 ? <HistoryHeading /> : null}
      {view.history.map((row) => (
        <ExpandableCard
          key={row.key}
          label={row.historyTitle}
          title={<TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>{row.historyTitle}</TextOutfit>}
          open={open.history === row.key}
          onToggle={() => onPress('history', row.key)}
        >
          <Timeline bottom="80%" />
          <ContentWithMark label="Created On" value={row.created} />
          <ContentWithMark label="Updated On" value={row.updated} style={styles.spaced} />
          <ContentWithMark label="From Date" value={row.historyFrom} style={styles.below} />
          <ContentWithMark label="To Date" value={row.historyTo} style={styles.below} />
          <ContentWithMark label="Team" value={row.team || '-'} />
          <View style={[styles.leader, styles.historyLeader]}>
            <CustomSvg xml={row.leads ? greyTickIcon : emptyBoxIcon} size={21} />
            <TextOutfit accessibilityRole="checkbox" aria-checked={row.leads} aria-disabled={true} textDetails={[AppColors.black, 14]} style={styles.leaderText}>
              Team Leader
            </TextOutfit>
          </View>
        </ExpandableCard>
      ))}
    </>
  );
}

/**
 * In the history rows historyLeader comes after leader in the style array, so its bottom margin of
 * 0 replaces the 18 used in the current cards, while the row direction and alignment still come
 * from leader.
 */
const styles = StyleSheet.create({
  currentBody: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  leader: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  historyLeader: { marginTop: 10, marginBottom: 0, paddingLeft: 30 },
  leaderText: { marginLeft: 15 },
  spaced: { marginVertical: 12 },
  below: { marginBottom: 12 },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentLoaderEmp } from '@/components/ContentLoaderEmp';
import { CustomSvg } from '@/components/CustomSvg';
import { DetailField } from '@/components/DetailField';
import { animateNextLayout, ExpandableCard } from '@/components/ExpandableCard';
import { checkedBoxIcon, emptyBoxIcon } from '@/components/icons/formIcons';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { EmployeeService } from '@/services/employee/EmployeeService';
import { AppColors } from '@/utils/colors';

import { greyTickIcon } from '../employeeIcons';
import { ContentWithMark, HistoryHeading, TabBody, Timeline } from './history';
import { settleTeam, TEAM_START, teamView } from './historyRules';
import { TabPage } from './TabPage';
import { useRefreshDelay } from './useRefreshDelay';
import { useTabLoad } from './useTabLoad';

const toggledKey = (open: string | null, key: string) => (open === key ? null : key);

/** The teams the employee belongs to now, and the ended assignments under "History". */
export default function Team({ route }: EmployeeTabScreenProps<'Team'>) {
  const { state, load, update } = useTabLoad(route.params.id, EmployeeService.getEmpTeams, settleTeam, TEAM_START);
  // Every read shows the placeholder until its answer.
  const readAgain = useCallback(() => {
    update((current) => ({ ...current, loaded: false, failed: false }));
    load();
  }, [update, load]);
  useFocusEffect(
    useCallback(() => {
      readAgain();
      return () => update((current) => ({ ...current, loaded: false }));
    }, [readAgain, update]),
  );
  // A pull reads at once and again when its spinner stops.
  const { refreshing, onRefresh } = useRefreshDelay(readAgain, readAgain);
  const view = teamView(state.records);
  const pressCurrent = (key: string) => {
    animateNextLayout();
    update((current) => ({ ...current, openCurrent: toggledKey(current.openCurrent, key) }));
  };
  const pressHistory = (key: string) => {
    animateNextLayout();
    update((current) => ({ ...current, openHistory: toggledKey(current.openHistory, key) }));
  };

  return (
    <TabPage testID="employee-tab-Team" inset={state.loaded && state.records.length === 0 ? 0 : 15} refreshing={refreshing} onRefresh={onRefresh}>
      <TabBody loaded={state.loaded} failed={state.failed} onRetry={readAgain} placeholder={<ContentLoaderEmp />}>
        {state.records.length === 0 ? <NoDataComponent /> : null}
        {view.current.map((row) => (
          <ExpandableCard
            key={row.key}
            label={row.team || 'Team'}
            title={<TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>{row.team}</TextOutfit>}
            open={state.openCurrent === row.key}
            openColor={AppColors.white}
            upWhenClosed
            onToggle={() => pressCurrent(row.key)}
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
            open={state.openHistory === row.key}
            onToggle={() => pressHistory(row.key)}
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
      </TabBody>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  currentBody: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  leader: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  historyLeader: { marginTop: 10, marginBottom: 0, paddingLeft: 30 },
  leaderText: { marginLeft: 15 },
  spaced: { marginVertical: 12 },
  below: { marginBottom: 12 },
});

import { StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { DashboardFormatDuration } from './dashboardRules';
import { useWorkedSeconds, type WorkClock } from './workClock';

/** The card's counter: hours and minutes large, the seconds small behind them; it alone redraws each second. */
export function CounterLine({ clock, dimmed }: { clock: WorkClock; dimmed: boolean }) {
  const seconds = useWorkedSeconds(clock);
  return (
    <View accessible accessibilityLabel={`Worked today ${DashboardFormatDuration(seconds, false, true)}`} style={[styles.line, dimmed && styles.dimmed]}>
      <TextOutfit textDetails={[AppColors.white, 30, 'semi_bold']}>{DashboardFormatDuration(seconds)}</TextOutfit>
      <TextOutfit textDetails={[AppColors.white, 20, 'semi_bold']} style={styles.seconds}>
        {DashboardFormatDuration(seconds, true)}
      </TextOutfit>
    </View>
  );
}

/** The day sheet's "Today Working" figure, running with the card's counter. */
export function TotalWork({ clock }: { clock: WorkClock }) {
  const seconds = useWorkedSeconds(clock);
  return <TextOutfit textDetails={[AppColors.black, 30, 'semi_bold']}>{DashboardFormatDuration(seconds, false, true)}</TextOutfit>;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  seconds: { marginBottom: 4 },
  dimmed: { opacity: 0.5 },
});

/*
 * Shows today's punches in a sheet that the today card can open. The wrapper handles opening and
 * closing, while the content is a component of its own that needs just the clock and the data. Two
 * sources meet in it: the worked time follows the live clock, whereas the shift, the punches and
 * their remarks come from the record as last read.
 */
import { StyleSheet, View } from 'react-native';

import { SheetModal, sheetStyles } from '@/components/Modals/SheetModal';
import { PunchRail } from '@/components/Punches/PunchRail';
import { PunchRow } from '@/components/Punches/PunchRow';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

import { dayRemark, todayTitle } from './dashboardRules';
import type { WorkClock } from './workClock';
import { TotalWork } from './WorkedTime';

/**
 * The content itself reads the punches and the shift times; the whole object is passed on to
 * dayRemark, which words the remark of a punch.
 */
export interface DayTransData {
  /**
   * A time dayjs can parse; 14:05 is shown as "02:05 PM".
   */
  dayTrans: { time: string }[];
  isWeekOff: boolean;
  /** The record's progress, not the live count's. */
  progress: number;
  isLate: boolean;
  /**
   * The shift's start and end are printed as they come, without dayjs, so they must already be fit
   * to read.
   */
  tsIn: string;
  tsOut: string;
}

export interface DayTransModalProps {
  show: boolean;
  close: () => void;
  /** The card's live count, which "Today Working" follows. */
  clock: WorkClock;
  data: DayTransData;
}

/** The sheet's content: today, the worked time, the shift and the punches along their time line. */
export function DayTransComp({ clock, data }: Pick<DayTransModalProps, 'clock' | 'data'>) {
  // The rail, the rows and the remarks share this count so that they agree on which punch is last.
  // With 0 the box stays empty and no scroll area is mounted. Rows are keyed by index, so two
  // punches at the same time still get separate keys.
  const count = data.dayTrans.length;
  return (
    <View style={[sheetStyles.panel, styles.sheet]}>
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.themeBlue, 14]}>
        {todayTitle()}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 12]} style={styles.caption}>
        Today Working
      </TextOutfit>
      <TotalWork clock={clock} />
      <View style={styles.divider} />
      <View style={styles.shift}>
        <View style={styles.bar} />
        <TextOutfit textDetails={[AppColors.black, 14]}>{`Day Shift   ${data.tsIn} to ${data.tsOut}`}</TextOutfit>
      </View>
      <View style={styles.divider} />
      <View style={styles.box}>
        {count > 0 ? (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.timeline} accessibilityLabel="Today's punches">
            <PunchRail count={count} />
            <View style={styles.rows}>
              {data.dayTrans.map((punch, index) => (
                <PunchRow key={index} index={index} count={count} time={dayjs(punch.time).format('hh:mm A')} remark={dayRemark(index, count, data)} />
              ))}
            </View>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/** Today's punches as a sheet over the dashboard; a tap beside it or the back key closes it. */
export default function DayTransModal({ show, close, clock, data }: DayTransModalProps) {
  // The sheet's label is the same title the content shows as its heading.
  return (
    <SheetModal label={todayTitle()} show={show} close={close} closeOnPress>
      <DayTransComp clock={clock} data={data} />
    </SheetModal>
  );
}

/**
 * The box grows with its rows up to 250 and scrolls beyond that; the rows take the width the rail
 * leaves.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20 },
  caption: { marginTop: 10 },
  divider: { height: 1, backgroundColor: '#E9EBF2', marginVertical: 12 },
  shift: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 5, height: 18, borderRadius: 3, backgroundColor: AppColors.themeBlue, marginRight: 10 },
  box: { maxHeight: 250 },
  timeline: { flexDirection: 'row', paddingTop: 15, paddingBottom: 60 },
  rows: { flex: 1 },
});

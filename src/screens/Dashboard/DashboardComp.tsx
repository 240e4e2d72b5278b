/*
 * Draws the dashboard's card for the current day and owns the sheet that lists its punches. The
 * data first yields a mode, the mode and the punch counts yield the in or out state, and that
 * state drives both the photo's dot and the work clock, so these steps depend on their order. The
 * counter line and the sheet share one clock and so show the same time. The mode also picks the
 * lower panel: punch times, or a request button whose action comes from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NamedPressArea } from '@/components/NamedPressArea';
import { ProgressRing } from '@/components/ProgressRing';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { timeIntoHrMin } from '@/utils/formats';
import { phoneOrTablet } from '@/utils/responsive';

import { CardPhoto } from './CardPhoto';
import { checkInArrowIcon, checkOutArrowIcon, shortHoursIcon } from './dashboardIcons';
import { checkInMode, isCheckedIn, punchTimes, todayTitle } from './dashboardRules';
import DayTransModal from './DayTransModal';
import { RequestPanel } from './RequestPanel';
import { SectionBlock } from './SectionBlock';
import { useWorkClock } from './workClock';
import { CounterLine } from './WorkedTime';

/** What the dashboard hands the card, built from the record, the signed-in user and its own state. */
export interface TodayCardData {
  progress: number;
  todayDayTrans: { time: string }[];
  name: string;
  profilePicPath: string;
  isSelfieAttAllowed: boolean;
  isWFHAllowed: boolean;
  isSelfieAttToday: boolean;
  isWFHToday: boolean;
  shortHours: number;
  requestStatus: number;
  loadWFH: boolean;
  /** The number of punches of the day's check-in request. */
  dayTrans: number;
  isWeekOff: boolean;
  isLate: boolean;
  tsIn: string;
  tsOut: string;
}

export interface DashboardCompProps {
  todayWorking: number;
  /** When the record was read, in ms: the counter runs on from there. */
  readAt: number;
  data: TodayCardData;
  /**
   * Runs on a press in the modes other than 'normal' and 'wfh'; the callback below is for 'wfh'
   * alone.
   */
  openAttRequestModal: () => void;
  onPressWFHCheck: () => Promise<unknown>;
}

/** Today at a glance: progress, date, the live worked time, the photo with its dot, and the day's punches or check-in. */
export default function DashboardComp({ todayWorking, readAt, data, openAttRequestModal, onPressWFHCheck }: DashboardCompProps) {
  // Permissions count as well as the day's marks: a day marked for work from home is a selfie day
  // for a user who may not work from home.
  const mode = checkInMode(data);
  // On an ordinary day one or three punches mean in, and two mean out.
  const checkedIn = isCheckedIn(mode, data.dayTrans, data.todayDayTrans.length);
  // todayWorking holds for the moment readAt, and the clock adds the time since: 3725 seconds read
  // two seconds ago show as 01:02:07 while in, and stay at 01:02:05 while out.
  const clock = useWorkClock(todayWorking, readAt, checkedIn);
  const [sheetShown, setSheetShown] = useState(false);
  const times = punchTimes(data.todayDayTrans);
  // Without a punch the sheet would have nothing to list, so the times are then not pressable.
  const hasPunch = data.todayDayTrans.length > 0;
  // Speaks for all three blocks at once, in the pressable and the plain form alike.
  const timesLabel = `Check In ${times.checkIn}, Check Out ${times.checkOut}, Short Hours ${timeIntoHrMin(data.shortHours)}`;
  const timeBlocks = (
    <>
      <SectionBlock heading="Check In" value={times.checkIn} iconName={checkInArrowIcon} />
      <SectionBlock heading="Check Out" value={times.checkOut} iconName={checkOutArrowIcon} />
      <SectionBlock heading="Short Hours" value={timeIntoHrMin(data.shortHours)} iconName={shortHoursIcon} />
    </>
  );

  // The counter is dimmed by zero worked time alone, so it can be dimmed while the dot says in.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <ProgressRing
          value={data.progress}
          maxValue={100}
          radius={phoneOrTablet(27, 40)}
          strokeWidth={8}
          activeStrokeColor="#fff"
          inActiveStrokeColor="#79B9FF"
          label="Progress of the day"
          textColor={AppColors.white}
          textSize={12}
        />
        <View style={styles.today}>
          <TextOutfit textDetails={[AppColors.white, 12]}>{todayTitle()}</TextOutfit>
          <CounterLine clock={clock} dimmed={todayWorking === 0} />
        </View>
        <CardPhoto uri={data.profilePicPath} name={data.name} checkedIn={checkedIn} />
      </View>
      <LinearGradient colors={[AppColors.blueStartGradient, AppColors.blueEndGradient]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.panel}>
        {mode === 'normal' ? (
          hasPunch ? (
            <NamedPressArea label={timesLabel} hint="Shows today's punches" onPress={() => setSheetShown(true)} style={styles.times}>
              {timeBlocks}
            </NamedPressArea>
          ) : (
            <View accessible accessibilityLabel={timesLabel} style={styles.times}>
              {timeBlocks}
            </View>
          )
        ) : (
          <RequestPanel
            mode={mode}
            requestStatus={data.requestStatus}
            checkedIn={checkedIn}
            sending={data.loadWFH}
            onPress={mode === 'wfh' ? onPressWFHCheck : openAttRequestModal}
          />
        )}
      </LinearGradient>
      <DayTransModal
        show={sheetShown}
        close={() => setSheetShown(false)}
        clock={clock}
        data={{ dayTrans: data.todayDayTrans, isWeekOff: data.isWeekOff, progress: data.progress, isLate: data.isLate, tsIn: data.tsIn, tsOut: data.tsOut }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: AppColors.themeBlueSecondary,
    boxShadow: `0px 6px 12px 0px ${AppColors.themeBlue}40`,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  today: { flex: 1, marginLeft: 12 },
  panel: { height: phoneOrTablet(80, 120), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  times: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
});

/*
 * Draws the signed-in employee's home tab from two reads, the dashboard record and the birthday
 * list. The record fills the cards, feeds the popups hook and supplies the request id that a
 * check-in is sent with. The birthday list is drawn inside the record's ReadView, so it waits for
 * the record even when its own read ends first. A work-from-home check-in is sent from here and
 * followed by a new read of the record, while a stored selfie leads to a message alone. The modals
 * stand beside the scroll area and open by flags held here or in the popups hook.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header/Header';
import { ReadView } from '@/components/ReadView';
import { ScrollView } from '@/components/ScrollAreas';
import { useAddtAttRequest } from '@/services/attendance/hooks';
import type { DashboardRecord } from '@/services/home/homeRecords';
import { useGetDashBirthdays, useGetDashboardDetails } from '@/services/home/HomeService';
import { reportSave } from '@/services/reportSave';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { selectEmployeeId, selectIsSelfieAttAllowed, selectIsWFHAllowed, selectPermissions, selectUserName } from '@/store/selectors';
import { testUserID } from '@/utils/buildSettings';
import { AppColors } from '@/utils/colors';
import { whenIdle } from '@/utils/loadable';
import { usePullRefresh } from '@/utils/usePullRefresh';
import { useTimeouts } from '@/utils/useTimeouts';

import { BirthdaySection } from './Birthdays';
import DashboardComp, { type TodayCardData } from './DashboardComp';
import { checkInMode, dayProgress } from './dashboardRules';
import { DaytransWarningModal } from './DaytransWarningModal';
import { LazyBirthdayModal, LazySelfieAttModal } from './lazyModals';
import { Overview } from './Overview';
import { Shortcuts } from './Shortcuts';
import { BirthdaySkeleton, DashboardSkeleton } from './Skeletons';
import { useDashboardPopups } from './useDashboardPopups';
import { WalletButton } from './WalletButton';

// A signed-in start that opens on this tab begins its reads as soon as this code is in.
export { readHomeAhead as readAhead } from '@/services/home/HomeService';

// The message of a stored selfie waits until its form has gone.
const AFTER_CLOSE_MS = 300;

/** The employee's home tab: today's card, shortcuts, this month's counts and the colleagues' birthdays. */
export default function DashboardScreen() {
  // Name, id, permissions and the two allowances come from the store rather than the record, so
  // the header and the wallet button can be drawn while the first read is still running.
  const name = useAppSelector(selectUserName);
  const employeeId = useAppSelector(selectEmployeeId);
  const permissions = useAppSelector(selectPermissions);
  const isWFHAllowed = useAppSelector(selectIsWFHAllowed);
  const isSelfieAttAllowed = useAppSelector(selectIsSelfieAttAllowed);
  const dashboard = useGetDashboardDetails();
  const birthdays = useGetDashBirthdays();
  // One mutation serves the check-in below, and its pending state reaches the card as loadWFH.
  const wfhCheck = useAddtAttRequest(employeeId);
  const popups = useDashboardPopups(dashboard.record, dashboard.refused);
  const [selfieShown, setSelfieShown] = useState(false);
  const later = useTimeouts();

  // The refetch functions are taken out by themselves so that the pull callback depends on them
  // and not on the whole read results, which change as a read moves along.
  const { refetch: readDashboard } = dashboard;
  const { refetch: readBirthdays } = birthdays;
  const pull = usePullRefresh(
    useCallback(() => {
      // Both reads start together and neither is awaited here; a slow birthday list does not hold
      // back the record.
      void readDashboard();
      void readBirthdays();
    }, [readDashboard, readBirthdays]),
  );

  // The selfie form and its check-in need the request of the day: none while no record is held.
  const requestId = dashboard.record?.requestId ?? '';
  // On a selfie day the form's code is fetched once the day is drawn, so its first opening shows it at once.
  const selfieDay = dashboard.record !== undefined && checkInMode({ ...dashboard.record, isWFHAllowed, isSelfieAttAllowed }) === 'selfie';
  // The effect hangs on a boolean, so a new record of the same mode schedules nothing again. What
  // whenIdle returns is handed to React as the cleanup. A failed preload is swallowed because it
  // is just a head start.
  useEffect(() => (selfieDay ? whenIdle(() => void LazySelfieAttModal.preload().catch(() => undefined)) : undefined), [selfieDay]);
  // Returns a promise that settles with the save, which lets the button below hold off further
  // presses. The date is taken at the press, not at the last read.
  const onPressWFHCheck = async () => {
    const saved = await reportSave(wfhCheck.mutateAsync({ kind: 'wfhCheckIn', date: new Date(), id: requestId }));
    // Read again after a successful save so the card shows the new state; left unawaited, so the
    // press is over once the save is.
    if (saved) void readDashboard();
  };

  // Joins three sources for the card: the record, the allowances from the store and the pending
  // state of the check-in. It takes the record as an argument because it is called where ReadView
  // has one to give. Note that dayTrans receives the record's dayTransCount, while the punches
  // themselves travel as todayDayTrans.
  const todayCard = (record: DashboardRecord): TodayCardData => ({
    progress: dayProgress(record.todayWorking, record.todayRWM),
    todayDayTrans: record.todayDayTrans,
    name,
    profilePicPath: record.profilePicPath,
    isSelfieAttAllowed,
    isWFHAllowed,
    isSelfieAttToday: record.isSelfieAttToday,
    isWFHToday: record.isWFHToday,
    shortHours: record.shortHours,
    requestStatus: record.requestStatus,
    loadWFH: wfhCheck.isPending,
    dayTrans: record.dayTransCount,
    isWeekOff: record.isWeekOff,
    isLate: record.isLate,
    tsIn: record.tsIn,
    tsOut: record.tsOut,
  });

  // The modals stay outside ReadView, so a placeholder or a failed read does not unmount them. The
  // tab switch is offered from one permission upwards, and the wallet button is left out for
  // testUserID.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <Header isDashboard name={name} BellIcon switchTab={permissions.length > 0} style={styles.header} />
      <ScrollView
        testID="dashboard-content"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} progressBackgroundColor={AppColors.white} />}
      >
        <ReadView read={dashboard} placeholder={<DashboardSkeleton />} placeholderWhileReading>
          {(record) => (
            <>
              <View style={styles.block}>
                <Shortcuts tsIn={record.tsIn} tsOut={record.tsOut} />
              </View>
              <View style={[styles.block, styles.overview]}>
                <DashboardComp
                  todayWorking={record.todayWorking}
                  readAt={dashboard.updatedAt}
                  data={todayCard(record)}
                  openAttRequestModal={() => setSelfieShown(true)}
                  onPressWFHCheck={onPressWFHCheck}
                />
                <Overview record={record} />
              </View>
              <ReadView read={birthdays} placeholder={<BirthdaySkeleton />} placeholderWhileReading>
                {(list) => <BirthdaySection birthdays={list} />}
              </ReadView>
            </>
          )}
        </ReadView>
      </ScrollView>
      {employeeId !== testUserID ? <WalletButton /> : null}
      <LazySelfieAttModal
        show={selfieShown}
        close={() => setSelfieShown(false)}
        data={{ requestId }}
        onSuccessApiCall={(message) => later(() => showMessage(message, 'success'), AFTER_CLOSE_MS)}
      />
      <DaytransWarningModal show={popups.warningShown} close={popups.closeWarning} />
      <LazyBirthdayModal show={popups.greetingShown} close={popups.closeGreeting} />
    </SafeAreaView>
  );
}

/**
 * The side padding sits on the blocks, not on the scroll content, so the tinted overview block
 * reaches both screen edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 20 },
  content: { paddingBottom: 70 },
  block: { paddingHorizontal: 20 },
  overview: { backgroundColor: AppColors.lightBlueModal, paddingTop: 20, paddingBottom: 8 },
});

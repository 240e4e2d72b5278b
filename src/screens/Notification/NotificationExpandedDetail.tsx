/*
 * Shows the signed-in employee's attendance discrepancies in a modal sheet that slides over the
 * current screen. The list head stays in place while the part below it switches between
 * placeholders, a retry notice and the rows. Raising an issue from a row closes the sheet and
 * routes to the attendance correction for that day.
 */
import { StyleSheet, View } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { Header } from '@/components/Header/Header';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { ScrollView } from '@/components/ScrollAreas';
import { SkeletonBar } from '@/components/SkeletonBar';
import { AndroidStatusBar } from '@/components/StatusBar';
import { TextOutfit } from '@/components/TextOutfit';
import { notiRouting } from '@/navigation/notifications/notiRouting';
import { NotificationType } from '@/navigation/notifications/types';
import { useGetDiscrepancies } from '@/services/notification/NotificationService';
import type { DiscrepancyItem } from '@/services/notification/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

import { DiscrepancyRow, discrepancyBox } from './DiscrepancyRow';

export interface NotificationExpandedDetailProps {
  show: boolean;
  close: () => void;
}

const MARGIN = 20;
/**
 * Width left inside a discrepancy box: the page margins go, then 15 on each side for the box's
 * padding of 14 and border of 1. A 400 wide screen gives 400 - 40 - 30 = 330. Changing that
 * padding or border means changing the 15 too.
 */
const BOX_INNER = deviceWidth - 2 * MARGIN - 2 * 15;
const PLACEHOLDER_BOXES = [0, 1, 2];
const bar = (width: number, height: number) => (
  <SkeletonBar width={width} height={height} baseColor={AppColors.modalBg} highlightColor={AppColors.surface} />
);

function ListHead() {
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.accent} />
        <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']}>Attendance</TextOutfit>
      </View>
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.lead}>
        The System has detected attendance inconsistency in your record.
      </TextOutfit>
    </View>
  );
}

/**
 * Mimics the rows while they load, with two text bars at the left and a button-sized one at the
 * right. With 330 inside, the widest bar is 198 and the button 66, which leaves 66 between them.
 */
function PlaceholderBoxes() {
  return PLACEHOLDER_BOXES.map((box) => (
    <View key={box} style={discrepancyBox.box}>
      <View style={styles.placeholderText}>
        {bar(BOX_INNER * 0.6, 10)}
        {bar(BOX_INNER * 0.45, 8)}
      </View>
      {bar(BOX_INNER * 0.2, 20)}
    </View>
  ));
}

/** The full-screen sheet of days with attendance inconsistencies, read afresh each time it opens. */
export function NotificationExpandedDetail({ show, close }: NotificationExpandedDetailProps) {
  const employeeId = useAppSelector(selectEmployeeId);
  const read = useGetDiscrepancies(employeeId, show);
  // A refusal leaves only the list head; a failure says so under it.
  const rows = read.refused ? [] : (read.record ?? []);

  // Closes the sheet first, so it does not stay over the screen being opened. The item's date goes
  // along so the correction opens on that day.
  const raiseIssue = (item: DiscrepancyItem) => {
    close();
    notiRouting({ type: NotificationType.AttendanceDiscrepancy, date: item.date });
  };

  // The order of the cases matters. Placeholders win during any fetch, a retry included; the
  // failure notice comes only when there is no record to show, so a failed re-read keeps the rows
  // it had. Row keys add the index because two items may carry the same date.
  return (
    <ModalLayer label="Notification" visible={show} animationType="slide" onRequestClose={close} statusBarTranslucent>
      {show ? <AndroidStatusBar color={AppColors.statusBarModalBg} /> : null}
      <View style={styles.page}>
        <Header text="Notification" isBack onBackPress={close} isTopMargin={false} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <ListHead />
          {read.fetching ? (
            <PlaceholderBoxes />
          ) : read.failed && !read.record ? (
            <FailedRead onRetry={read.retry} />
          ) : (
            rows.map((item, index) => <DiscrepancyRow key={`${item.date}-${index}`} item={item} onRaiseIssue={raiseIssue} />)
          )}
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: MARGIN, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  accent: { width: 4, height: 18, borderRadius: 2, backgroundColor: AppColors.themeBlue, marginRight: 8 },
  lead: { marginTop: 6 },
  placeholderText: { width: BOX_INNER * 0.6, gap: 8 },
});

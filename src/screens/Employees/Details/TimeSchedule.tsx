/*
 * Reads the working-time schedules of the employee whose id comes in the route and draws them as
 * one tab. The list goes from the read to `scheduleView`, which splits it into a current schedule
 * and the older ones, and `Schedules` draws the result. Which older card is open is held in the
 * screen, above `ReadView`, and handed down with its toggle, so redrawing the records does not
 * reset it. Pulling to refresh runs the same read again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { DetailField } from '@/components/DetailField';
import { emptyBoxIcon } from '@/components/icons/formIcons';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { useGetTimeSchedules } from '@/services/employee/EmployeeService';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { deviceWidth, font } from '@/utils/responsive';

import { greyTickIcon } from '../employeeIcons';
import { FieldGrid } from './FieldGrid';
import { ContentWithMark, OlderRecords, Timeline } from './history';
import { scheduleView } from './historyRules';
import { TabPage } from './TabPage';
import { useOpenRow } from './useOpenRow';
import { useRefreshDelay } from './useRefreshDelay';

/** The working-time schedule that applies now, and every earlier one as a card. */
export default function TimeSchedule({ route }: EmployeeTabScreenProps<'Time Schedule'>) {
  // This one object feeds the refresh, the empty check and `ReadView`, so the page inset and the
  // content always speak of the same answer.
  const read = useGetTimeSchedules(route.params.id);
  // The open card stays open through every read.
  const [open, toggle] = useOpenRow(null, null);
  // `void` drops what `refetch` returns, so the hook gets nothing to wait on: how long the spinner
  // shows cannot depend on when the answer arrives.
  const { refreshing, onRefresh } = useRefreshDelay(() => void read.refetch());
  // True only for a list that came and has no rows. While there is no record the comparison is
  // `undefined === 0`, so the placeholder keeps the inset of 15, and only the empty picture gets
  // 0.
  const empty = read.record?.length === 0;
  return (
    <TabPage testID="employee-tab-Time Schedule" inset={empty ? 0 : 15} refreshing={refreshing} onRefresh={onRefresh}>
      <ReadView read={read} placeholder={<ScheduleLoader />}>
        {(records) => (records.length === 0 ? <NoDataComponent /> : <Schedules view={scheduleView(records)} open={open} onToggle={toggle} />)}
      </ReadView>
    </TabPage>
  );
}

/**
 * Needs a view made from at least one record, since `view.current` is read without a check; the
 * screen shows `NoDataComponent` for an empty list instead. `open` counts the older records from
 * 1, so 1 is the first card under "History" and `null` means all are closed.
 */
function Schedules({ view, open, onToggle }: { view: ReturnType<typeof scheduleView>; open: number | null; onToggle: (position: number) => void }) {
  // The week boxes only display: they are announced as disabled checkboxes and have no press
  // handler. The day name is also the React key, so it must be unique within the week. The tick
  // beside the lunch minutes is fixed and follows no field of the record.
  return (
    <>
      <DetailField label="From Date" value={view.current.fromDate} />
      <DetailField label="Shift" value={view.current.shift} />
      <View style={[globalStyles.row, styles.ruled]}>
        <Text style={[globalStyles.outfitN, styles.lunch]}>{`Lunch Min ${view.current.lunchMin}`}</Text>
        <CustomSvg xml={greyTickIcon} size={22} style={styles.lunchBox} />
        <TextOutfit textDetails={[AppColors.textGrey, 12]}>Calculation in lunch min</TextOutfit>
      </View>
      <View style={[styles.week, styles.ruled]}>
        {view.current.week.map((day) => (
          <View key={day.day} style={styles.day} accessible accessibilityRole="checkbox" accessibilityLabel={day.day} aria-checked={day.checked} aria-disabled={true}>
            <TextOutfit textDetails={[AppColors.black, 15]}>{day.day}</TextOutfit>
            <CustomSvg xml={day.checked ? greyTickIcon : emptyBoxIcon} size={22} />
          </View>
        ))}
      </View>
      <FieldGrid
        fields={[
          { label: 'Punch In', value: view.current.punchIn, half: true },
          { label: 'Punch Out', value: view.current.punchOut, half: true },
          { label: 'Marginal Overtime', value: view.current.overtime, half: true },
          { label: 'Marginal Short Hour', value: view.current.shortHour, half: true },
        ]}
      />
      <OlderRecords rows={view.older} open={open} onToggle={onToggle}>
        {(row) => (
          <>
            <Timeline />
            <ContentWithMark label="Created On" value={row.created} />
            <ContentWithMark label="From Date" value={row.fromDate} />
            <ContentWithMark label="Shift" value={row.shift} />
            <ContentWithMark label="Lunch Min" value={row.lunchMin} />
            <PastWorkingDays label="Days" circles={row.circles} />
            <ContentWithMark label="Timing" value={row.timing} />
            <ContentWithMark label="Per Day W/H" value={row.perDay} />
            <ContentWithMark label="Overtime Margin" value={row.overtime} />
          </>
        )}
      </OlderRecords>
    </>
  );
}

/** A timeline row whose value is the week, one day circle per day, Sunday first. */
function PastWorkingDays({ label, circles }: { label: string; circles: { letter: string; selected: boolean }[] }) {
  // The circles go in as children and `value` is left out, so `ContentWithMark` draws no text line
  // above them. Keys are positions because two days can share a letter. Font scaling is off so
  // that a large system font cannot push the letter out of its fixed circle.
  return (
    <ContentWithMark label={label} labelSize={15}>
      <View style={styles.circles}>
        {circles.map((circle, index) => (
          <View
            key={index}
            accessible
            accessibilityLabel={circle.letter}
            aria-selected={circle.selected}
            style={[styles.circle, { backgroundColor: circle.selected ? AppColors.greyIcon : AppColors.disabledGrey }]}
          >
            <Text allowFontScaling={false} style={[globalStyles.outfitN, styles.letter, { color: circle.selected ? AppColors.white : AppColors.black }]}>
              {circle.letter}
            </Text>
          </View>
        ))}
      </View>
    </ContentWithMark>
  );
}

/**
 * Mirrors the top of the loaded page: two captioned fields, the lunch line and the week. It
 * borrows the `ruled` and `week` styles from the real content, so a change to either moves both.
 */
function ScheduleLoader() {
  // One element placed twice below. React elements are plain descriptions, so reusing one is fine
  // as long as it needs no props of its own.
  const pair = (
    <View style={styles.ruled}>
      <SkeletonBar width={deviceWidth * 0.3} height={10} />
      <View style={styles.gap}>
        <SkeletonBar width={deviceWidth * 0.4} height={10} />
      </View>
    </View>
  );
  // Seven bars of 0.08 take 0.56 of the device width, and `space-between` spreads what is left of
  // the row between them.
  return (
    <View accessibilityLabel="Loading details">
      {pair}
      {pair}
      <View style={styles.ruled}>
        <SkeletonBar width={deviceWidth * 0.8} height={15} />
      </View>
      <View style={[styles.week, styles.ruled]}>
        {Array.from({ length: 7 }, (_, i) => (
          <SkeletonBar key={i} width={deviceWidth * 0.08} height={50} />
        ))}
      </View>
    </View>
  );
}

/**
 * `circle` is a true circle only while `borderRadius` is half of the sides, 12.5 for 25, so change
 * the three together. `letter` has a plain size of 12 to suit that fixed circle, while `lunch`
 * goes through `font`.
 */
const styles = StyleSheet.create({
  ruled: { borderBottomWidth: 1, borderBottomColor: AppColors.divider, paddingVertical: 12, marginBottom: 12 },
  lunch: { fontSize: font(15), color: AppColors.black },
  lunchBox: { marginHorizontal: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: 6 },
  circles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  circle: { width: 25, height: 25, borderRadius: 12.5, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 12 },
  gap: { marginTop: 10 },
});

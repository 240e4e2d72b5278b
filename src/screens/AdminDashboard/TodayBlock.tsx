/*
 * Shows today's attendance in one of two forms, chosen by a flag the parent owns: pressing a mode
 * button only reports the wanted form, and the picture changes when the parent passes the flag
 * back. The cards read their counts from the record, while the donut draws a series prepared
 * beforehand. That series is matched to colours by position, in the order presence, leave, work
 * from home, absence, which differs from the order of the cards and legends.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { DonutChart } from '@/components/DonutChart';
import { OverviewCard } from '@/components/OverviewCard';
import { TextOutfit } from '@/components/TextOutfit';
import type { AdminDashRecord } from '@/services/dashboard/dashboardRecords';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font, phoneOrTablet } from '@/utils/responsive';

import { donutIcon, gridIcon, todayIcon } from './adminDashIcons';
import { chartLabel } from './adminDashRules';

/**
 * Limits a card to these four record fields, so a mistyped key fails type checking instead of
 * showing "undefined" on the card.
 */
type Count = 'totalPresent' | 'totalAbsent' | 'totalLeave' | 'totalWFH';

/** The four count cards in their two rows; `type` is the attendance tab each opens. */
const CARDS: { text: string; bgColor: string; color: string; count: Count; type: number }[] = [
  { text: 'Presence', bgColor: AppColors.lightBlueModal, color: AppColors.themeBlue, count: 'totalPresent', type: 1 },
  { text: 'Absence', bgColor: AppColors.absentLightAdmin, color: AppColors.themeOrange, count: 'totalAbsent', type: 2 },
  { text: 'Leave', bgColor: AppColors.lightThemePurple, color: AppColors.themePurple, count: 'totalLeave', type: 3 },
  { text: 'Work From Home', bgColor: AppColors.wfhLightAdmin, color: AppColors.wfhAdmin, count: 'totalWFH', type: 4 },
];

/**
 * Same order as the slices from `donutSeries`, not as the cards: for [30, 3, 4, 0] the 3 is leave
 * and the 4 work from home. Absence must stay last, because the empty ring [0, 0, 0, 100] relies
 * on the fourth colour.
 */
const SLICE_COLORS = [AppColors.themeBlue, AppColors.leaveChart, AppColors.wfhChart, AppColors.absentChart];

// The leave legend keeps the card's purple, not its slice's lighter one.
const LEGENDS = [
  { text: 'Presence', color: AppColors.themeBlue },
  { text: 'Absence', color: AppColors.absentChart },
  { text: 'Leave', color: AppColors.themePurple },
  { text: 'Work From Home', color: AppColors.wfhChart },
];

/**
 * Kept below the height of `box`, which is fixed, so the donut fits inside it on phones and
 * tablets alike.
 */
const CHART_SIZE = phoneOrTablet(150, 200);

interface TodayBlockProps {
  view: AdminDashRecord;
  /**
   * Pass the array from `donutSeries` on as it is. `chartLabel` recognises the empty ring by
   * identity, so a copy of [0, 0, 0, 100] would be read aloud as "Absence 100" instead of "nobody
   * counted".
   */
  series: readonly number[];
  chart: boolean;
  /**
   * Receives the form wanted, not a toggle; pressing the button already selected sends the same
   * value again.
   */
  onChart: (chart: boolean) => void;
  /**
   * Receives the `type` of the pressed card, 1 to 4.
   */
  onCard: (type: number) => void;
}

/** Today's attendance as four count cards or as a donut, with the switch between the two. */
export function TodayBlock({ view, series, chart, onChart, onCard }: TodayBlockProps) {
  // Only the chosen form is mounted. The box around it has a fixed height, so switching does not
  // move what lies below.
  return (
    <View style={styles.block}>
      <View style={globalStyles.rowBoth}>
        <View style={globalStyles.row}>
          <CustomSvg xml={todayIcon} size={18} />
          <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']} style={styles.heading}>
            Today
          </TextOutfit>
        </View>
        <View accessibilityRole="tablist" style={globalStyles.row}>
          <ModeButton label="Cards" icon={gridIcon} selected={!chart} onPress={() => onChart(false)} />
          <ModeButton label="Chart" icon={donutIcon} selected={chart} onPress={() => onChart(true)} />
        </View>
      </View>
      <View style={styles.box}>{chart ? <Chart view={view} series={series} /> : <Cards view={view} onCard={onCard} />}</View>
    </View>
  );
}

/**
 * `icon` is a function because the drawing's colour depends on `selected`: blue when chosen, grey
 * otherwise. The button has no visible text, so `label` is its only name.
 */
function ModeButton({ label, icon, selected, onPress }: { label: string; icon: (color: string) => string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="tab" accessibilityLabel={label} aria-selected={selected} onPress={onPress} style={styles.mode}>
      <CustomSvg xml={icon(selected ? AppColors.themeBlue : AppColors.greyIcon)} size={28} />
    </Pressable>
  );
}

/**
 * The record is read by each card's `count` key, and a press hands on its `type`: Leave shows
 * `totalLeave` and calls `onCard(3)`.
 */
function Cards({ view, onCard }: { view: AdminDashRecord; onCard: (type: number) => void }) {
  return (
    <View style={styles.cards}>
      {CARDS.map((card) => (
        <OverviewCard key={card.text} value={String(view[card.count])} text={card.text} color={card.color} bgColor={card.bgColor} onPress={() => onCard(card.type)} />
      ))}
    </View>
  );
}

/**
 * The middle figure comes from the record, not from the series. When nobody is counted, the ring
 * is drawn full in the absence colour while the middle still shows 0.
 */
function Chart({ view, series }: { view: AdminDashRecord; series: readonly number[] }) {
  // The centre text is laid over the inner view that holds just the donut, so it centres on the
  // ring and not on the whole row with its legends.
  return (
    <View style={styles.chartRow}>
      <View>
        <DonutChart series={series} sliceColor={SLICE_COLORS} widthAndHeight={CHART_SIZE} coverRadius={0.7} accessibilityLabel={chartLabel(series)} />
        <View style={styles.centre} pointerEvents="none">
          <Text allowFontScaling={false} style={[globalStyles.outfit300, styles.centreValue]}>
            {view.totalPresent}
          </Text>
          <TextOutfit textDetails={[AppColors.black, 14]}>Presence</TextOutfit>
        </View>
      </View>
      <View style={styles.legends}>
        {LEGENDS.map((legend) => (
          <Legend key={legend.text} {...legend} />
        ))}
      </View>
    </View>
  );
}

/**
 * Legend rows are spread straight into these props, so the field names in LEGENDS must match them.
 */
function Legend({ color, text }: { color: string; text: string }) {
  return (
    <View style={[globalStyles.row, styles.legend]}>
      <View style={[globalStyles.circle, { borderColor: color }]} />
      <TextOutfit textDetails={[AppColors.black, 14]}>{text}</TextOutfit>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  heading: { marginLeft: 8 },
  mode: { marginLeft: 6 },
  box: {
    height: phoneOrTablet(195, 260),
    backgroundColor: AppColors.lightBlueModal,
    borderRadius: 10,
    marginTop: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chartRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreValue: { fontSize: font(25), color: AppColors.black },
  legends: { gap: 10 },
  legend: { gap: 5 },
});

/*
 * Draws four count cards under a heading with the current month. The counts are taken straight
 * from the record and turned into text, with no arithmetic here.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { OverviewCard } from '@/components/OverviewCard';
import { TextOutfit } from '@/components/TextOutfit';
import type { DashboardRecord } from '@/services/home/homeRecords';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

import { overviewIcon } from './dashboardIcons';

/** This month's counts, none of them pressable here. */
export function Overview({ record }: { record: DashboardRecord }) {
  // The text doubles as the React key below, so two cards must not share one. The last card joins
  // two numbers: 4 available out of 12 in total reads "4 / 12".
  const cards = [
    { text: 'Presence', value: String(record.presentDays), color: AppColors.themeGreen, bgColor: AppColors.lightThemeGreen },
    { text: 'Absence', value: String(record.absentDays), color: AppColors.themeRed, bgColor: AppColors.lightThemeRed },
    { text: 'Leave', value: String(record.leaveDays), color: AppColors.themePurple, bgColor: AppColors.lightThemePurple },
    { text: 'Leave  /  Allowed', value: `${record.availableLeave} / ${record.totalLeave}`, color: AppColors.themeOrange, bgColor: AppColors.lightThemeOrange },
  ];
  // The month beside the heading comes from the device's clock at render time, not from the
  // record, so a record read before midnight on the last day would stand under the new month after
  // a redraw.
  return (
    <View>
      <View style={styles.heading}>
        <View style={styles.title}>
          <CustomSvg xml={overviewIcon} size={20} />
          <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']} style={styles.gap}>
            Overview
          </TextOutfit>
        </View>
        <TextOutfit textDetails={[AppColors.themeBlue, 14]}>{dayjs().format('MMMM YYYY')}</TextOutfit>
      </View>
      <View style={styles.cards}>
        {cards.map((card) => (
          <OverviewCard key={card.text} {...card} />
        ))}
      </View>
    </View>
  );
}

/**
 * The cards wrap onto further lines when their widths exceed the row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20, marginBottom: 12 },
  title: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

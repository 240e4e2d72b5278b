import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { ExpandableCard } from '@/components/ExpandableCard';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { clockIcon, tickMarkIcon } from '../employeeIcons';

export interface ContentWithMarkProps {
  label: string;
  /** Shown as it comes; nothing when missing. */
  value?: string;
  /** Drawn under the label instead of a value text. */
  children?: ReactNode;
  labelSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** One caption and its value beside a tick mark; stacked on a timeline, a record's facts read as points in time. */
export function ContentWithMark({ label, value, children, labelSize = 14, style }: ContentWithMarkProps) {
  return (
    <View style={[styles.mark, style]}>
      <View style={styles.markBacking}>
        <CustomSvg xml={tickMarkIcon} size={16} tab />
      </View>
      <View style={styles.markTexts}>
        <TextOutfit textDetails={[AppColors.textGrey, labelSize]} style={styles.markLabel}>
          {label}
        </TextOutfit>
        {value !== undefined ? <TextOutfit textDetails={[AppColors.black, 14]}>{value}</TextOutfit> : null}
        {children}
      </View>
    </View>
  );
}

/** The "History" heading between a tab's current record and its older ones. */
export function HistoryHeading() {
  return (
    <View style={styles.heading}>
      <CustomSvg xml={clockIcon} size={10} />
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 14]} style={styles.headingText}>
        History
      </TextOutfit>
    </View>
  );
}

/** The thin line the marks of an open record stand on. */
export function Timeline({ bottom = 25 }: { bottom?: number | `${number}%` }) {
  return <View style={[styles.timeline, typeof bottom === 'number' ? { bottom } : { height: bottom }]} />;
}

/** The two-block placeholder of the join tab. */
export function PairPlaceholders({ count = 2 }: { count?: number }) {
  return (
    <View accessibilityLabel="Loading details">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.pair}>
          <SkeletonBar width={90} height={10} />
          <View style={styles.pairGap}>
            <SkeletonBar width={130} height={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  markBacking: { backgroundColor: AppColors.white, paddingVertical: 6, marginRight: 16 },
  markTexts: { flex: 1 },
  markLabel: { marginBottom: 3 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 15, marginBottom: 6 },
  headingText: { marginLeft: 6 },
  timeline: { position: 'absolute', left: 22, top: 25, width: 1, backgroundColor: AppColors.borderGrey },
  pair: { paddingTop: 5, paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: AppColors.divider, marginBottom: 15 },
  pairGap: { marginTop: 10 },
});

export interface OlderRecordsProps<Row extends { title: string }> {
  /** The older records, the current one left out; their positions count from 1. */
  rows: Row[];
  open: number | null;
  onToggle: (position: number) => void;
  /** The body of an open row. */
  children: (row: Row) => ReactNode;
}

/** "History" and one opening row per older record, titled with its own date. */
export function OlderRecords<Row extends { title: string }>({ rows, open, onToggle, children }: OlderRecordsProps<Row>) {
  if (rows.length === 0) return null;
  return (
    <>
      <HistoryHeading />
      {rows.map((row, index) => (
        <ExpandableCard
          key={index}
          label={row.title}
          title={<TextOutfit textDetails={[AppColors.black, 16]}>{row.title}</TextOutfit>}
          open={open === index + 1}
          onToggle={() => onToggle(index + 1)}
        >
          {children(row)}
        </ExpandableCard>
      ))}
    </>
  );
}

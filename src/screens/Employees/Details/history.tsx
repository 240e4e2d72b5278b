import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { FailedRead } from '@/components/FailedRead';
import { accordionChevronIcon } from '@/components/icons/formIcons';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { clockIcon, tickMarkIcon } from '../employeeIcons';

/** A small chevron, down while `pointsDown`, up otherwise. */
export function ChevronIcon({ pointsDown }: { pointsDown: boolean }) {
  return (
    <View style={{ transform: [{ rotate: pointsDown ? '-90deg' : '90deg' }] }}>
      <CustomSvg xml={accordionChevronIcon} size={10} color={AppColors.black} tab />
    </View>
  );
}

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

export interface HistoryCardProps {
  title: ReactNode;
  /** The title's words, for screen readers. */
  label: string;
  open: boolean;
  onToggle: () => void;
  /** The header's colour while the card is open (closed it is tinted). */
  openColor?: string;
  /** The chevron points up while closed (current rows of the team tab). */
  upWhenClosed?: boolean;
  children?: ReactNode;
}

/** A bordered card whose tinted header opens and closes its body. */
export function HistoryCard({ title, label, open, onToggle, openColor = AppColors.accordinBlue, upWhenClosed = false, children }: HistoryCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: open ? openColor : AppColors.accordinBlue }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={onToggle}
        style={[styles.cardHeader, { backgroundColor: open ? openColor : AppColors.accordinBlue }]}
      >
        <View style={styles.cardTitle}>{title}</View>
        <ChevronIcon pointsDown={upWhenClosed ? open : !open} />
      </Pressable>
      {open ? <View style={styles.cardBody}>{children}</View> : null}
    </View>
  );
}

/** Three bordered placeholder bars: the team, salary and shift lists while they load. */
export function ContentLoaderEmp() {
  return (
    <View accessibilityLabel="Loading details">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.loaderBox}>
          <SkeletonBar width={260} height={10} />
        </View>
      ))}
    </View>
  );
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
  card: { borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider, marginVertical: 6, overflow: 'hidden' },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20, borderRadius: 10 },
  cardTitle: { flex: 1, marginRight: 10 },
  cardBody: { paddingVertical: 10, backgroundColor: AppColors.white },
  loaderBox: { height: 50, borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider, marginVertical: 6, justifyContent: 'center', paddingHorizontal: 15 },
  pair: { paddingTop: 5, paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: AppColors.divider, marginBottom: 15 },
  pairGap: { marginTop: 10 },
});

/** Asks for an ease-in-ease-out animation of the layout change a press is about to make. */
export function animateNextLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export interface TabBodyProps {
  loaded: boolean;
  failed: boolean;
  onRetry: () => void;
  placeholder: ReactNode;
  children: ReactNode;
}

/** A tab's content once read; before that its placeholder, or the offer to read again after a failed call. */
export function TabBody({ loaded, failed, onRetry, placeholder, children }: TabBodyProps) {
  if (failed) return <FailedRead onRetry={onRetry} />;
  return <>{loaded ? children : placeholder}</>;
}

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
        <HistoryCard
          key={index}
          label={row.title}
          title={<TextOutfit textDetails={[AppColors.black, 16]}>{row.title}</TextOutfit>}
          open={open === index + 1}
          onToggle={() => onToggle(index + 1)}
        >
          {children(row)}
        </HistoryCard>
      ))}
    </>
  );
}

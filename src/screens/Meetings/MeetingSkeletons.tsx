import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropSkeleton } from '@/components/DropSkeleton';
import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';

const PAIRS = [0, 1, 2];
const FORM_FIELDS = [0, 1, 2, 3, 4];

/** A grey meeting panel: bars for the status, the title and three labelled rows. */
function PanelSkeleton() {
  return (
    <View style={styles.panel}>
      <SkeletonBar width={70} height={14} />
      <View style={styles.gap}>
        <SkeletonBar width={200} height={16} />
      </View>
      {PAIRS.map((pair) => (
        <View key={pair} style={styles.pair}>
          <SkeletonBar width={60} height={10} />
          <SkeletonBar width={150} height={10} />
        </View>
      ))}
    </View>
  );
}

/** Stands for a whole loading area and speaks for it once. */
function Loading({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      {children}
    </View>
  );
}

/** Three placeholder cards in place of the list. */
export function MeetingsSkeleton() {
  return (
    <Loading label="Loading meetings">
      {PAIRS.map((card) => (
        <View key={card} style={styles.card}>
          <PanelSkeleton />
        </View>
      ))}
    </Loading>
  );
}

/** The overview while its meeting is read. */
export function MeetingDetailSkeleton() {
  return (
    <Loading label="Loading meeting">
      <PanelSkeleton />
      {PAIRS.map((line) => (
        <View key={line} style={styles.line}>
          <SkeletonBar width={240} height={10} />
        </View>
      ))}
    </Loading>
  );
}

/** The meeting form while the meeting and what it offers are read. */
export function MeetingFormSkeleton() {
  return (
    <Loading label="Loading meeting">
      {FORM_FIELDS.map((field) => (
        <DropSkeleton key={field} />
      ))}
    </Loading>
  );
}

/** The extension sheet while the meeting is read. */
export function ExtendSkeleton() {
  return (
    <Loading label="Loading meeting">
      <PanelSkeleton />
      <DropSkeleton />
      <DropSkeleton />
    </Loading>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.disabledGrey, borderRadius: 12, padding: 15 },
  card: { marginHorizontal: 15, marginTop: 12 },
  gap: { marginTop: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  line: { marginTop: 14 },
});

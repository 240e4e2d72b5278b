/*
 * Shows what was recorded for the day of an attendance request, under one heading: either a block
 * of punch times or a row for each selfie. The caller picks the form through the kind, and a
 * pressed selfie goes back to it as a photo id, so opening the file stays with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { SelfieRow } from '@/components/Punches/SelfieRow';
import { TimeBlocks } from '@/components/Punches/TimeBlock';
import { TextOutfit } from '@/components/TextOutfit';
import type { SelfiePunch } from '@/services/attendance/teamTypes';
import { AppColors } from '@/utils/colors';

/**
 * Both lists are required, but just one is read: dayTrans for "punches", selfies for "selfies".
 * The other may be empty.
 */
export interface DayTransactionProps {
  kind: 'punches' | 'selfies';
  dayTrans: string[];
  selfies: SelfiePunch[];
  onOpenSelfie: (photoId: string) => void;
}

/** A work-from-home day's punches, two to a line, or a selfie day's photos with their places. */
export function DayTransaction({ kind, dayTrans, selfies, onOpenSelfie }: DayTransactionProps) {
  // The heading stays even when the chosen list is empty. A selfie without a name reads "Img00_".
  // The divider goes under every row but the last: of three selfies, indexes 0 and 1 get one and 2
  // does not.
  return (
    <View style={styles.section}>
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']}>
        Day Transaction
      </TextOutfit>
      {kind === 'punches' ? (
        <TimeBlocks times={dayTrans} />
      ) : (
        selfies.map((entry, index) => (
          <SelfieRow
            key={`${index}-${entry.selfie.id}`}
            name={entry.selfie.name || 'Img00_'}
            time={entry.time}
            latitude={entry.latitude}
            longitude={entry.longitude}
            onOpen={() => onOpenSelfie(entry.selfie.id)}
            divided={index < selfies.length - 1}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
});

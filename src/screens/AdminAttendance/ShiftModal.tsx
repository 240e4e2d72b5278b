/*
 * Shows a list of shifts as an accordion inside a form sheet. The parent owns `show` and `data`;
 * the component itself keeps only which entry is open and the last `show` it rendered with. A
 * change of `show` resets the open entry during rendering, and a press on an entry's head goes
 * through `toggle`, which moves or clears the open index.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { DetailField } from '@/components/DetailField';
import { chevronDownIcon } from '@/components/icons';
import { FormSheet } from '@/components/Modals/FormSheet';
import { TextOutfit } from '@/components/TextOutfit';
import type { ShiftAssignment } from '@/services/adminAttendance/types';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/formats';

export interface ShiftModalProps {
  show: boolean;
  close: () => void;
  data: readonly ShiftAssignment[];
}

/** The month's shifts, one entry each in the order given; the first opens with every showing. */
export function ShiftModal({ show, close, data }: ShiftModalProps) {
  // A single index means at most one entry is open; null means all are closed. With empty data the
  // 0 simply matches nothing.
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  const [seenShow, setSeenShow] = useState(show);
  // Setting state while rendering makes React render again at once, so the entry left open last
  // time is not shown first. The comparison must stay: without it each render would set state and
  // loop.
  if (seenShow !== show) {
    setSeenShow(show);
    setOpenIndex(0);
  }
  const toggle = (index: number) => {
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With entry 0 open, a press on 2 gives 2 and closes 0; a second press on 2 gives null.
    setOpenIndex((current) => (current === index ? null : index));
  };
  return (
    <FormSheet show={show} close={close} title="Shifts">
      {data.map((shift, index) => {
        const open = openIndex === index;
        // Covers an empty name as well as a missing one. Several entries may end up as "-", which
        // is why the key also holds the index.
        const name = shift.shiftName || '-';
        return (
          <View key={`${index}-${name}`} style={styles.entry}>
            <Pressable accessibilityRole="button" accessibilityLabel={`Shift ${name}`} aria-expanded={open} onPress={() => toggle(index)} style={styles.head}>
              <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>{name}</TextOutfit>
              <View style={!open && styles.up}>
                <CustomSvg xml={chevronDownIcon(AppColors.black)} size={12} />
              </View>
            </Pressable>
            <Collapsible open={open} style={styles.body}>
              <DetailField label="From" value={formatDate(shift.fromDate, 'DD MMM, YYYY')} />
              <DetailField label="In Time" value={shift.inTime} />
              <DetailField label="Out Time" value={shift.outTime} isDivider={false} />
            </Collapsible>
          </View>
        );
      })}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  entry: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, backgroundColor: AppColors.accordinBlue },
  up: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 14, paddingVertical: 6 },
});

/*
 * Draws a day's punches as chips under a "Time" heading with an "Add Time" button beside it. The
 * panel keeps no state of its own: the punches, both permissions and the message arrive as props,
 * and a press goes back to the parent through `onAdd` or `onDelete`. The parent therefore has to
 * pass a new `punches` list before a chip appears or disappears. `canAdd` governs only the button,
 * while `canDelete` governs the colour of the chips and the bin on manual punches.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { FieldMessage } from '@/components/FormFields';
import { trashIcon } from '@/components/icons/requestIcons';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { DayTransaction } from '@/services/adminAttendance/types';
import { AppColors } from '@/utils/colors';
import { DateFormats, formatDate } from '@/utils/formats';

import { clockIcon } from './adminAttIcons';

export interface PunchTimePanelProps {
  punches: readonly DayTransaction[];
  /** "Add Time" works: the day may be edited and has a From day. */
  canAdd: boolean;
  /** Manual punches may be deleted. */
  canDelete: boolean;
  /** The punch-list message, once the form is touched. */
  message: string | null;
  onAdd: () => void;
  /**
   * Receives the whole punch and not its index, so the parent can match it by time in its own
   * list.
   */
  onDelete: (punch: DayTransaction) => void;
}

/** The day's punches as chips, "Add Time" and the delete of a punch entered by hand. */
export function PunchTimePanel({ punches, canAdd, canDelete, message, onAdd, onDelete }: PunchTimePanelProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>Time</TextOutfit>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add Time"
          accessibilityState={{ disabled: !canAdd }}
          disabled={!canAdd}
          onPress={onAdd}
          style={[styles.add, !canAdd && styles.disabled]}
        >
          <CustomSvg xml={clockIcon} size={16} />
          <TextOutfit textDetails={[canAdd ? AppColors.themeBlue : AppColors.inactiveGrey, 13]}>Add Time</TextOutfit>
        </TouchableOpacity>
      </View>
      <FieldMessage message={message} id="punch-times-message" />
      <ScrollView accessibilityLabel="Punch times" style={styles.chips} contentContainerStyle={styles.chipRows} nestedScrollEnabled>
        {punches.map((punch, index) => {
          // One formatted text serves the chip and both accessibility labels, so what is seen and
          // what is read out agree.
          const time = formatDate(punch.time, DateFormats.time);
          // The index is part of the key because two punches may carry the same time, and equal
          // keys would confuse React. A manual chip is not one accessible element itself: grouping
          // it would hide the delete button inside it from screen readers.
          return (
            <View key={`${index}-${punch.time}`} accessible={!punch.isManual} accessibilityLabel={`Punch ${time}`} style={[styles.chip, { backgroundColor: canDelete ? AppColors.lightBlueModal : AppColors.disabledGrey }]}>
              <TextOutfit textDetails={[canDelete ? AppColors.themeBlue : AppColors.inactiveGrey, 13]}>{time}</TextOutfit>
              {punch.isManual ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Delete punch ${time}`}
                  accessibilityState={{ disabled: !canDelete }}
                  disabled={!canDelete}
                  onPress={() => onDelete(punch)}
                  style={styles.delete}
                >
                  <CustomSvg xml={trashIcon} size={14} />
                </TouchableOpacity>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Three chips of 31% take 93% of a row and leave 7% for the two gaps of 8, so three fit once the
 * row is about 229 wide; a fourth wraps. Beyond a height of 130 the chips scroll inside the panel.
 */
const styles = StyleSheet.create({
  panel: { marginBottom: 15 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: AppColors.btnBgBlue },
  disabled: { backgroundColor: AppColors.disabledGrey },
  chips: { maxHeight: 130 },
  chipRows: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { width: '31%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8, borderRadius: 8 },
  delete: { padding: 2 },
});

/*
 * Lets the user build up a list of times: a button opens a time picker, and each confirmed time is
 * handed to the owner as formatted text. The list itself lives with the owner, which must pass the
 * changed times back in for a chip to appear or go. The only state kept here is whether the picker
 * is open and the moment it was opened with.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { FieldMessage } from '@/components/FormFields/FieldFrame';
import { addTimeIcon, removeTimeIcon } from '@/components/icons/requestIcons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { DateFormats } from '@/utils/formats';


export interface TimeChipsProps {
  /**
   * Shown as they are and in this order. Equal times may occur: the position is part of each
   * chip's key, so the keys stay distinct.
   */
  times: readonly string[];
  onAdd: (time: string) => void;
  /**
   * Gets the index in times rather than the text, so one of two equal times can be removed without
   * the other.
   */
  onRemove: (position: number) => void;
  error: { error?: string; touched?: boolean };
}

/** "Add Time" with its time picker, and the times held so far, each with its remove button. */
export function TimeChips({ times, onAdd, onRemove, error }: TimeChipsProps) {
  // Null means the picker is closed. Otherwise it holds the moment "Add Time" was pressed, so
  // renders while the picker is open pass the same starting value and not a newer one each time.
  const [picking, setPicking] = useState<Date | null>(null);
  return (
    <View style={styles.section}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Add Time" activeOpacity={0.7} onPress={() => setPicking(new Date())} style={styles.add}>
        <CustomSvg xml={addTimeIcon} size={16} />
        <TextOutfit textDetails={[AppColors.themeBlue, 14, 'semi_bold']} style={styles.gap}>
          Add Time
        </TextOutfit>
      </TouchableOpacity>
      <FieldMessage error={error} />
      <View style={styles.chips}>
        {times.map((time, i) => (
          <View key={`${i}-${time}`} style={styles.chip}>
            <TextOutfit textDetails={[14]}>{time}</TextOutfit>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Remove time ${i + 1}, ${time}`} onPress={() => onRemove(i)} hitSlop={8}>
              <CustomSvg xml={removeTimeIcon} size={12} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <DateTimePicker
        show={picking !== null}
        mode="time"
        value={picking ?? new Date()}
        onConfirm={(picked) => {
          // The picker is closed before the owner hears of the time. Cancelling only closes it, so
          // onAdd is never called without a confirmed choice.
          setPicking(null);
          onAdd(dayjs(picked).format(DateFormats.time));
        }}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}

/**
 * Three chips fill a row: 3 * 31% plus two gaps of 3.5% make 100%. A wider chip or gap would push
 * the third onto the next line.
 */
const styles = StyleSheet.create({
  section: { marginTop: 15 },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 6 },
  gap: { marginLeft: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '3.5%', rowGap: 8, marginTop: 8 },
  chip: {
    width: '31%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});

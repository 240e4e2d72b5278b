/*
 * Draws a controlled choice between the two halves of a day. It keeps no state of its own: the
 * chosen half comes in as `value`, a press hands the pressed half to `onChange`, and the highlight
 * moves only once the parent passes the new value back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import type { HalfDayType } from '@/services/adminAttendance/types';
import { AppColors } from '@/utils/colors';

/**
 * `as const` keeps each `value` a literal such as 'firstHalf' instead of a plain string, which
 * types both the comparison and the `onChange` call.
 */
const HALVES = [
  { text: 'First Half', value: 'firstHalf' },
  { text: 'Second Half', value: 'secondHalf' },
] as const;

/** The two halves of the day side by side; the chosen one in the brand blue. */
export function DayHalfType({ value, onChange }: { value: HalfDayType; onChange: (value: HalfDayType) => void }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Half of the day" style={styles.row}>
      {HALVES.map((half) => {
        // Pressing the half that is already chosen still calls `onChange`, with the same value.
        const chosen = half.value === value;
        return (
          <TouchableOpacity
            key={half.value}
            accessibilityRole="radio"
            accessibilityLabel={half.text}
            aria-checked={chosen}
            onPress={() => onChange(half.value)}
            style={[styles.button, { backgroundColor: chosen ? AppColors.themeBlue : AppColors.BtnBg }]}
          >
            <TextOutfit textDetails={[chosen ? AppColors.white : AppColors.black, 14]}>{half.text}</TextOutfit>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 15 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
});

/*
 * Draws two equal options side by side that act as a radio group for the half of a day. It keeps
 * no state: the parent passes one boolean and receives a callback for the side that was pressed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

export interface DayHalfTypeProps {
  isFirstHalf: boolean;
  onFirstHalf: () => void;
  onSecondHalf: () => void;
}

/**
 * The checked state is exposed to assistive technology as well as drawn in colour.
 */
function Half({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.half, { backgroundColor: chosen ? AppColors.themeBlue : AppColors.BtnBg }]}
    >
      <TextOutfit textDetails={[chosen ? AppColors.white : AppColors.black, 14]}>{label}</TextOutfit>
    </TouchableOpacity>
  );
}

/** Which half of the day a half-day request takes. */
export function DayHalfType({ isFirstHalf, onFirstHalf, onSecondHalf }: DayHalfTypeProps) {
  // The second option is the negation of the first, so exactly one is chosen at any time.
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      <Half label="First Half" chosen={isFirstHalf} onPress={onFirstHalf} />
      <Half label="Second Half" chosen={!isFirstHalf} onPress={onSecondHalf} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15, gap: 10 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
});

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { TextOutfit } from './TextOutfit';

export interface OverviewCardProps {
  value: string;
  text: string;
  /** The small ring before the label. */
  color: string;
  /** The label strip. */
  bgColor: string;
  onPress?: () => void;
}

/** A count card, two to a row: at least two digits ("5" reads "05"); a longer text stays as it comes. */
export function OverviewCard({ value, text, color, bgColor, onPress }: OverviewCardProps) {
  const shown = value.padStart(2, '0');
  const body = (
    <>
      {/* The trailing space keeps the count a word apart from the label in the card's visible text. */}
      <Text allowFontScaling={false} style={[globalStyles.outfit300, styles.value]}>
        {`${shown} `}
      </Text>
      <View style={[styles.strip, { backgroundColor: bgColor }]}>
        <View style={[globalStyles.circle, { borderColor: color }]} />
        <TextOutfit textDetails={[AppColors.black, 14]} style={styles.label}>
          {text}
        </TextOutfit>
      </View>
    </>
  );
  // In the order shown, so a spoken command of the visible words finds the card.
  const label = `${shown} ${text}`;
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={label} style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} activeOpacity={0.7} onPress={onPress} style={styles.card}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '48.2%', backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden', marginBottom: 12 },
  value: { textAlign: 'center', fontSize: font(25), color: AppColors.black, paddingVertical: 10 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { marginLeft: 6 },
});

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

export interface SummaryTileProps {
  number: string | number;
  text: string;
  /** Six-digit colour texts; the tile adds its own opacity. */
  bgColor: string;
  dotColor: string;
}

/** The summary's own total tile, wider than a month's count tile: the number above a small ring and its label. */
export function SummaryTile({ number, text, bgColor, dotColor }: SummaryTileProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      accessible
      accessibilityLabel={`${text}: ${number}`}
      style={[styles.tile, { width: width * 0.3, minHeight: width * 0.15, backgroundColor: `${bgColor}80`, borderColor: `${dotColor}33` }]}
    >
      <TextOutfit style={styles.number}>{number}</TextOutfit>
      <View style={styles.label}>
        <View style={[globalStyles.circle, { borderColor: dotColor }]} />
        <TextOutfit style={styles.text}>{text}</TextOutfit>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 10, paddingVertical: 8 },
  number: { fontSize: 18, color: AppColors.black },
  label: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  text: { fontSize: 14, color: AppColors.black },
});

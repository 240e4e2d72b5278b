import { StyleSheet, View } from 'react-native';

import { paletteEntry } from '@/components/Reports/pieChartColorsPallete';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { formatIndianRupees } from '@/utils/formats';
import { globalStyles } from '@/utils/globalStyles';


export interface HeadingBoxProps {
  text: string;
  value?: number;
  /** Entry of the chart palette: the card keys to the slice of the same colour. */
  colorIndex: number;
  multiHeading?: { name: string; value?: number }[];
  /** How far the sub-lines stand in. */
  indent?: number;
}

const rupees = (value?: number) => formatIndianRupees(value ?? 0, true);

/** One total card: a ring in the slice's colour, the label and the amount, or one line per part. */
export function HeadingBox({ text, value, colorIndex, multiHeading = [], indent = 15 }: HeadingBoxProps) {
  const colour = paletteEntry(colorIndex);
  const split = multiHeading.length > 0;
  return (
    <View accessibilityLabel={text} style={[styles.card, { backgroundColor: colour.bg, borderColor: colour.border }]}>
      <View style={styles.line}>
        <View style={[globalStyles.circle, { borderColor: colour.normal }]} />
        <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']} style={styles.label}>
          {text}
        </TextOutfit>
        {split ? null : <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']}>{rupees(value)}</TextOutfit>}
      </View>
      {multiHeading.map((part) => (
        <View key={part.name} style={[styles.line, styles.subLine, { paddingLeft: indent }]}>
          <TextOutfit textDetails={[AppColors.black, 14]} style={styles.label}>
            {part.name}
          </TextOutfit>
          <TextOutfit textDetails={[AppColors.black, 14]}>{rupees(part.value)}</TextOutfit>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 15, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  subLine: { marginTop: 10 },
  label: { flex: 1, marginLeft: 8 },
});

/*
 * Draws a caption with its value below, turning either a text or a list of named records into one
 * string.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

export interface ResumeDetailProps {
  label: string;
  /** A text, or records whose names are printed each followed by ", ". */
  value: string | readonly { name?: string | null }[] | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** A small grey caption over its value. */
export function ResumeDetail({ label, value, style }: ResumeDetailProps) {
  // Two records named B.E. and MBA give "B.E., MBA, ", and a record without a name still adds its
  // ", ". Null or undefined gives an empty text.
  const text = Array.isArray(value)
    ? value.map((entry) => `${typeof entry?.name === 'string' ? entry.name : ''}, `).join('')
    : typeof value === 'string'
      ? value
      : '';
  return (
    <View style={style}>
      <TextOutfit textDetails={[AppColors.gradientGrey, 12]}>{label}</TextOutfit>
      <TextOutfit textDetails={[label === 'Domain' ? AppColors.themeBlue : AppColors.black, 14]} style={styles.value}>
        {text}
      </TextOutfit>
    </View>
  );
}

const styles = StyleSheet.create({ value: { marginTop: 3 } });

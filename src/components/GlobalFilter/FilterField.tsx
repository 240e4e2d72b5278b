import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { tickedBoxIcon, untickedBoxIcon } from './icons';

export interface FilterFieldProps {
  text: string;
  onPress: () => void;
  isCheck: boolean;
  /** False: a plain label without a tick box that takes no presses. */
  checkShow: boolean;
}

/** One choice row of a filter section: a tick box and its label. */
export function FilterField({ text, onPress, isCheck, checkShow }: FilterFieldProps) {
  const label = (
    <TextOutfit textDetails={[AppColors.black, 16]} style={styles.label}>
      {text}
    </TextOutfit>
  );
  if (!checkShow) return <View style={styles.row}>{label}</View>;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={isCheck}
      onPress={onPress}
      style={styles.row}
    >
      <CustomSvg xml={isCheck ? tickedBoxIcon : untickedBoxIcon} size={22} />
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 10 },
});

/*
 * Draws one pressable row with a tick box and a name. It keeps no state: the tick follows
 * `isCheck`, and a press only calls `onPress`, so the row changes when the parent passes a new
 * value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { checkedBoxIcon, emptyBoxIcon } from '@/components/icons/formIcons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

export interface FilterFieldProps {
  /**
   * An empty name is shown and read out as "-", so that the row never lacks a label.
   */
  text: string;
  isCheck: boolean;
  onPress: () => void;
}

/** One employee of a group: a tick box and the name; the whole row takes the press. */
function FilterFieldRow({ text, isCheck, onPress }: FilterFieldProps) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={text || '-'} aria-checked={isCheck} onPress={onPress} style={styles.row}>
      <CustomSvg xml={isCheck ? checkedBoxIcon : emptyBoxIcon} size={20} />
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.name}>
        {text || '-'}
      </TextOutfit>
    </Pressable>
  );
}

export const FilterField = memo(FilterFieldRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 36 },
  name: { marginLeft: 10, flex: 1 },
});

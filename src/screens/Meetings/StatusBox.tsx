/*
 * Draws the text it is given, unchanged, inside a bordered box.
 */
import { StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

/** A meeting's status text in a small outlined box. */
export function StatusBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <TextOutfit textDetails={[AppColors.black, 12, 'semi_bold']}>{text}</TextOutfit>
    </View>
  );
}

/**
 * flex-start keeps the box as wide as its text; in a column parent it would otherwise stretch
 * across.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderWidth: 1, borderColor: AppColors.borderGrey, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
});

/*
 * Fills a screen with its name and a short note, centred on white, and labels the whole body with
 * the name followed by "screen". The name is the only input, and there is no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';

import { TextOutfit } from './TextOutfit';

/** The body of a screen not built yet: its name and a note. */
export function ComingSoon({ name }: { name: string }) {
  return (
    <View style={styles.body} accessibilityLabel={`${name} screen`}>
      <TextOutfit textDetails={[AppColors.black, 20]}>{name}</TextOutfit>
      <TextOutfit textDetails={[AppColors.grey, 14]} style={styles.note}>
        This screen is coming soon.
      </TextOutfit>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  note: { marginTop: 8 },
});

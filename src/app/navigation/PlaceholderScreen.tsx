import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { font } from '@/utils/responsive';

/** Stands in for every screen that is not built yet, naming its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} accessibilityLabel={`${route.name} screen`}>
      <TextOutfit style={styles.title}>{route.name}</TextOutfit>
      <TextOutfit style={styles.note}>This screen is coming soon.</TextOutfit>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, padding: 24 },
  title: { fontSize: font(20), color: AppColors.black },
  note: { fontSize: font(14), color: AppColors.grey, marginTop: 8 },
});

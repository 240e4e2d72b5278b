import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { AppColors } from '@/utils/colors';

/** A spinner in the place of what is loading; unlike `Loader` it blocks nothing around it. */
export function InPlaceLoader() {
  return (
    <View style={styles.body} testID="screen-loading">
      <Spinner size="large" color={AppColors.themeBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});

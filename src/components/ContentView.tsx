import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';

import { SkeletonBar } from './SkeletonBar';

/** The loading placeholder of one detail field: a caption bar over a value bar, and the rule. */
export function ContentView() {
  return (
    <View>
      <View style={styles.caption}>
        <SkeletonBar width={60} height={10} />
      </View>
      <SkeletonBar width={200} height={10} />
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 10 },
  rule: { height: 1, backgroundColor: AppColors.tabBarBorder, marginTop: 10, marginBottom: 18 },
});

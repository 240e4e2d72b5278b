import { StyleSheet, View } from 'react-native';

import { cardBox } from './ExpandableCard';
import { SkeletonBar } from './SkeletonBar';

/** Three bordered placeholder bars: lists of expandable cards (teams, salaries, shifts, branches) while they load. */
export function ContentLoaderEmp({ barWidth = 260 }: { barWidth?: number }) {
  return (
    <View accessibilityLabel="Loading details">
      {[0, 1, 2].map((i) => (
        <View key={i} style={[cardBox.box, styles.box]}>
          <SkeletonBar width={barWidth} height={10} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
});

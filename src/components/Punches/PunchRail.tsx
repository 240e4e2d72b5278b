import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '../CustomSvg';
import { railCheckIcon } from './punchIcons';

/** The time line beside a day's punches: a dot at the top, and one at the bottom once the day ends on a check-out. */
export function PunchRail({ count }: { count: number }) {
  return (
    <View style={styles.rail}>
      <CustomSvg xml={railCheckIcon} size={16} />
      <View style={styles.line} />
      {count % 2 === 0 ? <CustomSvg xml={railCheckIcon} size={16} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { alignItems: 'center', marginRight: 10 },
  line: { flex: 1, width: 1, backgroundColor: '#CED3E2', marginVertical: 4 },
});

import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';

import { noDataPictures, type NoDataOptions } from './noDataPictures';
import { NO_DATA_PICTURES } from './pictures';

export type NoDataComponentProps = NoDataOptions;

/** The empty-state picture a list or section shows instead of its content; centred in the free space. */
export function NoDataComponent(props: NoDataComponentProps) {
  return (
    <View style={styles.column}>
      {noDataPictures(props).map(({ name, size }, index) => (
        <View key={`${index}-${name}`} accessible accessibilityRole="image" accessibilityLabel={`${name} empty-state picture`}>
          <CustomSvg xml={NO_DATA_PICTURES[name]} size={size} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { Modal, StyleSheet, View } from 'react-native';

import { EnclosingLayer, LeaveLayer, useLayerOpening, useModalLayer } from './modalStack';
import type { ModalLayerProps } from './types';
import { outOfReach } from '../../Collapsible';

/**
 * Every sheet, dialog, picker and viewer of the app shows through this layer. On devices the top
 * one keeps the screen reader inside it; the ones beneath are hidden from it until the top closes.
 * A layer drawn inside another opens in a window of its own, so the one holding it stays as it is.
 * The name is for the web: on devices the title inside is what a screen reader reads.
 */
export function ModalLayer({ label: _label, visible, onRequestClose, transparent, animationType, statusBarTranslucent, children }: ModalLayerProps) {
  // Content sliding away before the close: the layer is already closed to the screen reader.
  const { open, leave } = useLayerOpening(visible);
  const { id, isTop, holdsTop } = useModalLayer(open);
  return (
    <Modal visible={visible} transparent={transparent} animationType={animationType} onRequestClose={onRequestClose} statusBarTranslucent={statusBarTranslucent}>
      <View style={styles.fill} accessibilityViewIsModal={isTop} {...outOfReach(!isTop && !holdsTop)}>
        <LeaveLayer.Provider value={leave}>
          <EnclosingLayer.Provider value={id}>{children}</EnclosingLayer.Provider>
        </LeaveLayer.Provider>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

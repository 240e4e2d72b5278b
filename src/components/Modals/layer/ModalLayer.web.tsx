import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
// react-native-web's own portal, open and close animations and focus trap; its dialog element is
// replaced (it names a dialog only once the opening animation ends, and keeps "aria-modal" on the
// dialogs beneath the top one).
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';

import { EnclosingLayer, LeaveLayer, useLayerOpening, useModalLayer } from './modalStack';
import type { ModalLayerProps } from './types';
import { outOfReach } from '../../Collapsible';

/**
 * Every sheet, dialog, picker and viewer of the app shows through this layer. It is a named dialog
 * from its first frame; only the top one is modal, takes Escape and keeps the focus, and the ones
 * beneath are inert and hidden from assistive technology until it closes (each layer lies in a
 * portal of its own, so a layer drawn inside another is not hidden with it).
 */
export function ModalLayer({ label, visible, onRequestClose, transparent = false, animationType = 'none', children }: ModalLayerProps) {
  const opening = useLayerOpening(visible);
  const { id, isTop } = useModalLayer(opening.open);
  const closeRef = useRef(onRequestClose);
  useEffect(() => {
    closeRef.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    if (!isTop) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      closeRef.current();
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [isTop]);

  return (
    <ModalPortal>
      <ModalAnimation animationType={animationType} visible={visible}>
        <ModalFocusTrap active={isTop}>
          <View
            role="dialog"
            aria-label={label}
            aria-modal={isTop || undefined}
            {...outOfReach(!isTop)}
            style={[styles.layer, transparent ? styles.transparent : styles.opaque]}
          >
            <View key={opening.count} style={styles.fill}>
              <LeaveLayer.Provider value={opening.leave}>
                <EnclosingLayer.Provider value={id}>{children}</EnclosingLayer.Provider>
              </LeaveLayer.Provider>
            </View>
          </View>
        </ModalFocusTrap>
      </ModalAnimation>
    </ModalPortal>
  );
}

// Fixed to the page, as the focus trap's own box round the layer has no size.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  layer: { ...fixed, top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  fill: { top: 0, flex: 1 },
});

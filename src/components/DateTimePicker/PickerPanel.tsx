/*
 * Lays a picker over a dimmed screen and turns the ways of leaving it into two callbacks. It holds
 * no state: the caller owns both the visibility and the picked moment, so neither callback carries
 * a value and the panel stays up until `show` changes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { sheetStyles } from '@/components/Modals/SheetModal';
import { AndroidStatusBar } from '@/components/StatusBar';
import { AppColors } from '@/utils/colors';


export interface PickerPanelProps {
  show: boolean;
  onDone: () => void;
  /**
   * Reached from the layer's close request, a press on the backdrop and the "Cancel" button alike.
   */
  onCancel: () => void;
  children: ReactNode;
}

/** The panel that holds an inline picker with "Done" and "Cancel" at the foot of the screen. */
export function PickerPanel({ show, onDone, onCancel, children }: PickerPanelProps) {
  // The backdrop comes before the panel, so the panel lies on top and presses on it don't cancel.
  return (
    <ModalLayer label="Pick a date or time" visible={show} transparent animationType="slide" onRequestClose={onCancel}>
      {show ? <AndroidStatusBar color={AppColors.statusBarModalBg} /> : null}
      <View style={styles.screen}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close picker" onPress={onCancel} style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <View style={[sheetStyles.panel, styles.panel]}>
          {children}
          <SaveDiscard submitLabel="Done" discardLabel="Cancel" onSubmit={onDone} onDiscard={onCancel} style={styles.buttons} />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: AppColors.modalBg },
  panel: { padding: 20, alignItems: 'stretch' },
  buttons: { flexDirection: 'row', marginTop: 15, marginBottom: 20 },
});

/*
 * Draws the cancel and shutter buttons and hands presses to the caller, keeping no state of its
 * own. The shutter works only while `ready` is true, whereas cancel stays enabled, so the user can
 * leave while the camera is still starting.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CameraControlsProps {
  onShoot: () => void;
  onCancel: () => void;
  /** The preview is running, so a photo can be taken. */
  ready: boolean;
}

/** The camera's two buttons along its bottom edge. */
export function CameraControls({ onShoot, onCancel, ready }: CameraControlsProps) {
  // The empty view at the end is as wide as the cancel button, so the even spacing keeps the
  // shutter centred.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.side}>
        <Text style={styles.text}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Take Photo"
        aria-disabled={!ready}
        disabled={!ready}
        onPress={onShoot}
        style={[styles.shutter, !ready && styles.waiting]}
      />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 30 },
  side: { width: 80 },
  text: { color: '#fff', fontSize: 16 },
  shutter: { width: 72, height: 72, borderRadius: 36, borderWidth: 5, borderColor: '#fff', backgroundColor: '#ffffff66' },
  waiting: { opacity: 0.4 },
});

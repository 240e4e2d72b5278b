import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomSvg } from '@/components/CustomSvg';
import { cameraGlyph, folderGlyph, pictureGlyph } from '@/components/icons/formIcons';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { filePicker } from '@/platform/filePicker';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';
import { useTimeouts } from '@/utils/useTimeouts';


export interface ImagePickerModalProps {
  show: boolean;
  /** Hides the chooser (the caller sets its flag false). */
  close: () => void;
  takePhotoFromCamera: () => void;
  /** The gallery button shows only when this is given. */
  choosePhotoFromLibrary?: () => void;
  chooseFromFiles?: () => void;
  /** Shows the folder button. */
  isFile?: boolean;
}

/** Where the pill rests while hidden: below the safe area's lower edge. */
const HIDDEN = 60;
const RAISED = HIDDEN - 180;
const MOVE_MS = 250;
const CLOSE_DELAY_MS = 100;
const DISC = phoneOrTablet(70, 75);

interface ChoiceProps {
  label: string;
  glyph: string;
  onPress: () => void;
}

function Choice({ label, glyph, onPress }: ChoiceProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.disc}>
      <CustomSvg xml={glyph} size={28} />
    </Pressable>
  );
}

/**
 * The camera / gallery / folder chooser. It only offers the choice: the caller opens the picker,
 * keeps what comes back and hides the chooser itself.
 */
export function ImagePickerModal({ show, close, takePhotoFromCamera, choosePhotoFromLibrary, chooseFromFiles, isFile = false }: ImagePickerModalProps) {
  const insets = useSafeAreaInsets();
  // Kept while mounted: a caller that hides the chooser without its closing finds the pill raised.
  const [offset] = useState(() => new Animated.Value(HIDDEN));
  const closing = useRef(false);
  const later = useTimeouts();

  useEffect(() => {
    closing.current = false;
    Animated.timing(offset, { toValue: RAISED, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [show, offset]);

  const runClosing = () => {
    // One closing at a time, and no choices once it has begun.
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, { toValue: HIDDEN, duration: MOVE_MS, useNativeDriver: false }).start();
    later(close, CLOSE_DELAY_MS);
  };

  const unlessClosing = (action: () => void) => {
    if (!closing.current) action();
  };

  const openCamera = async () => {
    if (Platform.OS === 'android') {
      const granted = await filePicker.requestCameraPermission().catch(() => false);
      if (!granted || closing.current) return;
    }
    takePhotoFromCamera();
  };

  return (
    <ModalLayer label="Upload from" visible={show} transparent animationType="none" onRequestClose={runClosing} statusBarTranslucent>
      <Pressable accessibilityRole="button" accessibilityLabel="Close chooser" onPress={runClosing} style={StyleSheet.absoluteFill} />
      <Animated.View testID="image-picker-pill" style={[styles.anchor, { bottom: insets.bottom, transform: [{ translateY: offset }] }]}>
        {/* Taps between the buttons fall through to the closing layer behind. */}
        <LinearGradient colors={['#E7F2FF', '#A5CEFF']} style={styles.pill}>
          <Choice label="Camera" glyph={cameraGlyph} onPress={() => unlessClosing(openCamera)} />
          {choosePhotoFromLibrary ? <Choice label="Gallery" glyph={pictureGlyph} onPress={() => unlessClosing(choosePhotoFromLibrary)} /> : null}
          {isFile && chooseFromFiles ? <Choice label="Files" glyph={folderGlyph} onPress={() => unlessClosing(chooseFromFiles)} /> : null}
        </LinearGradient>
      </Animated.View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  pill: { flexDirection: 'row', borderRadius: 999, padding: 10, gap: 15, pointerEvents: 'box-none' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: AppColors.themeBlue,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});

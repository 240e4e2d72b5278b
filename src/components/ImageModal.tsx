/*
 * Shows a picture cropped to a circle over a pale, nearly opaque backdrop. The whole layer is one
 * touch target, and a tap or the modal's own close request both end in the caller's close.
 * Visibility belongs to the caller: nothing here hides the picture until show turns false.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';


export type ImageModalProps = {
  show: boolean;
  close: () => void;
  /** Address of the picture; missing shows the empty circle. */
  source?: string | null;
};

/**
 * A deviceWidth of 360 gives a circle 300 across.
 */
const PICTURE_SIZE = deviceWidth / 1.2;
/**
 * The last two hex digits are the opacity: 0x20 is 32 of 255, about 13 percent black.
 */
const BACKDROP_TINT = '#00000020';

/** One person's picture enlarged in a circle; a tap anywhere closes it. */
export function ImageModal({ show, close, source }: ImageModalProps) {
  // Later siblings draw on top: frost, then tint, then the circle, which therefore stays undimmed.
  return (
    <ModalLayer label="Picture" transparent animationType="fade" visible={show} onRequestClose={close}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close picture"
        activeOpacity={0.7}
        onPress={close}
        style={styles.screen}
      >
        <View style={[StyleSheet.absoluteFill, styles.frost]} />
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
        <View style={styles.circle}>
          {source ? (
            <Image accessibilityIgnoresInvertColors source={{ uri: source }} resizeMode="cover" style={styles.picture} />
          ) : null}
        </View>
      </TouchableOpacity>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A frosted white layer stands in for the light blur behind the picture.
  frost: { backgroundColor: AppColors.white, opacity: 0.85 },
  tint: { backgroundColor: BACKDROP_TINT },
  circle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 2,
    borderColor: AppColors.white,
    overflow: 'hidden',
    backgroundColor: AppColors.lightThemePurple,
  },
  picture: { width: '100%', height: '100%' },
});

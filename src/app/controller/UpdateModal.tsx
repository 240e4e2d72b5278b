/*
 * Draws a dimmed layer with a centred card that holds a title and a single button. Both the
 * visibility and the action come from the parent, so the dialog keeps no state of its own and
 * stays up until show turns false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font, isMobile } from '@/utils/responsive';

export interface UpdateModalProps {
  show: boolean;
  /**
   * Pressing doesn't hide the dialog. AppController passes a function that opens the store page,
   * so a user who comes back without updating finds the dialog still there.
   */
  onPress: () => void;
}

/** The forced-update dialog: no way to close it, only the way to the store. */
export function UpdateModal({ show, onPress }: UpdateModalProps) {
  // The empty onRequestClose swallows requests to close, such as Android's back button; passing a
  // real handler here would make the update optional.
  return (
    <ModalLayer label="Update" visible={show} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.card} accessibilityRole="alert">
          <Text allowFontScaling={false} style={[globalStyles.outfitN, styles.title]}>
            New version available !
          </Text>
          <View style={styles.divider} />
          <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Update" style={styles.button}>
            <Text allowFontScaling={false} style={[globalStyles.outfitN, styles.update]}>
              Update
            </Text>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card's width is a share of the dimmed layer, which fills its parent: on a mobile layer 400
 * wide it is 260, on a larger one 800 wide it is 400.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: AppColors.modalBg, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, width: isMobile ? '65%' : '50%', borderRadius: 10, paddingTop: 20 },
  title: { textAlign: 'center', fontSize: font(16), color: AppColors.black, paddingHorizontal: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderGrey, marginTop: 20 },
  button: { paddingVertical: 14 },
  update: { textAlign: 'center', fontSize: font(16), color: AppColors.themeBlue },
});

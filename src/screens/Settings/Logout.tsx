/*
 * Asks for confirmation in a sheet before signing out. Logout supplies the modal, and LogoutSheet
 * is a separate component inside it so that it can use the modal's slide context for closing. Both
 * buttons close the sheet, but only "Logout" also calls onPress.
 */
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { SheetModal } from '@/components/Modals/SheetModal';
import { useSlideContext } from '@/components/Modals/SlideModalWrapper';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

export interface LogoutProps {
  /**
   * The parent owns this flag and sets it back to false in close.
   */
  show: boolean;
  close: () => void;
  onPress: () => void;
}

function LogoutSheet({ onPress }: Pick<LogoutProps, 'onPress'>) {
  const { handleClose, isClosing } = useSlideContext();
  const confirm = () => {
    // A second tap while the sheet is already closing ends here, so onPress is not called twice.
    // isClosing is a function, asked at the moment of the press, so the answer does not wait for a
    // new render.
    if (isClosing()) return;
    handleClose();
    onPress();
  };
  return (
    <View style={styles.sheet}>
      <TextOutfit textDetails={[AppColors.black, 18]} style={styles.question}>
        Are you sure to you want to logout?
      </TextOutfit>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <NewThemeButton
            text="Logout"
            isGradient
            startColor={AppColors.redStartGradient}
            endColor={AppColors.redEndGradient}
            shadowColor={AppColors.themeRed}
            onPress={confirm}
          />
        </View>
        <View style={styles.button}>
          <NewThemeButton text="Cancel" type="outline" onPress={handleClose} />
        </View>
      </View>
    </View>
  );
}

/** The sign-out confirmation. */
export function Logout({ show, close, onPress }: LogoutProps) {
  return (
    <SheetModal label="Logout" show={show} close={close}>
      <LogoutSheet onPress={onPress} />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 15 },
  question: { textAlign: 'center', marginVertical: 30 },
  buttons: { flexDirection: 'row', gap: 10, marginBottom: 50 },
  button: { flex: 1 },
});

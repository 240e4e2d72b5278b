import { StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { Spinner } from '@/components/Spinner';
import { AppColors } from '@/utils/colors';

export type LoaderProps = {
  /** Most screens mount the loader only while a call is pending, so a missing value shows it. */
  show?: boolean;
  /** Called by the system back action while the loader shows. */
  close?: () => void;
};

const doNothing = () => {};

/** Full-screen blocking spinner: it takes every touch while it shows. */
export function Loader({ show = true, close }: LoaderProps) {
  return (
    <ModalLayer label="Loading" transparent visible={show} onRequestClose={close ?? doNothing} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Spinner size="large" color={AppColors.themeBlue} />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.modalBg, alignItems: 'center', justifyContent: 'center' },
});

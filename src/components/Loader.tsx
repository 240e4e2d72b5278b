import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';

import { dialogLabel } from './a11y';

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
    <Modal transparent visible={show} onRequestClose={close ?? doNothing} statusBarTranslucent {...dialogLabel('Loading')}>
      <View style={styles.backdrop} accessibilityLabel="Loading" accessibilityRole="progressbar">
        <ActivityIndicator size="large" color={AppColors.themeBlue} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.modalBg, alignItems: 'center', justifyContent: 'center' },
});

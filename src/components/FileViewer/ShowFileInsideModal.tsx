/*
 * Turns a file record into a full-screen modal page. `modalViewerPlan` decides which parts to
 * show, `FileViewerBody` draws them, and failures are reported with the "error" variant.
 * Visibility belongs to the caller: the modal only calls `close` and stays up until `show` becomes
 * false.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header/Header';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { NotificationBar } from '@/components/NotificationBar';
import { AndroidStatusBar } from '@/components/StatusBar';
import { AppColors } from '@/utils/colors';

import { FileViewerBody } from './FileViewerBody';
import { modalViewerPlan, type ViewedFile } from './viewerPlan';

export interface ShowFileInsideModalProps {
  show: boolean;
  /**
   * Called both by the header's back arrow and by the modal layer's own close request, so it must
   * be fit for either route.
   */
  close: () => void;
  /** A picked file, a stored file, or nothing. */
  file?: ViewedFile | null;
}

/** A full-screen viewer for a picked or stored file, with a snackbar of its own. */
export function ShowFileInsideModal({ show, close, file }: ShowFileInsideModalProps) {
  // A missing, null or empty name falls back to "Document"; the result is both the header text and
  // the modal's label.
  const title = typeof file?.name === 'string' && file.name ? file.name : 'Document';
  return (
    <ModalLayer label={title} visible={show} animationType="slide" onRequestClose={close}>
      {show ? <AndroidStatusBar color={AppColors.statusBarModalBg} /> : null}
      <SafeAreaView style={styles.page}>
        <View>
          <Header isBack onBackPress={close} text={title} isTopMargin={false} />
        </View>
        <FileViewerBody plan={modalViewerPlan(file)} failureVariant="error" />
        <NotificationBar />
      </SafeAreaView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

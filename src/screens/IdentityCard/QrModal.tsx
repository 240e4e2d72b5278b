/*
 * Shows a full-screen scanner that hands on at most one numeric code for each opening. QrModal
 * handles the camera permission and mounts ScannerView only while it is shown and granted;
 * ScannerView handles the reading and its error. Closing unmounts ScannerView, and that is what
 * clears its state for the next opening. The modal does not close itself after a read, so onReadQr
 * has to see to that.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header/Header';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { AndroidStatusBar } from '@/components/StatusBar';
import { TextOutfit } from '@/components/TextOutfit';
import { cameraAccess, QrCamera } from '@/platform/qrScanner';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { CustomMarker } from './CustomMarker';
import { readsAsNumber } from './qrText';

export interface QrModalProps {
  show: boolean;
  close: () => void;
  /** Gets the one accepted code of an opening, unchanged. */
  onReadQr: (code: string) => void;
}

const FADE_MS = 300;

/** One opening's camera: it takes a single read, then reads nothing until the scanner opens again. */
function ScannerView({ onReadQr }: Pick<QrModalProps, 'onReadQr'>) {
  // Once true, the camera gets no handler any more. It is not set back here: only a new mount, at
  // the next opening, starts reading again.
  const [read, setRead] = useState(false);
  const [invalid, setInvalid] = useState(false);
  // The initialiser function keeps one animated value for the life of the view, so a render does
  // not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);

  // A text is judged with its outer white space set aside but passed on as scanned: " 42 " goes to
  // onReadQr with its blanks. "12AB" goes nowhere and shows the error lines, and since read is set
  // in both cases, that also ends the reading.
  const onRead = (text: string) => {
    setRead(true);
    if (readsAsNumber(text)) onReadQr(text);
    else setInvalid(true);
  };

  return (
    <View style={styles.scanner}>
      <Text style={styles.hint}>Please align the QR code to the marker</Text>
      <Animated.View style={[styles.camera, { opacity }]}>
        <QrCamera onRead={read ? undefined : onRead} />
        <CustomMarker />
      </Animated.View>
      <View style={styles.errors}>
        {invalid ? (
          <>
            <Text accessibilityRole="alert" style={[globalStyles.error, styles.invalid]}>
              Invalid QR
            </Text>
            <Text style={[globalStyles.error, styles.retry]}>Please reopen the scanner and try again.</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The full-screen QR scanner: asks for the camera on each opening and hands on a code that reads as a number. */
export function QrModal({ show, close, onReadQr }: QrModalProps) {
  // This outlives an opening, because QrModal stays mounted while hidden. After one grant the next
  // opening shows the camera at once, before the new answer arrives.
  const [granted, setGranted] = useState(false);

  // Each opening asks again, whatever the query says; only a blocked answer takes a grant back.
  useEffect(() => {
    // The effect also runs when the scanner closes, and no permission may be asked for then.
    if (!show) return;
    void cameraAccess
      .query()
      .then(() => cameraAccess.request())
      .then((answer) => {
        // Any other answer leaves the state alone: "denied" keeps the camera after an earlier
        // grant and keeps the permission text without one.
        if (answer === 'granted') setGranted(true);
        else if (answer === 'blocked') setGranted(false);
      });
  }, [show]);

  return (
    <ModalLayer label="Scan QR" visible={show} animationType="slide" onRequestClose={close}>
      {show ? <AndroidStatusBar color={AppColors.statusBarModalBg} /> : null}
      <SafeAreaView style={styles.page}>
        <View>
          <Header isBack onBackPress={close} text="Scan QR" isTopMargin={false} />
        </View>
        {show && granted ? (
          <ScannerView onReadQr={onReadQr} />
        ) : (
          <View style={styles.asking}>
            <TextOutfit textDetails={[AppColors.black, 14]} style={styles.centred}>
              Please allow camera permission to proceed.
            </TextOutfit>
          </View>
        )}
      </SafeAreaView>
    </ModalLayer>
  );
}

/**
 * The error area holds its minimum height of 70 even while empty, which reserves room below the
 * camera for the two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scanner: { flex: 1 },
  hint: { color: AppColors.black, textAlign: 'center', marginVertical: 12 },
  camera: { flex: 1, overflow: 'hidden' },
  errors: { minHeight: 70, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  invalid: { fontSize: 20, textAlign: 'center' },
  retry: { fontSize: 12, textAlign: 'center' },
  asking: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});

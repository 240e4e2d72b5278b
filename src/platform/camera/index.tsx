/*
 * Asks for camera permission, shows the front preview once it is granted, and turns one shot into
 * a fitted JPEG. The granted permission mounts the camera view, whose ready event then enables the
 * shutter. `shooting` stays true after a shot, so another photo needs a fresh mount.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraControls } from './CameraControls';
import type { SelfieCameraProps } from './types';
import { asFittedJpeg } from '../filePicker/fittedJpeg';

export type { SelfieCameraProps } from './types';

/** The front camera full screen, for one photo; a refused permission closes it without one. */
export function SelfieCamera({ onTaken, onCancel }: SelfieCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const [shooting, setShooting] = useState(false);

  useEffect(() => {
    // Permission is null until its state has loaded, so nothing is decided yet.
    if (!permission || permission.granted) return;
    if (permission.canAskAgain) void requestPermission();
    else onCancel();
  }, [permission, requestPermission, onCancel]);

  const shoot = async () => {
    if (shooting) return;
    setShooting(true);
    try {
      // Without a mounted camera view the optional call gives undefined, which ends in `onCancel`.
      const picture = await camera.current?.takePictureAsync({ quality: 1 });
      if (picture) onTaken(await asFittedJpeg(picture));
      else onCancel();
    } catch {
      // A failed capture or conversion closes the camera just as a cancel does.
      onCancel();
    }
  };

  return (
    <View style={styles.fill}>
      {permission?.granted ? (
        <CameraView ref={camera} facing="front" style={StyleSheet.absoluteFill} onCameraReady={() => setReady(true)} />
      ) : null}
      <CameraControls ready={ready && !shooting} onShoot={() => void shoot()} onCancel={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000' } });

/*
 * Streams the browser's front camera into a video element and copies one frame into a JPEG blob.
 * The first effect opens the stream once per mount, the second attaches it to the video, and the
 * video's playing event enables the shutter. Unmounting stops the tracks, whether the stream
 * arrived before or after it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraControls } from './CameraControls';
import type { SelfieCameraProps } from './types';
import { fitWithin } from '../filePicker/jpegPicture';

export type { SelfieCameraProps } from './types';

const JPEG_QUALITY = 0.9;
// The preview shows the user as in a mirror; the photo keeps the camera's own view.
const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' } as const;

const stopAll = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/** The browser's front camera, for one photo; a refused or missing camera closes it without one. */
export function SelfieCamera({ onTaken, onCancel }: SelfieCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [ready, setReady] = useState(false);
  // Keeps the latest `onCancel` within reach of the mount-only effect; as a dependency there, a
  // new function from the caller would close and reopen the camera.
  const cancel = useRef(onCancel);
  useEffect(() => {
    cancel.current = onCancel;
  }, [onCancel]);

  useEffect(() => {
    let open = true;
    let opened: MediaStream | null = null;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media) {
      cancel.current();
      return;
    }
    media.getUserMedia({ video: { facingMode: 'user' }, audio: false }).then(
      (started) => {
        // Permission can be granted after unmounting. Cleanup has then already run with `opened`
        // still null, so the late stream is stopped here.
        if (!open) return stopAll(started);
        opened = started;
        setStream(started);
      },
      () => open && cancel.current(),
    );
    return () => {
      open = false;
      if (opened) stopAll(opened);
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    // Playback can be refused or interrupted; the shutter then stays disabled until `onPlaying`
    // fires.
    element.play().catch(() => undefined);
  }, [stream]);

  const shoot = () => {
    const element = video.current;
    // The width is 0 until the video's metadata has loaded, so there is no frame to copy yet.
    if (!element || element.videoWidth === 0) return;
    // A 1920 by 1080 frame, for example, is drawn at 1200 by 675.
    const size = fitWithin({ width: element.videoWidth, height: element.videoHeight });
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(element, 0, 0, size.width, size.height);
    // The blob is null when the canvas cannot be encoded, and the camera then closes without a
    // photo.
    canvas.toBlob(
      (blob) => (blob ? onTaken({ uri: URL.createObjectURL(blob), mimeType: 'image/jpeg', fileName: null, size: blob.size }) : onCancel()),
      'image/jpeg',
      JPEG_QUALITY,
    );
  };

  return (
    <View style={styles.fill}>
      <video ref={video} muted playsInline aria-label="Camera preview" onPlaying={() => setReady(true)} style={videoStyle} />
      <CameraControls ready={ready} onShoot={shoot} onCancel={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000' } });

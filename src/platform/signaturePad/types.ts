import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the holder of a pad asks of it; the pad has no buttons of its own. */
export interface SignaturePadHandle {
  /** Hands the drawing to `onOK` as an image (a PNG data address); the drawing stays. */
  readSignature(): void;
  clearSignature(): void;
  changePenColor(color: string): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  penColor: string;
  onOK: (image: string) => void;
  style?: StyleProp<ViewStyle>;
}

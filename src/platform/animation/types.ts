import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation file of our own (Lottie JSON); `nm` names it. */
export interface AnimationFile {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  assets: unknown[];
  layers: unknown[];
}

export interface VectorAnimationProps {
  source: AnimationFile;
  style?: StyleProp<ViewStyle>;
}

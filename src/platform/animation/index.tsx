import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationFile, VectorAnimationProps } from './types';

/** Plays the animation once from its start when mounted; decoration only, so screen readers skip it. */
export function VectorAnimation({ source, style }: VectorAnimationProps) {
  return (
    <View style={style} pointerEvents="none" aria-hidden>
      <LottieView source={source} autoPlay loop={false} resizeMode="cover" style={{ flex: 1 }} />
    </View>
  );
}

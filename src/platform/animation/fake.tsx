import { useEffect } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationFile, VectorAnimationProps } from './types';

// Jest stand-in: every start of an animation is recorded by the file's name.
export const fakeAnimation = {
  started: [] as string[],
  reset() {
    this.started = [];
  },
};

export function VectorAnimation({ source }: VectorAnimationProps) {
  useEffect(() => {
    fakeAnimation.started.push(source.nm);
  }, [source]);
  return <View testID={`animation-${source.nm}`} />;
}

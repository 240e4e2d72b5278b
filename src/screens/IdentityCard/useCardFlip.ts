import { useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const FLIP_MS = 1000;

/** The card's flip: 0 shows the front, 1 the back; each press turns both faces from where they stand. */
export function useCardFlip() {
  const [side, setSide] = useState<0 | 1>(0);
  const [position] = useState(() => new Animated.Value(0));
  const front = position.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const back = position.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });

  const flip = () => {
    const next = side === 0 ? 1 : 0;
    setSide(next);
    Animated.timing(position, { toValue: next, duration: FLIP_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }).start();
  };

  return { side, front, back, flip };
}

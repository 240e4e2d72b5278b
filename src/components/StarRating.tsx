import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { starHalfIcons } from './icons/formIcons';
import { isHalfFilled, STAR_HALVES, type StarHalf } from './starRating';
import { SvgMarkup } from './SvgMarkup';

export interface StarRatingProps {
  /** The rating shown, 0 to 5. */
  value: number;
  /** Called with the rating a press chooses: 0.5 to 5 in half steps. */
  onSelect: (rating: number) => void;
}

const PULSE_MS = 100;
const HALF_WIDTH = 13;
const HALF_HEIGHT = 24;

/** Five stars in half steps; after a press the filled halves swell and part for a moment. */
export function StarRating({ value, onSelect }: StarRatingProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pulse.stopAnimation();
    };
  }, [pulse]);

  const springTo = (toValue: number) => Animated.spring(pulse, { toValue, useNativeDriver: false }).start();
  const choose = (rating: number) => {
    onSelect(rating);
    springTo(1);
    // Not cancelled by a later press: a quick second press gets a shorter pulse.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      springTo(0);
    }, PULSE_MS);
    timers.current.add(timer);
  };

  const pulseStyle = (half: StarHalf) => ({
    transform: [
      { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] }) },
      { translateX: pulse.interpolate({ inputRange: [0, 1], outputRange: [0, half.side === 'left' ? -1.5 : 1.5] }) },
    ],
  });

  return (
    <View style={styles.row}>
      {STAR_HALVES.map((half) => {
        const filled = isHalfFilled(half, value);
        return (
          <Pressable
            key={half.rating}
            accessibilityRole="button"
            accessibilityLabel={`Rate ${half.rating}`}
            accessibilityState={{ selected: filled }}
            onPress={() => choose(half.rating)}
            style={half.side === 'left' ? styles.left : styles.right}
          >
            <Animated.View testID={`star-half-${half.rating}`} style={filled ? pulseStyle(half) : undefined}>
              <SvgMarkup
                xml={starHalfIcons[half.side][filled ? 'filled' : 'empty']}
                width={HALF_WIDTH}
                height={HALF_HEIGHT}
              />
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { paddingLeft: 5 },
  // Shifted so the two halves of a star meet.
  right: { paddingRight: 5, marginLeft: -1.3 },
});

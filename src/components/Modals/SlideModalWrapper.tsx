import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/colors';

const HIDDEN_OFFSET = 600;
const CLOSE_DELAY_MS = 300;
const SPRING = { damping: 15, stiffness: 90, mass: 1, overshootClamping: true, restDisplacementThreshold: 0.01, restSpeedThreshold: 0.01 };

interface SlideContextValue {
  handleClose: () => void;
  /** True once the slide-out has started: the sheet's buttons then take no more presses. */
  isClosing: () => boolean;
}

const SlideContext = createContext<SlideContextValue | null>(null);

export function useSlideContext(): SlideContextValue {
  const value = useContext(SlideContext);
  if (!value) throw new Error('useSlideContext must be used inside SlideModalWrapper');
  return value;
}

export interface SlideModalWrapperProps {
  show: boolean;
  close: () => void;
  closeOnPress?: boolean;
  children: ReactNode;
}

export function SlideModalWrapper({ show, close, closeOnPress = false, children }: SlideModalWrapperProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const closing = useRef(false);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!show) return;
    closing.current = false;
    Animated.spring(offset, { toValue: 0, ...SPRING, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
    }, 300);
    return () => clearTimeout(timer);
  }, [show, offset, opacity]);

  const handleClose = useCallback(() => {
    // A second tap during the slide-out must not close (or confirm) twice.
    if (closing.current) return;
    closing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: false }).start();
    Animated.spring(offset, { toValue: HIDDEN_OFFSET, ...SPRING, useNativeDriver: false }).start();
    setTimeout(() => closeRef.current(), CLOSE_DELAY_MS);
  }, [offset, opacity]);

  const value = useMemo(() => ({ handleClose, isClosing: () => closing.current }), [handleClose]);

  return (
    <SlideContext.Provider value={value}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            disabled={!closeOnPress}
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>
      </ScrollView>
    </SlideContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: AppColors.modalBg },
});

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { LeaveLayer } from '@/components/Modals/layer/modalStack';
import { ScrollView } from '@/components/ScrollAreas';
import { AppColors } from '@/utils/colors';
import { useTimeouts } from '@/utils/useTimeouts';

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

/**
 * The press handler of a sheet's action button: starts the slide-out, then runs `action` at once.
 * Presses after the closing started are ignored, so a double tap can't confirm twice.
 */
export function useCloseThen(): (action?: () => void) => void {
  const { handleClose, isClosing } = useSlideContext();
  return useCallback(
    (action?: () => void) => {
      if (isClosing()) return;
      handleClose();
      action?.();
    },
    [handleClose, isClosing],
  );
}

export interface SlideModalWrapperProps {
  /** The sheet's name: a backdrop that closes it is "Close" and that name, apart from any "Close" in the sheet. */
  label: string;
  show: boolean;
  close: () => void;
  closeOnPress?: boolean;
  children: ReactNode;
}

export function SlideModalWrapper({ label, show, close, closeOnPress = false, children }: SlideModalWrapperProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const closing = useRef(false);
  // What slides away is no longer the user's: its layer is closed to screen readers and Tab at once.
  const leaveLayer = useContext(LeaveLayer);
  const later = useTimeouts();
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!show) return;
    closing.current = false;
    Animated.spring(offset, { toValue: 0, ...SPRING, useNativeDriver: false }).start();
    // The backdrop fades in once the sheet is on its way; a close before then stops the fade.
    const fadeIn = Animated.timing(opacity, { toValue: 1, delay: 300, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [show, offset, opacity]);

  const handleClose = useCallback(() => {
    // A second tap during the slide-out must not close (or confirm) twice.
    if (closing.current) return;
    closing.current = true;
    leaveLayer();
    Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: false }).start();
    Animated.spring(offset, { toValue: HIDDEN_OFFSET, ...SPRING, useNativeDriver: false }).start();
    later(() => closeRef.current(), CLOSE_DELAY_MS);
  }, [offset, opacity, later, leaveLayer]);

  const value = useMemo(() => ({ handleClose, isClosing: () => closing.current }), [handleClose]);

  return (
    <SlideContext.Provider value={value}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled">
        {/* The dimming is only drawn; the tap area outside the sheet is there from the first frame. */}
        <Animated.View testID="sheet-backdrop" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
        {/* A backdrop that takes no taps is no control for screen readers either. */}
        {closeOnPress ? <Pressable style={StyleSheet.absoluteFill} onPress={handleClose} accessibilityRole="button" accessibilityLabel={`Close ${label}`} /> : null}
        <Animated.View testID="sheet-panel" style={{ transform: [{ translateY: offset }] }}>
          {children}
        </Animated.View>
      </ScrollView>
    </SlideContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: AppColors.modalBg },
});

import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { chevronRotation, toggledHeight } from './accordion';
import { Collapsible } from './Collapsible';
import { CustomSvg } from './CustomSvg';
import { accordionChevronIcon } from './icons/formIcons';

export interface ChevronProps {
  progress: SharedValue<number>;
  /** SVG text; default the kit's left-pointing chevron. */
  icon?: string;
}

/** A chevron turned by its progress: pointing down when closed, up when open. */
export function Chevron({ progress, icon }: ChevronProps) {
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: chevronRotation(progress.value) }] }));
  return (
    <Animated.View testID="accordion-chevron" style={turn}>
      <CustomSvg xml={icon || accordionChevronIcon} size={10} color={AppColors.black} />
    </Animated.View>
  );
}

export interface AccordionProps {
  label: string;
  /** The title's name for screen readers where the label alone would not tell it apart; it holds the label. */
  spokenLabel?: string;
  children?: ReactNode;
  /** The outer card; replaces the default border and radius (the card always clips). */
  style?: StyleProp<ViewStyle>;
  /** The title row. */
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** SVG text drawn instead of the default chevron. */
  rightIcon?: string;
}

const CLOSED = 1;
const OPEN = 3;

function AccordionCard({ label, spokenLabel, children, style, containerStyle, labelStyle, rightIcon }: AccordionProps) {
  const [open, setOpen] = useState(false);
  const height = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const progress = useSharedValue(CLOSED);

  // The content lies outside the layout flow, so its natural height is known while closed too.
  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.value = event.nativeEvent.layout.height;
  };
  // Every press flips the flag, also one whose body has no height or is still on its way.
  const toggle = () => {
    const nextOpen = !open;
    height.value = withTiming(toggledHeight(height.value, contentHeight.value));
    progress.value = withTiming(nextOpen ? OPEN : CLOSED);
    setOpen(nextOpen);
  };
  const body = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <View testID="accordion-card" style={[style ?? styles.card, styles.clip]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel ?? label}
        aria-expanded={open}
        onPress={toggle}
        style={containerStyle ?? styles.title}
      >
        <Text allowFontScaling={false} style={[labelStyle ?? styles.label, globalStyles.outfitN]}>
          {label}
        </Text>
        <Chevron progress={progress} icon={rightIcon} />
      </Pressable>
      <Animated.View testID="accordion-body" style={[styles.body, body]}>
        {/* Kept drawn while closed, to be measured, but out of reach until it opens. */}
        <Collapsible open={open} keepMounted style={styles.content} onLayout={onContentLayout}>
          {children}
        </Collapsible>
      </Animated.View>
    </View>
  );
}

/** A card whose title row opens and closes its body; drawn again only when an input changes. */
export const Accordion = memo(AccordionCard);

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider },
  clip: { overflow: 'hidden' },
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.accordinBlue,
    padding: 12,
  },
  label: { fontSize: font(14), color: AppColors.black },
  body: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

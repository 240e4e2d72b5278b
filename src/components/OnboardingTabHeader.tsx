import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollView } from '@/components/ScrollAreas';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import { TextOutfit } from './TextOutfit';

export interface TabEntry {
  text: string;
  /** In onboarding mode an entry without access takes no presses. */
  access?: boolean;
}

export interface OnboardingTabHeaderProps<T extends TabEntry> {
  data: readonly T[];
  /** The text of the selected entry. */
  selected: string;
  setSelected: (entry: T) => void;
  onboarding?: boolean;
  /** Replaces the strip's white background. */
  style?: StyleProp<ViewStyle>;
  /** A position counted from 1: the entry before it is scrolled to the middle (the first entry to the left edge). */
  scrollIndex: number;
}

interface Span {
  x: number;
  width: number;
}

/** A horizontal strip of tabs; the selected one is blue with a bar across its foot. */
export function OnboardingTabHeader<T extends TabEntry>({ data, selected, setSelected, onboarding = false, style, scrollIndex }: OnboardingTabHeaderProps<T>) {
  const strip = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  const spans = useRef(new Map<number, Span>());
  const drawn = useRef(false);

  /** Scrolls entry `position` (from 0) into the middle, or to the left edge; false while it is not laid out. */
  const scrollTo = (position: number, centred: boolean, animated: boolean) => {
    const span = spans.current.get(position);
    if (!span || !strip.current) return false;
    const x = centred ? span.x + span.width / 2 - stripWidth.current / 2 : span.x;
    strip.current.scrollTo({ x: Math.max(0, x), animated });
    return true;
  };

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      const first = setTimeout(() => scrollTo(scrollIndex, false, false), 0);
      return () => clearTimeout(first);
    }
    if (scrollTo(scrollIndex - 1, scrollIndex !== 1, true)) return;
    const retry = setTimeout(() => scrollTo(scrollIndex, true, true), 0);
    return () => clearTimeout(retry);
  });

  return (
    <ScrollView
      ref={strip}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      onLayout={(event) => {
        stripWidth.current = event.nativeEvent.layout.width;
      }}
      style={[styles.strip, style]}
    >
      {data.map((item, position) => {
        const isSelected = item.text === selected;
        const locked = onboarding && !item.access;
        return (
          <Pressable
            key={item.text}
            accessibilityRole="tab"
            accessibilityLabel={item.text}
            aria-selected={isSelected}
            aria-disabled={locked}
            disabled={locked}
            onPress={() => {
              if (!isSelected) setSelected(item);
            }}
            onLayout={(event) => spans.current.set(position, { x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width })}
            style={styles.entry}
          >
            <TextOutfit textDetails={[isSelected ? AppColors.themeBlue : AppColors.black, 15]}>{item.text}</TextOutfit>
            {isSelected ? <View style={styles.bar} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: AppColors.white },
  entry: { paddingVertical: 16, paddingHorizontal: phoneOrTablet(14, 28), borderBottomWidth: 1, borderBottomColor: AppColors.tabBarBorder },
  bar: { position: 'absolute', left: 0, right: 0, bottom: -1, height: 3, backgroundColor: AppColors.themeBlue },
});

/*
 * Draws a caller's items as a horizontal row of pills and reports the value of a pressed one. The
 * selection belongs to the caller: a press changes nothing here until a new selectedValue comes
 * back. That change is turned into an index while rendering, and an effect then scrolls the list
 * to it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FlatList } from '@/components/ScrollAreas';
import { AppColors } from '@/utils/colors';

import { TextOutfit } from './TextOutfit';

/**
 * V is a type parameter of its own so that selectedValue and onChange take the type of that one
 * field, not a union of the types of all fields.
 */
export type TopSwitchBarProps<T, V extends keyof T> = {
  data?: readonly T[];
  labelField: keyof T;
  valueField: V;
  selectedValue: T[V] | undefined;
  onChange: (value: T[V]) => void;
};

/**
 * White with alpha 00, so the fade keeps its white channels; the keyword 'transparent' stands for
 * black with zero alpha.
 */
const TRANSPARENT_WHITE = '#FFFFFF00';

/** Index of the last item whose value equals the selected one, or -1. */
export function findSelectedIndex<T, V extends keyof T>(
  data: readonly T[] | undefined,
  valueField: V,
  selectedValue: T[V] | undefined,
): number {
  if (!data) return -1;
  // A null row reads as undefined here, so it can match only an undefined selection.
  for (let i = data.length - 1; i >= 0; i -= 1) {
    if (data[i]?.[valueField] === selectedValue) return i;
  }
  return -1;
}

/** A row of pills of which one is selected; the selected pill is kept in the middle of the bar. */
export function TopSwitchBar<T, V extends keyof T>({
  data,
  labelField,
  valueField,
  selectedValue,
  onChange,
}: TopSwitchBarProps<T, V>) {
  const listRef = useRef<FlatList<T>>(null);
  // Guards both scroll calls, because scrollToIndex throws on an empty list.
  const hasItems = !!data && data.length > 0;

  // Only a change of the selection moves the scroll target; new data alone does not.
  const [scrollTarget, setScrollTarget] = useState(() => Math.max(findSelectedIndex(data, valueField, selectedValue), 0));
  const [seenValue, setSeenValue] = useState(selectedValue);
  // State set during render makes React render again at once; recording the new value first is
  // what ends that loop.
  if (seenValue !== selectedValue) {
    setSeenValue(selectedValue);
    const index = findSelectedIndex(data, valueField, selectedValue);
    // A selection missing from the list gives -1 and leaves the target alone: a bar at index 4
    // stays there.
    if (index >= 0) setScrollTarget(index);
  }

  useEffect(() => {
    if (hasItems) listRef.current?.scrollToIndex({ index: scrollTarget, animated: true, viewPosition: 0.5 });
    // Scrolls when the target moves (and once on mount), not whenever the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollTarget]);

  return (
    <LinearGradient colors={[`${AppColors.themeBlue}26`, TRANSPARENT_WHITE]} style={styles.band}>
      <FlatList
        ref={listRef}
        role="tablist"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={() => {
          // Runs when the target lies beyond the pills measured so far; the list then goes to its
          // first pill.
          if (hasItems) listRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0.5 });
        }}
        renderItem={({ item }) => {
          // A null row from the service is skipped instead of breaking the bar.
          if (item == null) return null;
          const value = item[valueField];
          // A null or undefined label becomes an empty text, while 0 still shows as "0".
          const label = String(item[labelField] ?? '');
          // Items sharing the selected value are all drawn as selected, though the bar scrolls to
          // the last of them.
          const selected = value === selectedValue;
          return (
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              activeOpacity={0.7}
              onPress={() => onChange(value)}
              style={styles.pillTouch}
            >
              {selected ? (
                <LinearGradient
                  colors={[AppColors.blueStartGradient, AppColors.blueEndGradient]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={[styles.pill, styles.selectedPill]}
                >
                  <TextOutfit textDetails={[AppColors.white]}>{label}</TextOutfit>
                </LinearGradient>
              ) : (
                <TextOutfit style={[styles.pill, styles.plainPill]}>{label}</TextOutfit>
              )}
            </TouchableOpacity>
          );
        }}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 10 },
  content: { paddingHorizontal: 10 },
  pillTouch: { marginHorizontal: 4 },
  pill: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8, overflow: 'hidden' },
  selectedPill: { boxShadow: `0px 2px 6px 0px ${AppColors.themeBlueSecondary}66` },
  plainPill: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.divider },
});

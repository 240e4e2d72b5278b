import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { FlatList } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { AttDayRecord } from '@/services/attendance/types';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { phoneOrTablet } from '@/utils/responsive';

import { missesPunch } from './dailyRules';

const CHOSEN = phoneOrTablet(48, 80);
const PLAIN = phoneOrTablet(42, 75);
// Every item has one width, so the list knows where each day stands before drawing it.
const ITEM_WIDTH = CHOSEN + phoneOrTablet(12, 16);

export interface DayStripProps {
  days: readonly AttDayRecord[];
  chosen: number;
  onChoose: (position: number) => void;
  now: Date;
}

const keyOf = (day: AttDayRecord) => day.attDate;
const layoutOf = (_data: ArrayLike<AttDayRecord> | null | undefined, index: number) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index });

/** The month's days in a row; the chosen one is scrolled to the middle when the tab gains focus and whenever it changes. */
export function DayStrip({ days, chosen, onChoose, now }: DayStripProps) {
  const list = useRef<FlatList<AttDayRecord>>(null);
  const focused = useIsFocused();
  const hasChosen = chosen >= 0 && chosen < days.length;

  useEffect(() => {
    if (focused && hasChosen) list.current?.scrollToIndex({ index: chosen, animated: true, viewPosition: 0.5 });
  }, [focused, chosen, hasChosen, days]);

  const renderItem = useCallback<ListRenderItem<AttDayRecord>>(
    ({ item, index }) => {
      const date = dayjs(item.attDate);
      const isChosen = index === chosen;
      const missing = missesPunch(item, now);
      return (
        <TouchableOpacity
          // One day of the strip is chosen at a time, as in a group of radio buttons.
          accessibilityRole="radio"
          accessibilityLabel={`${date.format('dddd, MMMM D')}${missing ? ', a punch is missing' : ''}`}
          aria-checked={isChosen}
          activeOpacity={0.8}
          onPress={() => onChoose(index)}
          style={styles.item}
        >
          <TextOutfit textDetails={[isChosen ? AppColors.black : AppColors.textGrey, 13]}>{date.format('dd').charAt(0)}</TextOutfit>
          <View style={[styles.circle, isChosen ? styles.chosen : styles.plain]}>
            <TextOutfit textDetails={[isChosen ? AppColors.white : AppColors.black, 15, 'semi_bold']}>{date.format('D')}</TextOutfit>
          </View>
          {missing ? <View style={styles.dot} /> : null}
        </TouchableOpacity>
      );
    },
    [chosen, now, onChoose],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      accessibilityRole="radiogroup"
      accessibilityLabel="Days of the month"
      data={days}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      // A month is at most 31 small items: all of them are drawn, so any day can be reached.
      initialNumToRender={days.length}
      extraData={chosen}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 10 },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  chosen: {
    width: CHOSEN,
    height: CHOSEN,
    borderRadius: CHOSEN / 2,
    backgroundColor: AppColors.themeBlue,
    shadowColor: AppColors.themeBlue,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  plain: { width: PLAIN, height: PLAIN, borderRadius: PLAIN / 2, backgroundColor: '#F1F8FF', marginVertical: (CHOSEN - PLAIN) / 2 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#EA6575', marginTop: 4 },
});

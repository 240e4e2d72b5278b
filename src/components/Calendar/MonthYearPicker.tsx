/*
 * Shows a bottom sheet that lists the twelve months of a year or the eleven years of a page, and
 * reports the row pressed. The opening position is worked out once from `current` and the present
 * date; after that the arrows change only the shown year or page, while the highlight moves only
 * on a choice. Both modes are reduced to the same row shape, so one list draws them. A choice goes
 * through the sheet's closing helper, which reports it and lets the sheet slide out before `close`
 * is called.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SheetModal, sheetStyles } from '@/components/Modals/SheetModal';
import { useCloseThen } from '@/components/Modals/SlideModalWrapper';
import { ScrollView } from '@/components/ScrollAreas';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { MONTHS } from '@/utils/options';
import { font, phoneOrTablet } from '@/utils/responsive';

import { CalendarArrow } from './CalendarArrow';
import { canShowNextYear, decadePage, isMonthChoosable, openingRow, openingState, type MonthYearChoice } from './monthYear';

export type { MonthYearChoice } from './monthYear';

/** Month mode hands back a month and year; year mode (`yearOnly`) a four-digit year text. */
type PickerSettings = {
  /** A date text; its month and year are where the picker starts. */
  current?: string;
} & ({ yearOnly?: false; onPress: (choice: MonthYearChoice) => void } | { yearOnly: true; onPress: (year: string) => void });

export type MonthYearPickerProps = PickerSettings & {
  show: boolean;
  close: () => void;
};

/**
 * The scroll position is calculated from this height and the row style uses it too, so the two
 * must stay equal or the list opens at the wrong row.
 */
const ROW_HEIGHT = phoneOrTablet(34, 44);
/**
 * Padding above the first year. It counts in the row's place as well as in the style, and month
 * mode has none.
 */
const YEAR_LIST_TOP = 10;
const SCROLL_DELAY_MS = 400;

/**
 * What the list needs to draw and press a row, whichever mode built it.
 */
interface Row {
  key: string;
  text: string;
  highlighted: boolean;
  choosable: boolean;
  choose: () => void;
}

function PickerSheet({ settings }: { settings: PickerSettings }) {
  const { current } = settings;
  const yearOnly = settings.yearOnly === true;
  const closeThen = useCloseThen();
  // Read once per opening, so the month limit and the next arrow keep to the same present date
  // even if midnight passes while the sheet is open.
  const [now] = useState(() => new Date());
  // The initialiser runs only on mount, so a `current` that changes while the sheet is open does
  // not move the picker.
  const [opening] = useState(() => openingState(current, now));
  const [shownYear, setShownYear] = useState(opening.shownYear);
  const [highlightedMonth, setHighlightedMonth] = useState(opening.highlightedMonth);
  const [highlightedYear, setHighlightedYear] = useState(opening.highlightedYear);
  const [page, setPage] = useState(opening.page);
  const list = useRef<ScrollView>(null);
  const [listHeight, setListHeight] = useState(0);

  const startRow = openingRow(opening, yearOnly);
  const rowTop = (index: number) => index * ROW_HEIGHT + (yearOnly ? YEAR_LIST_TOP : 0);
  // Puts the starting row in the middle of the list, never above its top. With rows of 34 and a
  // list 200 high, row 7 in year mode starts at 7 * 34 + 10 = 248, less (200 - 34) / 2 = 83, which
  // gives 165. Before layout the height is 0, so the row's own top is used.
  const centred = Math.max(0, rowTop(startRow) - Math.max(0, listHeight - ROW_HEIGHT) / 2);

  // The delayed scroll reads the row's place when it fires, after the list has been measured.
  const centredRef = useRef(centred);
  useEffect(() => {
    centredRef.current = centred;
  }, [centred]);
  // Runs once per mount, so later paging does not scroll the list again. The cleanup stops the
  // timer when the sheet goes away before the delay is over.
  useEffect(() => {
    const timer = setTimeout(() => list.current?.scrollTo({ y: centredRef.current, animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Rebuilt on each render, so the choose callbacks hold the year now shown. In month mode the
  // highlight compares the month alone, so it stays on March while the arrows pass from 2024 to
  // 2023.
  const rows: Row[] = yearOnly
    ? page.years.map((year) => ({
        key: year,
        text: year,
        highlighted: Number(year) === highlightedYear,
        choosable: true,
        choose: () =>
          closeThen(() => {
            setHighlightedYear(Number(year));
            // The test on `settings.yearOnly` tells TypeScript which `onPress` this is; the
            // separate `yearOnly` constant would not narrow the type.
            if (settings.yearOnly) settings.onPress(year);
          }),
      }))
    : MONTHS.map((month) => ({
        key: month.text,
        text: month.text,
        highlighted: month.value === highlightedMonth,
        choosable: isMonthChoosable(month.value, shownYear, now),
        choose: () =>
          closeThen(() => {
            setHighlightedMonth(month.value);
            if (!settings.yearOnly) settings.onPress({ month: month.value, year: shownYear });
          }),
      }));

  // Year mode has no upper limit; month mode stops at the present year.
  const nextAllowed = yearOnly || canShowNextYear(shownYear, now);
  // A page step moves by ten although a page lists eleven years, so 2020 - 2030 is followed by
  // 2030 - 2040. The updater form builds on the latest state, so quick presses add up.
  const step = (direction: -1 | 1) => {
    if (yearOnly) setPage((p) => decadePage(p.first + direction * 10));
    else setShownYear((y) => y + direction);
  };
  const unit = yearOnly ? 'years' : 'year';

  return (
    <View style={[sheetStyles.panel, styles.sheet]}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Previous ${unit}`}
          activeOpacity={0.8}
          onPress={() => step(-1)}
          style={styles.arrow}
        >
          <CalendarArrow direction="previous" />
        </TouchableOpacity>
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          {yearOnly ? `${page.first} - ${page.last}` : String(shownYear)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Next ${unit}`}
          accessibilityState={{ disabled: !nextAllowed }}
          activeOpacity={0.8}
          disabled={!nextAllowed}
          onPress={() => step(1)}
          style={styles.arrow}
        >
          <CalendarArrow direction="next" />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <ScrollView
        ref={list}
        contentOffset={{ x: 0, y: centred }}
        contentContainerStyle={yearOnly ? styles.yearList : undefined}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
      >
        {rows.map((row) => (
          <TouchableOpacity
            key={row.key}
            accessibilityRole="button"
            accessibilityLabel={row.text}
            accessibilityState={{ selected: row.highlighted, disabled: !row.choosable }}
            activeOpacity={0.8}
            disabled={!row.choosable}
            onPress={row.choose}
            style={[styles.row, row.highlighted && styles.highlighted]}
          >
            <Text allowFontScaling={false} style={[styles.rowText, { color: row.choosable ? AppColors.black : AppColors.textGrey }]}>
              {row.text}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** A bottom sheet choosing a month of a year, or with `yearOnly` a year from pages of eleven. */
export function MonthYearPicker({ show, close, ...settings }: MonthYearPickerProps) {
  return (
    <SheetModal label={settings.yearOnly ? 'Choose year' : 'Choose month'} show={show} close={close} closeOnPress>
      {/* Mounted per opening, so no browsing state survives a close. */}
      {show ? <PickerSheet settings={settings} /> : null}
    </SheetModal>
  );
}

/**
 * The height limit is what makes the list scroll: twelve months at 34 take 408 against a limit of
 * 300, and at 44 they take 528 against 500.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: phoneOrTablet(300, 500) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { margin: 10 },
  title: { ...StyleSheet.flatten(globalStyles.outfitM), color: AppColors.themeBlue, fontSize: font(20), marginHorizontal: font(20) },
  divider: { height: 1, backgroundColor: AppColors.divider },
  yearList: { paddingTop: YEAR_LIST_TOP },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  highlighted: { backgroundColor: AppColors.lightBlueModal },
  rowText: { ...StyleSheet.flatten(globalStyles.outfitN), textAlign: 'center', fontSize: font(16) },
});

/*
 * Edits a working copy of the filter record in a full-screen sheet and hands the result to the
 * caller only on Apply. The mode and the section flags decide which parts appear, and these become
 * one list whose rows render as choice sections, a date range or a single date. Row presses, year
 * choices and calendar days update the same record state, so counts, selections and dates are
 * worked out again on the next render. Closing by any other route calls close alone and passes no
 * record back.
 */
import { useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { CalendarModal } from '@/components/Calendar/CalendarModal';
import { FailedRead } from '@/components/FailedRead';
import { CustomDateInput } from '@/components/FormFields';
import { Header } from '@/components/Header/Header';
import { InPlaceLoader } from '@/components/InPlaceLoader';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { NotificationBar } from '@/components/NotificationBar';
import { FlatList } from '@/components/ScrollAreas';
import { AndroidStatusBar } from '@/components/StatusBar';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { usePermissions } from '@/store/permissions';
import { selectIsSelfieAttAllowed, selectIsWFHAllowed } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { DateRangeSection } from './DateRangeSection';
import { calendarSetup, pickDay, SINGLE_DATE_FORMAT, type CalendarTarget } from './dateRules';
import { FilterAccordin } from './FilterAccordin';
import { DEFAULT_FILTER_MODE, filterModeRules, type FilterMode } from './filterModes';
import { copyRecord, DATE_HEADING, firstDisplayRecord, mayApply, openSectionFor, recordOnOpen, resetRecord } from './filterRecord';
import { FilterSectionFrame } from './FilterSectionFrame';
import { buildSections, pressRow, type BuiltSection, type FilterRow } from './sections';
import type { FilterData, SectionFlags } from './types';
import { useOptionState } from './useOptionState';
import { YearSection } from './YearSection';

/**
 * The kind tag tells renderPart which branch draws the row; only choice sections carry data of
 * their own, since the date parts read the working record directly.
 */
type SheetPart =
  | { kind: 'section'; key: string; section: BuiltSection }
  | { kind: 'dateRange'; key: string }
  | { kind: 'singleDate'; key: string };

const partKey = (part: SheetPart) => part.key;

/**
 * Props the component doesn't destructure, meaning the section flags and isReport, are gathered
 * into flags, which goes whole to openSectionFor and buildSections.
 */
export interface GlobalFilterProps extends SectionFlags {
  /** Shown while true; each change to true opens the sheet afresh. */
  show: boolean;
  /** Hides the sheet (the caller sets `show` false). */
  close: () => void;
  /** The title, and the mode that picks the option lists read on each open. */
  header?: FilterMode;
  /** The caller's current record; read at first display and on every open, never changed. */
  data?: FilterData;
  /** What the reset icon restores; without it the reset puts in the sheet's own defaults. */
  defaultFilterData?: FilterData;
  /** Receives the edited record on "Apply". */
  onItemPress?: (record: FilterData) => void;
  /**
   * Passed straight to the header and true unless the caller says otherwise.
   */
  isReset?: boolean;
  /** Set by the report screens; the sheet behaves the same either way. */
  isReport?: boolean;
}

/** The one filter sheet of the app: a full-screen sheet of choice and date sections. */
export function GlobalFilter({
  show,
  close,
  header = DEFAULT_FILTER_MODE,
  data,
  defaultFilterData,
  onItemPress,
  isReset = true,
  ...flags
}: GlobalFilterProps) {
  const mode = filterModeRules(header);
  // An omitted flag becomes a plain false here, and the same boolean goes on to mayApply and
  // pickDay.
  const dateRange = flags.dateRange === true;
  const [record, setRecord] = useState(() => firstDisplayRecord(data));
  // Holds one heading or null, so opening a section closes the one that was open.
  const [openSection, setOpenSection] = useState(() => openSectionFor(flags));
  const [calendarShown, setCalendarShown] = useState(false);
  // Only showCalendarFor changes this, so it stays '' until an end of the range is pressed.
  const [target, setTarget] = useState<CalendarTarget>('');
  const { options, periods, served, retry } = useOptionState(show, mode.read);
  const isWFHAllowed = useAppSelector(selectIsWFHAllowed);
  const isSelfieAttAllowed = useAppSelector(selectIsSelfieAttAllowed);
  const allows = usePermissions();

  // Opening rebuilds the working record from the caller's; opening and hiding both reset the open section.
  const [seenShow, setSeenShow] = useState(false);
  // Setting state during render makes React render again at once, before the sheet's children show
  // the old record. The comparison is what stops this from looping, so seenShow must be updated
  // inside it. Because seenShow starts false, a sheet mounted with show already true also takes
  // this path.
  if (show !== seenShow) {
    setSeenShow(show);
    setOpenSection(openSectionFor(flags));
    // Runs on opening only: changes to data while the sheet is up don't replace the user's edits,
    // and hiding leaves the record as it was for recordOnOpen to receive next time.
    if (show) setRecord((previous) => recordOnOpen(previous, data));
  }

  const toggleSection = (heading: string) => {
    // Must come before the state change, because it animates the next layout that follows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With 'A' open, pressing 'A' gives null and closes it, while pressing 'B' gives 'B'.
    setOpenSection((open) => (open === heading ? null : heading));
  };

  const reset = () => {
    setOpenSection(openSectionFor(flags));
    // Changes the working record only; the caller learns of a reset when Apply is pressed.
    setRecord((working) => resetRecord(working, { defaultFilterData, singleDate: flags.singleDate, periods, now: new Date() }));
  };

  const apply = () => {
    // A refused record leaves the sheet open with its edits intact, and neither onItemPress nor
    // close is called.
    if (!mayApply(header, dateRange, record)) {
      showMessage('Please provide valid from and to date.', 'warning');
      return;
    }
    // Without a handler, Apply just closes the sheet.
    onItemPress?.(copyRecord(record));
    close();
  };

  // The target is set along with the visibility, since both calendarSetup and pickDay need to know
  // which end of the range is being chosen.
  const showCalendarFor = (end: CalendarTarget) => {
    setTarget(end);
    setCalendarShown(true);
    Keyboard.dismiss();
  };
  const pressTo = () => {
    // A missing or empty start date blocks the end calendar, so the range is filled in from its
    // start.
    if (!record.from) showMessage('Please enter start date', 'warning');
    else showCalendarFor('End');
  };

  const sections = buildSections({
    mode,
    flags,
    record,
    options,
    user: { isWFHAllowed, isSelfieAttAllowed, hasPermission: allows },
  });
  // Binds a section to its row handler. The functional update works from the latest record, so two
  // quick presses both count.
  const pressIn = (section: BuiltSection) => (row: FilterRow) => setRecord((working) => pressRow(working, section, row.value));

  // One list for the whole column, so an open section's long option list is windowed with it.
  const parts: SheetPart[] = [
    ...sections.map((section): SheetPart => ({ kind: 'section', key: section.field, section })),
    ...(dateRange ? [{ kind: 'dateRange', key: DATE_HEADING } as const] : []),
    ...(flags.singleDate ? [{ kind: 'singleDate', key: 'singleDate' } as const] : []),
  ];
  const renderPart: ListRenderItem<SheetPart> = ({ item }) => {
    if (item.kind === 'dateRange') {
      return (
        <DateRangeSection
          from={record.from}
          to={record.to}
          onFromPress={() => showCalendarFor('Start')}
          onToPress={pressTo}
          isOpen={openSection === DATE_HEADING}
          onToggle={toggleSection}
        />
      );
    }
    // The single date lives in record.from, the field that also holds a range's start. A null or
    // undefined date shows as an empty field.
    if (item.kind === 'singleDate') {
      return (
        <CustomDateInput
          label="Date (dd-mm-yyyy)"
          value={record.from ?? ''}
          placeholder="Select Date"
          displayFormat={SINGLE_DATE_FORMAT}
          onPress={() => setCalendarShown(true)}
        />
      );
    }
    const { section } = item;
    // Sections that depend on served options keep their heading and toggle while waiting:
    // 'reading' shows the loader, and any state other than 'reading' or 'rows' offers a retry.
    // Sections not marked as served skip this check.
    if (section.served && served !== 'rows') {
      return (
        <FilterSectionFrame heading={section.heading} count={section.count} isOpen={openSection === section.heading} onToggle={toggleSection}>
          {served === 'reading' ? <InPlaceLoader /> : <FailedRead onRetry={retry} />}
        </FilterSectionFrame>
      );
    }
    // The year section replaces the whole record through setRecord, whereas an accordion reports
    // one pressed row, which pressRow applies to the record. Only the 'toggle' rule turns on
    // multiple selection.
    return section.kind === 'year' ? (
      <YearSection record={record} options={options} periods={periods} onChange={setRecord} isOpen={openSection === section.heading} onToggle={toggleSection} />
    ) : (
      <FilterAccordin
        heading={section.heading}
        data={section.groups}
        onPress={pressIn(section)}
        modalDataValues={record[section.field]}
        isMultiple={section.rule === 'toggle'}
        count={section.count}
        isOpen={openSection === section.heading}
        onToggle={toggleSection}
      />
    );
  };

  return (
    <ModalLayer label={header} visible={show} animationType="slide" onRequestClose={close}>
      {show ? <AndroidStatusBar color={AppColors.statusBarModalBg} /> : null}
      <CalendarModal
        show={calendarShown}
        close={() => setCalendarShown(false)}
        {...calendarSetup({ attendanceCalendar: mode.attendanceCalendar === true, target, from: record.from, to: record.to, now: new Date() })}
        onDayPress={(day) => setRecord((working) => pickDay(working, day.dateString, dateRange, target))}
      />
      <SafeAreaView style={styles.page}>
        <View style={styles.panel}>
          <Header isBack onBackPress={close} text={header} isReset={isReset} onReset={reset} isTopMargin={false} />
        </View>
        <FlatList
          data={parts}
          keyExtractor={partKey}
          renderItem={renderPart}
          // Every part reads the working record, the open section and the option lists.
          extraData={{ record, openSection, options, periods, served }}
          contentContainerStyle={styles.sections}
          keyboardShouldPersistTaps="handled"
        />
        <View style={styles.footer}>
          <View style={styles.footerButton}>
            <NewThemeButton text="Close" type="outline" onPress={close} />
          </View>
          <View style={styles.footerButton}>
            <NewThemeButton text="Apply" isGradient onPress={apply} />
          </View>
        </View>
        <NotificationBar />
      </SafeAreaView>
    </ModalLayer>
  );
}

/**
 * Both footer buttons take flex 1, so they share the width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  panel: { backgroundColor: AppColors.white },
  // Room after the last section, so it scrolls clear of the footer.
  sections: { paddingHorizontal: 15, paddingBottom: 120 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: AppColors.white },
  footerButton: { flex: 1 },
});

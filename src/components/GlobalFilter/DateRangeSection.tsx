/*
 * Draws the filter sheet's date section as two date boxes with an arrow between them. It holds no
 * state: the dates come in as texts, and presses go out to the caller, which decides whether a
 * calendar opens. No count is passed to the frame, so the heading has no badge.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { CustomDateInput } from '@/components/FormFields';

import { RANGE_DATE_FORMAT } from './dateRules';
import { DATE_HEADING } from './filterRecord';
import { FilterSectionFrame } from './FilterSectionFrame';
import { rightArrowIcon } from './icons';

export interface DateRangeSectionProps {
  /**
   * Left out or empty, the box shows "Select Date".
   */
  from?: string;
  to?: string;
  onFromPress: () => void;
  onToPress: () => void;
  isOpen: boolean;
  /**
   * Receives DATE_HEADING, the key that tells this section from the others.
   */
  onToggle: (heading: string) => void;
}

/** The "From" and "To" dates, each opening the sheet's calendar. */
export function DateRangeSection({ from, to, onFromPress, onToPress, isOpen, onToggle }: DateRangeSectionProps) {
  return (
    <FilterSectionFrame heading={DATE_HEADING} isOpen={isOpen} onToggle={onToggle}>
      <View style={styles.row}>
        <CustomDateInput
          wrapperViewStyle={styles.field}
          label="From"
          value={from ?? ''}
          placeholder="Select Date"
          displayFormat={RANGE_DATE_FORMAT}
          onPress={onFromPress}
        />
        <CustomSvg xml={rightArrowIcon} size={16} style={styles.arrow} />
        <CustomDateInput
          wrapperViewStyle={styles.field}
          label="To"
          value={to ?? ''}
          placeholder="Select Date"
          displayFormat={RANGE_DATE_FORMAT}
          onPress={onToPress}
        />
      </View>
    </FilterSectionFrame>
  );
}

/**
 * The row lines up at the bottom, so the arrow's bottom margin lifts it off that edge towards the
 * boxes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  arrow: { marginHorizontal: 8, marginBottom: 17 },
});

/*
 * Draws two dropdowns inside a collapsible frame and keeps no state of its own. Both values come
 * from the record, and each choice sends a complete new record through onChange. The chosen kind
 * also determines which years the second dropdown lists.
 */
import { StyleSheet, View } from 'react-native';

import { CustomDropdownField } from '@/components/FormFields';

import { YEAR_HEADING } from './filterRecord';
import { FilterSectionFrame } from './FilterSectionFrame';
import type { DefaultPeriods, FilterData, FilterOptions, YearType } from './types';
import { chooseYearType, YEAR_KINDS, yearItems } from './yearChoices';

/**
 * onChange expects a whole record, not just the changed fields, because the sheet stores what it
 * receives as its new state.
 */
export interface YearSectionProps {
  record: FilterData;
  options: FilterOptions;
  periods: DefaultPeriods;
  onChange: (record: FilterData) => void;
  isOpen: boolean;
  onToggle: (heading: string) => void;
}

const LIST_STYLE = { maxHeight: 175 };

/** The year kind and the year, side by side. */
export function YearSection({ record, options, periods, onChange, isOpen, onToggle }: YearSectionProps) {
  // Changing the kind goes through chooseYearType, which also gets the default periods; changing
  // the year replaces pfYear alone.
  return (
    <FilterSectionFrame heading={YEAR_HEADING} isOpen={isOpen} onToggle={onToggle}>
      <View style={styles.row}>
        <CustomDropdownField
          wrapperViewStyle={styles.kind}
          data={YEAR_KINDS}
          labelField="label"
          valueField="value"
          value={record.yearType}
          onChange={(item) => onChange(chooseYearType(record, item.value as YearType, periods))}
          placeholder="Select Year"
          containerStyle={LIST_STYLE}
        />
        <CustomDropdownField
          wrapperViewStyle={styles.year}
          data={yearItems(options, record.yearType)}
          labelField="label"
          valueField="value"
          value={record.pfYear}
          onChange={(item) => onChange({ ...record, pfYear: item.value })}
          placeholder="Select Year"
          containerStyle={LIST_STYLE}
        />
      </View>
    </FilterSectionFrame>
  );
}

/**
 * In a row 240 wide, the gap leaves 230, split into 130 for the kind and 100 for the year.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingTop: 4 },
  kind: { flex: 1.3 },
  year: { flex: 1 },
});

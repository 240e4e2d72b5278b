import { StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { FilterField } from './FilterField';
import { FilterSectionFrame } from './FilterSectionFrame';
import { isTicked, NO_FILTER, type FilterRow, type RowGroup } from './sections';

export interface FilterAccordinProps {
  heading: string;
  /** The rows; a grouped section labels each group. */
  data: RowGroup[];
  onPress: (row: FilterRow) => void;
  /** The field's value, or its list for a multiple choice. */
  modalDataValues: unknown;
  isMultiple?: boolean;
  count?: number;
  isOpen: boolean;
  onToggle: (heading: string) => void;
}

/** A choice section: its rows under a collapsible heading. */
export function FilterAccordin({ heading, data, onPress, modalDataValues, isMultiple = false, count = 0, isOpen, onToggle }: FilterAccordinProps) {
  return (
    <FilterSectionFrame heading={heading} count={count} isOpen={isOpen} onToggle={onToggle}>
      {data.map((group, g) => (
        <View key={`${g}:${group.label ?? ''}`}>
          {group.label !== undefined ? (
            <TextOutfit textDetails={[AppColors.black, 16]} style={styles.groupLabel}>
              {group.label}
            </TextOutfit>
          ) : null}
          <View style={group.label !== undefined ? styles.groupRows : undefined}>
            {group.rows.map((row) => (
              <FilterField
                key={`${row.value}:${row.label}`}
                text={row.label}
                onPress={() => onPress(row)}
                isCheck={isTicked(isMultiple, modalDataValues, row.value)}
                checkShow={row.label !== NO_FILTER}
              />
            ))}
          </View>
        </View>
      ))}
    </FilterSectionFrame>
  );
}

const styles = StyleSheet.create({
  groupLabel: { marginTop: 8 },
  groupRows: { paddingLeft: 16 },
});

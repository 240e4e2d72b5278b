import { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { FlatList } from '@/components/ScrollAreas';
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

type BodyItem = { key: string; label: string; row?: undefined } | { key: string; row: FilterRow; grouped: boolean };

/** The section's body as one list: each group's label, then its rows. */
function bodyItems(groups: RowGroup[]): BodyItem[] {
  return groups.flatMap((group, g) => {
    const grouped = group.label !== undefined;
    const rows = group.rows.map((row): BodyItem => ({ key: `${g}:${row.value}:${row.label}`, row, grouped }));
    return grouped ? [{ key: `${g}:`, label: group.label ?? '' }, ...rows] : rows;
  });
}

const keyOf = (item: BodyItem) => item.key;
// The fixed lists (months, statuses, types) are drawn whole at once; only long served lists are windowed.
const FIRST_ROWS = 20;

/**
 * A choice section: its rows under a collapsible heading. Employee and project lists run to
 * hundreds, so the rows are a list inside the sheet's own list, which mounts only those in view.
 */
export function FilterAccordin({ heading, data, onPress, modalDataValues, isMultiple = false, count = 0, isOpen, onToggle }: FilterAccordinProps) {
  const items = useMemo(() => bodyItems(data), [data]);
  const renderItem: ListRenderItem<BodyItem> = ({ item }) =>
    item.row === undefined ? (
      <TextOutfit textDetails={[AppColors.black, 16]} style={styles.groupLabel}>
        {item.label}
      </TextOutfit>
    ) : (
      <View style={item.grouped ? styles.groupRow : undefined}>
        <FilterField
          text={item.row.label}
          onPress={() => onPress(item.row)}
          isCheck={isTicked(isMultiple, modalDataValues, item.row.value)}
          checkShow={item.row.label !== NO_FILTER}
        />
      </View>
    );

  return (
    <FilterSectionFrame heading={heading} count={count} isOpen={isOpen} onToggle={onToggle}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={modalDataValues}
        initialNumToRender={FIRST_ROWS}
        scrollEnabled={false}
      />
    </FilterSectionFrame>
  );
}

const styles = StyleSheet.create({
  groupLabel: { marginTop: 8 },
  groupRow: { paddingLeft: 16 },
});

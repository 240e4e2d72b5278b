/*
 * Shows one employee group as a section that folds open, with a box that acts on the whole group.
 * The choice itself lives in the parent: presses go up through the callbacks, and the ticks and
 * the badge come back down through props. Only the open state is kept here, and it is reset
 * whenever the parent hands over a different list of open groups. Between such changes the user
 * opens and closes the section freely.
 */
import { memo, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { chevronDownIcon } from '@/components/icons';
import { checkedBoxIcon, emptyBoxIcon } from '@/components/icons/formIcons';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeGroup, GroupEmployee } from '@/services/meetings/types';
import { AppColors } from '@/utils/colors';

import { FilterField } from './FilterField';
import { badgeCount, type ChosenPerson } from './participantPicker';

export interface FilterAccordinProps {
  /** The group as listed: with a search, only its matching employees. */
  item: EmployeeGroup;
  /**
   * The choice across all groups, not only this one; it may hold people this group does not list.
   */
  selectedValues: ChosenPerson[];
  /**
   * Compared by identity, not by content. The parent must pass the same array until the search
   * changes, since a new one on each render would undo the user's own opening and closing.
   */
  openDepartmentIds: string[];
  isAllSelected: boolean;
  count?: number;
  onPress: (groupId: string, emp: GroupEmployee) => void;
  /**
   * `isAllSelected` is the state before the press, so true means that the press is to clear the
   * group.
   */
  onPressAllCheck: (groupId: string, emps: GroupEmployee[], isAllSelected: boolean) => void;
}

/** One employee group: a header with its box, name, badge and arrow, over its employees while open. */
function FilterAccordinSection({ item, selectedValues, openDepartmentIds, isAllSelected, count = 0, onPress, onPressAllCheck }: FilterAccordinProps) {
  const isOpenByList = openDepartmentIds.includes(item.id);
  const [open, setOpen] = useState(isOpenByList);
  // A new search opens exactly the listed groups again, and clearing it closes them.
  const [seenIds, setSeenIds] = useState(openDepartmentIds);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old state. `seenIds` has to be updated here as well, or the condition would stay true
  // and the render would loop.
  if (seenIds !== openDepartmentIds) {
    setSeenIds(openDepartmentIds);
    setOpen(isOpenByList);
  }

  const empty = item.emps.length === 0;
  // With five listed and all chosen the badge is 5, whatever the counter says; with two of them
  // chosen it is `count`. At 0 no badge is drawn.
  const badge = badgeCount(item.emps, selectedValues, count);
  const toggle = () => {
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  // An empty group stays grey even when it is marked as open, matching its disabled box and
  // header.
  const background = empty ? AppColors.disabledGrey : open ? AppColors.white : AppColors.accordinBlue;
  // Built once per choice, so each row is a quick lookup. Ticks go by employee id, so a person
  // listed in two groups is ticked in both, whichever was pressed.
  const chosenIds = useMemo(() => new Set(selectedValues.map((chosen) => chosen.id)), [selectedValues]);

  return (
    <View style={[styles.section, { backgroundColor: background }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`All of ${item.name}`}
          aria-checked={isAllSelected}
          aria-disabled={empty}
          disabled={empty}
          onPress={() => onPressAllCheck(item.id, item.emps, isAllSelected)}
          hitSlop={8}
        >
          <CustomSvg xml={isAllSelected ? checkedBoxIcon : emptyBoxIcon} size={20} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          aria-expanded={open}
          aria-disabled={empty}
          disabled={empty}
          onPress={toggle}
          style={styles.toggle}
        >
          <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']} style={styles.name}>
            {item.name}
          </TextOutfit>
          {badge > 0 ? (
            <View style={styles.badge}>
              <TextOutfit textDetails={[AppColors.white, 12, 'semi_bold']}>{String(badge)}</TextOutfit>
            </View>
          ) : null}
          <CustomSvg xml={chevronDownIcon(AppColors.black)} size={12} style={open ? styles.turned : undefined} />
        </Pressable>
      </View>
      <Collapsible open={open}>
        {item.emps.map((emp) => (
          <FilterField key={emp.empId} text={emp.name} isCheck={chosenIds.has(emp.empId)} onPress={() => onPress(item.id, emp)} />
        ))}
      </Collapsible>
    </View>
  );
}

/**
 * Skips a render while all props are identical, which works only if the parent keeps the callbacks
 * and arrays stable.
 */
export const FilterAccordin = memo(FilterAccordinSection);

const styles = StyleSheet.create({
  section: { borderRadius: 10, marginBottom: 10, paddingHorizontal: 12, paddingVertical: 4, borderWidth: 1, borderColor: AppColors.divider },
  header: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginLeft: 10 },
  name: { flex: 1 },
  badge: { backgroundColor: AppColors.themeBlue, borderRadius: 4, minWidth: 20, paddingHorizontal: 5, alignItems: 'center', marginRight: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
});

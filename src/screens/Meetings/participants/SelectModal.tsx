/*
 * Lets the user choose employees from groups in a modal and hands the result back only on "Save".
 * On mounting, the picker copies the earlier choice and counters into its own state, and every
 * press replaces that state through the pure functions of `participantPicker`. The search narrows
 * the groups listed and decides which start open, but it leaves the choice alone. People chosen
 * earlier therefore stay chosen while a search hides them.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { FormModal } from '@/components/Modals/FormModal';
import { FlatList } from '@/components/ScrollAreas';
import { SearchFilter } from '@/components/SearchFilter';
import type { EmployeeGroup, GroupEmployee } from '@/services/meetings/types';

import { MeetingWindow } from '../MeetingWindow';
import { FilterAccordin } from './FilterAccordin';
import {
  filteredDepartmentsWithFilteredEmps,
  isAllSelected,
  toggleEmployee,
  toggleGroup,
  type ChosenPerson,
  type ParticipantTracker,
  type PickerChoice,
} from './participantPicker';

export interface ParticipantData {
  /**
   * An empty header falls back to "Select Employee" just as a missing one does.
   */
  header?: string;
  participants: EmployeeGroup[];
  participantTracker?: ParticipantTracker;
  selectedParticipants?: ChosenPerson[];
}

export interface SelectModalProps {
  show: boolean;
  /** The back arrow, "Cancel" and the system back action: the working copies are dropped. */
  close: () => void;
  participantData: ParticipantData;
  /** "Save": the choice and the counters; the caller closes the picker. */
  onSubmit: (selectedValues: ChosenPerson[], participantTracker: ParticipantTracker) => void;
}

const keyOf = (group: EmployeeGroup) => group.id;
/**
 * One shared array, so that its identity stays the same while there is no search. A fresh `[]`
 * would make each group section fold shut on every press.
 */
const NONE_OPEN: string[] = [];

type PickerProps = Omit<SelectModalProps, 'show'>;

/** One opening of the picker: copies of the choice and the counters, changed until "Save". */
function ParticipantPicker({ close, participantData, onSubmit }: PickerProps) {
  const [search, setSearch] = useState('');
  // The function runs on the first render only, so later changes to `participantData` do not reach
  // the copies. Choice and counters sit in one state because each press changes both together.
  const [choice, setChoice] = useState<PickerChoice>(() => ({
    selectedValues: [...(participantData.selectedParticipants ?? [])],
    counters: { ...participantData.participantTracker },
  }));

  const listing = useMemo(() => filteredDepartmentsWithFilteredEmps(participantData.participants, search), [participantData.participants, search]);
  // Gives a new array when the search or the groups change, which is the signal for the sections
  // to reset. A press on an employee leaves it untouched, so the sections stay as the user left
  // them.
  const openDepartmentIds = useMemo(() => (search ? listing.map((group) => group.id) : NONE_OPEN), [listing, search]);

  // Works on the latest state instead of a captured one, so two quick presses both count and the
  // callback never has to change.
  const pressEmployee = useCallback((groupId: string, emp: GroupEmployee) => setChoice((was) => toggleEmployee(was, groupId, emp)), []);
  // Leaves out the third argument that the section passes; `toggleGroup` works out for itself
  // whether all are chosen.
  const pressGroup = useCallback((groupId: string, emps: GroupEmployee[]) => setChoice((was) => toggleGroup(was, groupId, emps)), []);

  // `item.emps` holds only the matches during a search, so the group's box is ticked once all
  // matches are chosen, even if others in the group are not.
  const renderItem = useCallback<ListRenderItem<EmployeeGroup>>(
    ({ item }) => (
      <FilterAccordin
        item={item}
        selectedValues={choice.selectedValues}
        openDepartmentIds={openDepartmentIds}
        isAllSelected={isAllSelected(item.emps, choice.selectedValues)}
        count={choice.counters[item.id] ?? 0}
        onPress={pressEmployee}
        onPressAllCheck={pressGroup}
      />
    ),
    [choice, openDepartmentIds, pressEmployee, pressGroup],
  );

  // `extraData` tells the list to draw its rows again after a press, as `data` itself does not
  // change then. The handled taps let a box react to the first press while the keyboard is up.
  return (
    <MeetingWindow title={participantData.header || 'Select Employee'} close={close} testID="participant-picker">
      <View style={styles.search}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} placeholder="Search" isFilter={false} />
      </View>
      <FlatList
        accessibilityLabel="Employee groups"
        data={listing}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={choice}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.groups}
      />
      <SaveDiscard
        submitLabel="Save"
        discardLabel="Cancel"
        onSubmit={() => onSubmit(choice.selectedValues, choice.counters)}
        onDiscard={close}
        style={styles.buttons}
      />
    </MeetingWindow>
  );
}

/** Chooses employees out of groups, by group or one by one, with a search across names. */
export function SelectModal({ show, ...picker }: SelectModalProps) {
  // `show` goes to the modal alone; everything else is passed on to the picker.
  return (
    <FormModal label={picker.participantData.header || 'Select Employee'} show={show} close={picker.close}>
      <ParticipantPicker {...picker} />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 15, marginBottom: 10 },
  groups: { paddingHorizontal: 15, paddingBottom: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
});

/*
 * Lists the user's assigned branches in a sliding sheet as a radio group and hands the pressed one
 * to the caller. BranchModal supplies the sheet and passes the rest to BranchComp, a separate
 * component because the slide context is read from inside the sheet. A press runs through `pick`,
 * which reports the branch and then starts the closing slide.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SheetModal, sheetStyles } from '@/components/Modals/SheetModal';
import { useSlideContext } from '@/components/Modals/SlideModalWrapper';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import { useAppSelector } from '@/store';
import { selectAssignedBranches } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import type { OptionItem } from '@/utils/options';

import { ChevronDisc, GrabBar, sheetRow } from './sheetParts';

interface BranchCompProps {
  /**
   * Optional: without it a press still closes the sheet and reports nothing.
   */
  onPress?: (branch: OptionItem) => void;
  currentBranch: OptionItem;
}

export interface BranchModalProps extends BranchCompProps {
  show: boolean;
  close: () => void;
}

/** The sheet in which an admin picks the branch to work in; it reports the pick and calls no service. */
export function BranchModal({ show, close, onPress, currentBranch }: BranchModalProps) {
  return (
    <SheetModal label="Branches" show={show} close={close} closeOnPress>
      <BranchComp onPress={onPress} currentBranch={currentBranch} />
    </SheetModal>
  );
}

/** The assigned branches, read at every drawing, the current one marked by its id alone. */
function BranchComp({ onPress, currentBranch }: BranchCompProps) {
  // A missing list becomes an empty one, so the sheet opens with no rows instead of failing at
  // `map`.
  const branches = useAppSelector(selectAssignedBranches) ?? [];
  const { handleClose, isClosing } = useSlideContext();
  // The pick is reported first, so the store changes while the sheet slides away.
  const pick = (branch: OptionItem) => {
    // A second tap during the closing slide is dropped, so one opening reports at most one branch.
    if (isClosing()) return;
    // The current branch is not filtered out: pressing it is reported like any other.
    onPress?.(branch);
    handleClose();
  };
  return (
    <View style={[sheetStyles.panel, styles.panel]}>
      <GrabBar />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.rows}>
        <View accessibilityRole="radiogroup" accessibilityLabel="Branches">
          {branches.map((branch, position) => {
          // If no id matches, no row is marked. Were two rows to share id 7, both would be marked,
          // yet their keys `0:7` and `1:7` stay distinct because the position is part of the key.
          const current = branch.id === currentBranch.id;
          return (
            <Pressable
              key={`${position}:${branch.id}`}
              accessibilityRole="radio"
              accessibilityLabel={branch.name}
              aria-checked={current}
              onPress={() => pick(branch)}
              style={({ pressed }) => [sheetRow.row, pressed && sheetRow.pressed]}
            >
              <TextOutfit textDetails={[current ? AppColors.themeBlue : AppColors.black, 14, 'semi_bold']} style={styles.name}>
                {branch.name}
              </TextOutfit>
              <ChevronDisc />
            </Pressable>
          );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A maximum, not a fixed height: a short list gives a low sheet, a long one scrolls within 400.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: 400, paddingBottom: 20 },
  rows: { paddingHorizontal: 15 },
  name: { flex: 1 },
});

/*
 * Draws a round chevron button that hands its press to the caller, and draws nothing for a user
 * with fewer than two assigned branches.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { useAppSelector } from '@/store';
import { selectAssignedBranches } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { chevronDownIcon } from '../icons';

/** Opens the branch picker; there is nothing to pick with a single branch. */
export function BranchButton({ onPress }: { onPress?: () => void }) {
  // Selecting the length rather than the list means a new array of the same size causes no
  // re-render; a missing list counts as 0.
  const branchCount = useAppSelector((state) => selectAssignedBranches(state)?.length ?? 0);
  if (branchCount <= 1) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Select branch"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.circle}
    >
      <CustomSvg xml={chevronDownIcon()} size={12} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.lightThemeBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

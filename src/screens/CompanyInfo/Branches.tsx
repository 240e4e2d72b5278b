/*
 * Lists a company's branches as cards that open and close, and provides the loading view for them.
 * The read is made for the branch selected in the store, and ReadView hands its answer to the
 * list. Which cards are open is one array of flags by position, taken from the answer until the
 * first press and from local state afterwards. A card only reports its press; the list computes
 * the new flags and passes them back down.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentLoaderEmp } from '@/components/ContentLoaderEmp';
import { DetailField } from '@/components/DetailField';
import { animateNextLayout, ExpandableCard } from '@/components/ExpandableCard';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { FlatList } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import { useGetAllBranches } from '@/services/company/CompanyService';
import type { CompanyBranch } from '@/services/company/types';
import { useAppSelector } from '@/store';
import { selectSelectedBranchId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { initialBranchFlags, toggleBranch } from './companyRules';

interface RenderBranchProps {
  branch: CompanyBranch;
  open: boolean;
  onToggle: () => void;
}

/** One branch: its name as the header, and under it the name, the HR e-mail and the address. */
function RenderBranch({ branch, open, onToggle }: RenderBranchProps) {
  // The title shows the name as it is, but the label falls back to "Branch", so a card without a
  // name can still be found and pressed by its accessible name.
  return (
    <ExpandableCard
      label={branch.name || 'Branch'}
      title={<TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>{branch.name}</TextOutfit>}
      open={open}
      openColor={AppColors.white}
      onToggle={onToggle}
    >
      <View style={styles.body}>
        <DetailField label="Branch Name" value={branch.name} />
        <DetailField label="HR/Manager Email" value={branch.hrEmail} />
        <DetailField label="Address" value={branch.address} isDivider={false} />
      </View>
    </ExpandableCard>
  );
}

/** The company's branches as boxes, the main branch open at first and at most one open after a press. */
export function Branches() {
  const read = useGetAllBranches(useAppSelector(selectSelectedBranchId));
  // Untouched, the boxes follow the answer; the first press takes over.
  const [pressed, setPressed] = useState<boolean[] | null>(null);

  return (
    <ReadView read={read} placeholder={<Placeholder />}>
      {(branches) => {
        // A null means no press yet, which differs from an array of all false: once the user has
        // closed everything, the list stays closed and does not go back to the main branch.
        const flags = pressed ?? initialBranchFlags(branches);
        return (
          <FlatList
            testID="company-branches"
            data={branches}
            keyExtractor={(_branch, index) => String(index)}
            bounces={false}
            contentContainerStyle={[styles.page, branches.length === 0 && styles.empty]}
            ListEmptyComponent={<NoDataComponent />}
            renderItem={({ item, index }) => (
              <RenderBranch
                branch={item}
                open={flags[index] === true}
                onToggle={() => {
                  // Called before the state changes, so that the layout change caused by the press
                  // is the one animated.
                  animateNextLayout();
                  // Works from the flags on show and not from pressed, which is still null at the
                  // first press. With [false, true, false], a press on index 2 gives [false,
                  // false, true], and a press on index 1 gives three times false.
                  setPressed(toggleBranch(flags, index));
                }}
              />
            )}
          />
        );
      }}
    </ReadView>
  );
}

/** The loading placeholder, shared with the features tab. */
export function Placeholder() {
  // Uses the same page style as the list, so padding and background do not jump when the answer
  // arrives.
  return (
    <View style={styles.page}>
      <ContentLoaderEmp />
    </View>
  );
}

/**
 * The empty style is added only when there are no branches; flexGrow lets the content fill the
 * list's height, so the no-data view has the whole area.
 */
const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: AppColors.white },
  empty: { flexGrow: 1 },
  body: { paddingHorizontal: 15 },
});

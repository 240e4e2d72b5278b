/*
 * Shows the company's details for the selected branch as a scrolling column of labelled fields,
 * with a collapsible box of bank fields at its end. The read result passes through ReadView to
 * Details, which takes its rows and bank fields from companyRules and only lays them out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentView } from '@/components/ContentView';
import { DetailField } from '@/components/DetailField';
import { animateNextLayout, ExpandableCard } from '@/components/ExpandableCard';
import { ReadView } from '@/components/ReadView';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import { useGetCompanyDetails } from '@/services/company/CompanyService';
import type { CompanyDetails } from '@/services/company/types';
import { useAppSelector } from '@/store';
import { selectSelectedBranchId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { bankFields, overviewRows } from './companyRules';

/**
 * Sets how many blocks the loading view draws, six, and gives them their keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** The company's registration and tax record, then its bank details in a box that starts open. */
export function Overview() {
  const read = useGetCompanyDetails(useAppSelector(selectSelectedBranchId));
  // Held here and not in Details, so the user's choice survives if ReadView takes Details down and
  // builds it again.
  const [bankOpen, setBankOpen] = useState(true);

  return (
    <ReadView read={read} placeholder={<Placeholders />}>
      {(details) => <Details details={details} bankOpen={bankOpen} onBank={() => setBankOpen((open) => !open)} />}
    </ReadView>
  );
}

function Placeholders() {
  return (
    <View style={styles.page} testID="company-overview-loading">
      {PLACEHOLDERS.map((index) => (
        <ContentView key={index} />
      ))}
    </View>
  );
}

/**
 * A row with a 'pair' key is laid out side by side, any other across the width. Labels serve as
 * keys, so they must stay unique within the page; a pair goes by its first label.
 */
function Details({ details, bankOpen, onBank }: { details: CompanyDetails; bankOpen: boolean; onBank: () => void }) {
  // The divider rule needs the length: of four fields, indexes 0 to 2 get a divider and index 3,
  // the last, gets none.
  const bank = bankFields(details);
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="company-overview">
      {overviewRows(details).map((row) =>
        'pair' in row ? (
          <View key={row.pair[0].label} style={styles.pair}>
            {row.pair.map((field) => (
              <DetailField key={field.label} label={field.label} value={field.value} style={styles.half} />
            ))}
          </View>
        ) : (
          <DetailField key={row.label} label={row.label} value={row.value} />
        ),
      )}
      <ExpandableCard
        label="SBI Details"
        title={<TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>SBI Details</TextOutfit>}
        open={bankOpen}
        openColor={AppColors.white}
        onToggle={() => {
          // Comes before the flip, so that the layout change the flip causes is the next one.
          animateNextLayout();
          onBank();
        }}
      >
        <View style={styles.bank}>
          {bank.map((field, index) => (
            <DetailField key={field.label} label={field.label} value={field.value} isDivider={index < bank.length - 1} />
          ))}
        </View>
      </ExpandableCard>
    </ScrollView>
  );
}

/**
 * Two halves of 47.5% leave 5% of the row, which space-between turns into the gap.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 30, backgroundColor: AppColors.white },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47.5%' },
  bank: { paddingHorizontal: 15 },
});

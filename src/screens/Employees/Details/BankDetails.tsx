/*
 * Draws an employee's bank accounts as a list of expandable cards. The id from the route params
 * goes to the bank query together with the screen's focus state, and ReadView passes the accounts
 * it gets to the function that renders the cards. The open position is held in the tab component
 * and handed down with its toggle, so the list keeps no state of its own. A pull on the page runs
 * the same query again.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ContentLoaderEmp } from '@/components/ContentLoaderEmp';
import { CustomSvg } from '@/components/CustomSvg';
import { DetailField } from '@/components/DetailField';
import { ExpandableCard } from '@/components/ExpandableCard';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import type { BankAccount } from '@/services/employee/employeeRecords';
import { useGetBankDetails } from '@/services/employee/EmployeeService';
import { AppColors } from '@/utils/colors';

import { bankIcon } from '../employeeIcons';
import { HistoryHeading } from './history';
import { bankRows } from './historyRules';
import { TabPage } from './TabPage';
import { useOpenRow } from './useOpenRow';
import { useRefreshDelay } from './useRefreshDelay';

/** The current bank account and every older one, read at every focus; one row of the whole tab is open at a time. */
export default function BankDetails({ route }: EmployeeTabScreenProps<'Bank Details'>) {
  const read = useGetBankDetails(route.params.id, useIsFocused());
  const [open, toggle] = useOpenRow(read, 0);
  // The page receives the pull handler only once read.record is truthy, so there is no pull to
  // refresh before the first record has arrived.
  const { refreshing, onRefresh } = useRefreshDelay(() => void read.refetch());
  return (
    <TabPage testID="employee-tab-Bank Details" inset={15} refreshing={refreshing} onRefresh={read.record ? onRefresh : undefined}>
      <ReadView read={read} placeholder={<ContentLoaderEmp />}>
        {(accounts) => <Accounts accounts={accounts} open={open} onToggle={toggle} />}
      </ReadView>
    </TabPage>
  );
}

/**
 * Cards are tied to the open state by position, not by account: the index is the key, the value
 * compared with open and the argument of onToggle. With three rows and open at 1, just the second
 * card is expanded; null leaves them all folded.
 */
function Accounts({ accounts, open, onToggle }: { accounts: BankAccount[]; open: number | null; onToggle: (position: number) => void }) {
  // The history heading sits above index 1, so a single account shows none and three accounts show
  // it once, over the second card. A field keeps its divider unless the rule sets divider to
  // exactly false; leaving it undefined still draws the line.
  const rows = bankRows(accounts);
  return (
    <>
      {rows.length === 0 ? <NoDataComponent /> : null}
      {rows.map((row, index) => (
        <View key={index}>
          {index === 1 ? <HistoryHeading /> : null}
          <ExpandableCard
            label={row.bankName || 'Bank account'}
            title={
              <View style={styles.title}>
                <CustomSvg xml={bankIcon} width={25} height={23} />
                <TextOutfit textDetails={[AppColors.themeBlue, 14, 'semi_bold']} style={styles.name}>
                  {row.bankName}
                </TextOutfit>
              </View>
            }
            open={open === index}
            openColor={AppColors.white}
            onToggle={() => onToggle(index)}
          >
            <View style={styles.body}>
              {row.fields.map((field) => (
                <DetailField key={field.label} label={field.label} value={field.value} isDivider={field.divider !== false} />
              ))}
            </View>
          </ExpandableCard>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 15, flexShrink: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 5 },
});

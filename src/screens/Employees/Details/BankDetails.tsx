import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ContentLoaderEmp } from '@/components/ContentLoaderEmp';
import { CustomSvg } from '@/components/CustomSvg';
import { DetailField } from '@/components/DetailField';
import { ExpandableCard } from '@/components/ExpandableCard';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { EmployeeService } from '@/services/employee/EmployeeService';
import { AppColors } from '@/utils/colors';

import { bankIcon } from '../employeeIcons';
import { HistoryHeading, TabBody } from './history';
import { bankRows, HISTORY_START, settleBank } from './historyRules';
import { TabPage } from './TabPage';
import { useHistoryTab } from './useHistoryTab';

/** The current bank account and every older one; one row of the whole tab is open at a time. */
export default function BankDetails({ route }: EmployeeTabScreenProps<'Bank Details'>) {
  const tab = useHistoryTab(route.params.id, EmployeeService.getBankDetails, settleBank, HISTORY_START);
  useFocusEffect(tab.load);
  const rows = bankRows(tab.state.records);
  return (
    <TabPage testID="employee-tab-Bank Details" inset={15} refreshing={tab.refreshing} onRefresh={tab.state.loaded ? tab.onRefresh : undefined}>
      <TabBody loaded={tab.state.loaded} failed={tab.state.failed} onRetry={tab.retry} placeholder={<ContentLoaderEmp />}>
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
              open={tab.state.open === index}
              openColor={AppColors.white}
              onToggle={() => tab.toggle(index)}
            >
              <View style={styles.body}>
                {row.fields.map((field) => (
                  <DetailField key={field.label} label={field.label} value={field.value} isDivider={field.divider !== false} />
                ))}
              </View>
            </ExpandableCard>
          </View>
        ))}
      </TabBody>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 15, flexShrink: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 5 },
});

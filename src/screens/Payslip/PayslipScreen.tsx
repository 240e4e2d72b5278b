import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { CalenderHeader } from '@/components/Calendar/CalenderHeader';
import { FailedRead } from '@/components/FailedRead';
import { Header } from '@/components/Header/Header';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useGetEmpPayment, useGetPayslipDetail } from '@/services/payslip/PayslipService';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import { eyeIcon } from './payslipIcons';
import { generatedSummary, isLatestMonth, payslipContents, startMonth } from './payslipRules';
import { PayslipSkeleton } from './PayslipSkeleton';
import { PaySummary } from './PaySummary';

const DELAY_NOTICE = 'We apologize for the delay in generating your pay slips for the current pay period.';

/** One month's pay of the signed-in employee, stepped month by month. */
export function Payslip({ navigation, route }: StackScreenProps<'Payslip'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  const [customDate, setCustomDate] = useState(() => startMonth(route.params));
  const payment = useGetEmpPayment(employeeId, customDate);
  const view = useGetPayslipDetail(employeeId, customDate);

  const summary = generatedSummary(payment.data);
  const contents = view.isFetching ? null : payslipContents(view.data);
  const loading = payment.isFetching || view.isFetching;

  return (
    <View style={styles.page}>
      <Header text="Payslip Summary" isBack navigation={navigation} />
      <View style={styles.body}>
        <CalenderHeader
          customDate={customDate}
          setCustomDate={setCustomDate}
          changeState="month"
          isDoubleArrow={false}
          disableNext={isLatestMonth(customDate)}
        />
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {loading ? (
            <PayslipSkeleton />
          ) : payment.isError ? (
            <FailedRead onRetry={() => Promise.all([payment.refetch(), view.refetch()])} />
          ) : summary ? (
            <PaySummary summary={summary} month={customDate} />
          ) : (
            <View style={styles.notice}>
              <TextOutfit textDetails={[AppColors.black, 14]} style={styles.noticeText}>
                {DELAY_NOTICE}
              </TextOutfit>
              <NoDataComponent imageType="payslip" />
            </View>
          )}
        </ScrollView>
        {!loading && summary && contents !== null ? (
          <View style={styles.floating}>
            <NewThemeButton
              text="View Payslip"
              type="outline"
              icon={eyeIcon}
              style={styles.viewButton}
              onPress={() => navigation.navigate('PayslipDetails', { date: customDate.format(), content: contents })}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default Payslip;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 20 },
  content: { paddingTop: 20, paddingBottom: 100 },
  notice: { gap: 20 },
  noticeText: { padding: 16, borderRadius: 12, backgroundColor: AppColors.lightThemeBlue, textAlign: 'center' },
  floating: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  viewButton: { width: phoneOrTablet(159, 300), backgroundColor: AppColors.white },
});

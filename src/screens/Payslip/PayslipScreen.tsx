/*
 * Shows one month's pay and lets the user step between months. `customDate` is the centre of it:
 * the calendar header changes it, and both the summary read and the document read take it as an
 * argument. The two reads are folded into one `month` object, from which `ReadView` picks the
 * skeleton, the failure or the content. The content is either the summary or a delay notice, and
 * the document, when there is one, is passed on to the details screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { CalenderHeader } from '@/components/Calendar/CalenderHeader';
import { Header } from '@/components/Header/Header';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useGetEmpPayment, useGetPayslipDetail } from '@/services/payslip/PayslipService';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import { eyeIcon } from './payslipIcons';
import { isLatestMonth, startMonth } from './payslipRules';
import { PayslipSkeleton } from './PayslipSkeleton';
import { PaySummary } from './PaySummary';

const DELAY_NOTICE = 'We apologize for the delay in generating your pay slips for the current pay period.';

/** One month's pay of the signed-in employee, stepped month by month. */
export function Payslip({ navigation, route }: StackScreenProps<'Payslip'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  // Passed as a function, so the route's parameters are looked at on the first render only. After
  // that, only the calendar header moves the month.
  const [customDate, setCustomDate] = useState(() => startMonth(route.params));
  const payment = useGetEmpPayment(employeeId, customDate);
  const view = useGetPayslipDetail(employeeId, customDate);

  const loading = payment.fetching || view.fetching;
  // A refusal reads as a month without a payslip.
  const generated = !payment.refused && payment.record?.isPayslip === true;
  // Undefined stands for no document, whether the read was refused or brought no record, and it
  // keeps the button below away.
  const contents = view.refused ? undefined : view.record?.contents;
  // The month is shown once both reads have settled; a failed summary is the failure, a failed document only leaves "View Payslip" out.
  const month = {
    record: payment.record,
    failed: payment.failed,
    fetching: loading,
    // The summary is read again in any case, the document only if it failed too, so one that has
    // already arrived is not fetched twice.
    retry: () => {
      payment.retry();
      if (view.failed) view.retry();
    },
  };

  // The button waits for both reads to settle, so the date and the document it hands over belong
  // to a finished month. The date travels as a formatted string, such as
  // '2025-02-10T09:00:00+05:30', which keeps the route's parameters plain data.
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
          <ReadView read={month} placeholder={<PayslipSkeleton />} placeholderWhileReading>
            {(summary) =>
              generated ? (
                <PaySummary summary={summary} month={customDate} />
              ) : (
                <View style={styles.notice}>
                  <TextOutfit textDetails={[AppColors.black, 14]} style={styles.noticeText}>
                    {DELAY_NOTICE}
                  </TextOutfit>
                  <NoDataComponent imageType="payslip" />
                </View>
              )
            }
          </ReadView>
        </ScrollView>
        {!loading && generated && contents !== undefined ? (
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

/**
 * `floating` is taken out of the layout and lies over the scroll area; the 100 of bottom padding
 * in `content` lets the end of the summary scroll clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 20 },
  content: { paddingTop: 20, paddingBottom: 100 },
  notice: { gap: 20 },
  noticeText: { padding: 16, borderRadius: 12, backgroundColor: AppColors.lightThemeBlue, textAlign: 'center' },
  floating: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  viewButton: { width: phoneOrTablet(159, 300), backgroundColor: AppColors.white },
});

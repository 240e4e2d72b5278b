import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { OnbEmpDetails } from './EmpDetails/OnbEmpDetails';
import type { OnboardingTabText } from './onboardingTabs';

function SectionComingSoon() {
  return (
    <View style={styles.soon}>
      <TextOutfit textDetails={[AppColors.grey, 14]}>This section is coming soon.</TextOutfit>
    </View>
  );
}

const FORMS: Record<OnboardingTabText, ComponentType> = {
  'Employee Details': OnbEmpDetails,
  'Emergency Details': SectionComingSoon,
  'Bank Details': SectionComingSoon,
  'KYC Form': SectionComingSoon,
  'Cab Request': SectionComingSoon,
  'Company Policy Acceptance': SectionComingSoon,
};

/** The form of the current tab, mounted afresh after every reload. */
export function OnboardingTabBody({ text }: { text: string }) {
  const Form = FORMS[text as OnboardingTabText];
  return Form ? <Form /> : <Loader />;
}

const styles = StyleSheet.create({
  soon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

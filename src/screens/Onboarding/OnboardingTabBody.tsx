/*
 * Picks the form component that belongs to a tab's text and renders it without props, since the
 * forms take what they need from the onboarding context.
 */
import type { ComponentType } from 'react';

import { Loader } from '@/components/Loader';

import { OnbBankDetails } from './Bank/OnbBankDetails';
import { OnbCabRequest } from './Cab/OnbCabRequest';
import { OnbEmergencyDetails } from './Emergency/OnbEmergencyDetails';
import { OnbEmpDetails } from './EmpDetails/OnbEmpDetails';
import { OnbKyc } from './Kyc/OnbKyc';
import type { OnboardingTabText } from './onboardingTabs';
import { CompPolicyAccept } from './Policy/CompPolicyAccept';

const FORMS: Record<OnboardingTabText, ComponentType> = {
  'Employee Details': OnbEmpDetails,
  'Emergency Details': OnbEmergencyDetails,
  'Bank Details': OnbBankDetails,
  'KYC Form': OnbKyc,
  'Cab Request': OnbCabRequest,
  'Company Policy Acceptance': CompPolicyAccept,
};

/** The form of the current tab, mounted afresh after every reload. */
export function OnboardingTabBody({ text }: { text: string }) {
  // The cast does not check the text; one without an entry yields undefined and shows the loader
  // instead.
  const Form = FORMS[text as OnboardingTabText];
  return Form ? <Form /> : <Loader />;
}

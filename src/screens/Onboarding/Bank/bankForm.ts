import * as yup from 'yup';

import type { EmployeeOnboardingData, OnboardingBranchDetails } from '@/services/onboarding/types';
import type { OptionItem } from '@/utils/options';

export interface BankValues {
  bankType: string;
  bankAccountNo: string;
  confirmAccountNo: string;
  bankName: string;
  accountHolderName: string;
  ifsc: string;
  bankAddress: string;
  doYouHavePanCard: boolean;
  panNo: string;
  nameAsPerPan: string;
  note: string;
}

/** The values a change of bank type empties; the PAN values keep theirs. */
export const BANK_FIELDS = ['bankAccountNo', 'confirmAccountNo', 'bankName', 'accountHolderName', 'ifsc', 'bankAddress'] as const;

export const OTHER_BANK = 'Other';

export function bankValues(record: EmployeeOnboardingData): BankValues {
  return {
    bankType: record.bankType,
    bankAccountNo: record.bankAccountNo,
    confirmAccountNo: record.bankAccountNo,
    bankName: record.bankName,
    accountHolderName: record.acHolderName,
    ifsc: record.ifscCode,
    bankAddress: record.bankAddress,
    // A record without the answer reads as no PAN card (the reader's default), so the tab can be saved.
    doYouHavePanCard: record.isHavePAN,
    panNo: record.panNo,
    nameAsPerPan: record.nameInPan,
    note: record.note,
  };
}

/** "Other" first, then the branch's preferred banks; a bank without a name can't be told apart, so it is not offered. */
export function bankTypeOptions({ prefBanks }: OnboardingBranchDetails): OptionItem[] {
  return [{ name: OTHER_BANK, id: OTHER_BANK }, ...prefBanks.filter((bank) => bank !== '').map((bank) => ({ name: bank, id: bank }))];
}

/** Whether the account fields and the bank documents are shown: a bank type is chosen, and "Other" only where the branch allows it. */
export const bankPartShown = (bankType: string, isAllowOB: boolean) => bankType !== '' && (bankType !== OTHER_BANK || isAllowOB);

const required = () => yup.string().required('Required');

/**
 * The tab's checks. The bank rules apply unless "Other" is chosen in a branch that does not allow
 * it; with no bank type chosen they apply too, though their fields are hidden.
 */
export function bankSchema(isAllowOB: boolean) {
  const bankRule = (schema: yup.StringSchema) => yup.string().when('bankType', { is: (type: string) => type !== OTHER_BANK || isAllowOB, then: () => schema });
  const panRule = (answer: boolean, schema: yup.StringSchema) => yup.string().when('doYouHavePanCard', { is: answer, then: () => schema });
  return yup.object({
    bankType: required(),
    bankAccountNo: bankRule(required().matches(/^[0-9]{8,18}$/, 'Please enter a valid account number.')),
    confirmAccountNo: bankRule(
      required().test('same', 'Confirm account number does not match account number.', (value, { parent }) => value === parent.bankAccountNo),
    ),
    bankName: bankRule(required()),
    accountHolderName: bankRule(required()),
    ifsc: bankRule(required().matches(/^[A-Z]{4}0[A-Z0-9]{6}$/, 'Please enter a valid ifsc code.')),
    bankAddress: bankRule(required()),
    doYouHavePanCard: yup.boolean().required('Required'),
    panNo: panRule(true, required().matches(/[A-Z]{5}[0-9]{4}[A-Z]{1}/, 'Please enter a valid pan code.')),
    nameAsPerPan: panRule(true, required()),
    note: panRule(false, required()),
  });
}

/** The "EmpBankData" section; hidden values go with what they hold, the confirmation not at all. */
export function bankBody(values: BankValues, record: EmployeeOnboardingData, employeeId: string) {
  return {
    employeeId,
    isHavePAN: values.doYouHavePanCard,
    note: values.doYouHavePanCard ? '' : values.note,
    id: record.id || '',
    isSubmitBankData: true,
    bankAccountNo: values.bankAccountNo,
    acHolderName: values.accountHolderName,
    bankType: values.bankType,
    bankName: values.bankName,
    panNo: values.panNo,
    nameInPan: values.nameAsPerPan,
    ifscCode: values.ifsc,
    bankAddress: values.bankAddress,
  };
}

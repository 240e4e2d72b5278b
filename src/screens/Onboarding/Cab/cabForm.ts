import * as yup from 'yup';

import type { EmployeeOnboardingData } from '@/services/onboarding/types';

export interface CabValues {
  doYouWantCabFacility: 'Yes' | 'No';
  landmark: string;
  mapsLink: string;
  pickUpAddress: string;
}

export function cabValues(record: EmployeeOnboardingData): CabValues {
  return { doYouWantCabFacility: record.isRequestedCab ? 'Yes' : 'No', landmark: record.landmark, mapsLink: record.mapLink, pickUpAddress: record.pickUpAddress };
}

// Any text is a map link: its form is not checked.
const whenWanted = () => yup.string().when('doYouWantCabFacility', { is: 'Yes', then: (s) => s.required('Required') });

export const cabSchema = yup.object({
  doYouWantCabFacility: yup.string().required('Required'),
  landmark: whenWanted(),
  mapsLink: whenWanted(),
  pickUpAddress: whenWanted(),
});

/** The "EmpCabData" section: the three texts go with what they hold, also when no cab is wanted. */
export function cabBody(values: CabValues, employeeId: string) {
  return {
    employeeId,
    isRequestedCab: values.doYouWantCabFacility === 'Yes',
    landmark: values.landmark,
    mapLink: values.mapsLink,
    pickUpAddress: values.pickUpAddress,
  };
}

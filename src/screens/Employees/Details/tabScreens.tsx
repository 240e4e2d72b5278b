import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ComingSoon } from '@/components/ComingSoon';
import type { EmployeeDetailTabName } from '@/navigation/routes';
import type { EmployeeTabScreenProps } from '@/navigation/types';

import EmergencyDetailsAdmin from './EmergencyDetailsAdmin';
import IDCard from './IDCard';
import KYC from './KYC';
import Overview from './OverviewTab';
import Settings from './Settings';

/** A tab not built yet shows the app's placeholder inside the host. */
function TabComingSoon() {
  return <ComingSoon name={useRoute().name} kind="tab" />;
}

/** The component of each detail tab. */
export const TAB_SCREENS: { [Name in EmployeeDetailTabName]: ComponentType<EmployeeTabScreenProps<Name>> } = {
  Overview,
  'Emergency Info': EmergencyDetailsAdmin,
  'Bank Details': TabComingSoon,
  'Join Details': TabComingSoon,
  'Time Schedule': TabComingSoon,
  Department: TabComingSoon,
  Salary: TabComingSoon,
  Document: TabComingSoon,
  Letter: TabComingSoon,
  'On-Boarding': TabComingSoon,
  KYC,
  Team: TabComingSoon,
  Card: IDCard,
  Settings,
};

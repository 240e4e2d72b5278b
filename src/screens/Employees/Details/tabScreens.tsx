import type { ComponentType } from 'react';

import type { EmployeeDetailTabName } from '@/navigation/routes';
import type { EmployeeTabScreenProps } from '@/navigation/types';

import BankDetails from './BankDetails';
import Department from './Department';
import Document from './Document';
import EmergencyDetailsAdmin from './EmergencyDetailsAdmin';
import IDCard from './IDCard';
import JoinDetails from './JoinDetails';
import KYC from './KYC';
import Letter from './Letter';
import Overview from './OverviewTab';
import Salary from './Salary';
import Settings from './Settings';
import Team from './Team';
import TimeSchedule from './TimeSchedule';
import OnBoarding from '../Onboarding/OnBoarding';

/** The component of each detail tab. */
export const TAB_SCREENS: { [Name in EmployeeDetailTabName]: ComponentType<EmployeeTabScreenProps<Name>> } = {
  Overview,
  'Emergency Info': EmergencyDetailsAdmin,
  'Bank Details': BankDetails,
  'Join Details': JoinDetails,
  'Time Schedule': TimeSchedule,
  Department,
  Salary,
  Document,
  Letter,
  'On-Boarding': OnBoarding,
  KYC,
  Team,
  Card: IDCard,
  Settings,
};

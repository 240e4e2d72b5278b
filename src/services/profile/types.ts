import type { AddressRecord, EmergencyContactRecord } from '@/store/types';

/** The device a support request is sent from. */
// Type aliases rather than interfaces: request bodies must fit the client's record type.
export type SupportDeviceDetails = {
  deviceName: string;
  platform: string;
  systemVersion: string;
  appVersion: string;
  deviceWidth: number;
  deviceHeight: number;
};

/** The body of a support request; the sender's address goes into the call's path. */
export type SupportRequest = {
  note: string;
  deviceDetails: SupportDeviceDetails;
};

/** What the support form sends. */
export interface SupportMessage {
  email: string;
  note: string;
}

/** The body of the personal information save, its fields in the order the service gets them. */
export type EmpInformationBody = {
  pEmail: string;
  pMobileNo: string;
  aMobileNo: string;
  qualifications: { id: string }[];
  presentAddress: AddressRecord;
  bloodGroup: string;
  fatherName: string;
  systemUsername: string;
  systemPassword: string;
  maritalStatus: number;
};

export type EmergencyContactBody = EmergencyContactRecord;

/** The signed-in employee's identity card; texts are empty where the service sent none. */
export interface IdCardRecord {
  name: string;
  designation: string;
  profilePicPath: string;
  employeeId: string;
  cardNo: string;
  cardStatus: boolean;
  bloodGroup: string;
  emergencyContactNo: string;
  /** The visitor card synced for today; empty when none is. */
  visitorCard: string;
}

/** The answer of a visitor-card check: the card a scanned code names, if any. */
export interface VisitorCardCheck {
  /** Empty when the code names no card. */
  cardNo: string;
  cardName: string;
}

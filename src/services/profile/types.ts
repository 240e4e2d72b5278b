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

export interface Biometrics {
  /** Whether the device can check the user: an enrolled sensor or a device PIN, pattern or password. */
  isCheckAvailable(): Promise<boolean>;
  /** Shows the system prompt (device credential allowed); true when the user passed it. */
  authenticate(promptMessage: string): Promise<boolean>;
}

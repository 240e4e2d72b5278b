export interface DeviceInfo {
  /** The device's model name. */
  model: string;
  /** "android" or "ios" ("web" in browsers). */
  platform: string;
  /** The operating system's version. */
  systemVersion: string;
}

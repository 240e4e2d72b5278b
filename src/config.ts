// Build settings: every EXPO_PUBLIC_* value is read here once. Defaults point at the local fake HR service.
const env = {
  IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  MAPS_URL: process.env.EXPO_PUBLIC_MAPS_URL,
  APP_NAME: process.env.EXPO_PUBLIC_APP_NAME,
  TEST_USER_ID: process.env.EXPO_PUBLIC_TEST_USER_ID,
  COMPANY_WEBSITE: process.env.EXPO_PUBLIC_COMPANY_WEBSITE,
};

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const Config = {
  /**
   * The HR service's base address: scheme and host, no trailing "/". Read on use: builds inline the
   * value, and tests point it at a fake service started on a free port.
   */
  get Domain_Name(): string {
    return withoutTrailingSlash(process.env.EXPO_PUBLIC_HR_API_URL || 'http://127.0.0.1:4000');
  },
  /**
   * How long any request to the HR service may take before it fails as timed out (30 s). Read on
   * use, like the address, so tests can shorten it.
   */
  get requestTimeoutMs(): number {
    const given = Number(process.env.EXPO_PUBLIC_HR_TIMEOUT_MS);
    return Number.isFinite(given) && given > 0 ? given : 30_000;
  },
  /** The canteen-wallet service's address, a service apart from the HR one. Read on use, like the HR address. */
  get walletApiUrl(): string {
    return withoutTrailingSlash(process.env.EXPO_PUBLIC_WALLET_API_URL || 'http://127.0.0.1:4001');
  },
  /** The wallet service's key: only ever a build setting, so a build without one reads no wallet. */
  get walletApiKey(): string {
    return process.env.EXPO_PUBLIC_WALLET_API_KEY || '';
  },
  iosStoreUrl: env.IOS_STORE_URL || 'https://apps.apple.com/app/id0000000000',
  androidStoreUrl: env.ANDROID_STORE_URL || 'https://play.google.com/store/apps/details?id=com.morvu.hr',
  /** The secure address of the outside map service; the app adds its search path and query itself. */
  mapsUrl: env.MAPS_URL || 'https://www.google.com',
  appName: env.APP_NAME || 'MorvuHR',
  /** The one employee for whom the wallet button and the company-policy entry are hidden. */
  testUserID: env.TEST_USER_ID || 'EMP-TEST-0000',
  /** The company's web address, printed at the foot of the identity cards. */
  companyWebsite: env.COMPANY_WEBSITE || 'www.morvu.com',
} as const;

import { allowedAddress } from './serviceAddressRule';

// Build settings: every EXPO_PUBLIC_* value is read here once. Defaults point at the local fake HR service.
const env = {
  IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  MAPS_URL: process.env.EXPO_PUBLIC_MAPS_URL,
  APP_NAME: process.env.EXPO_PUBLIC_APP_NAME,
  TEST_USER_ID: process.env.EXPO_PUBLIC_TEST_USER_ID,
  COMPANY_WEBSITE: process.env.EXPO_PUBLIC_COMPANY_WEBSITE,
  COMPANY_LEGAL_NAME: process.env.EXPO_PUBLIC_COMPANY_LEGAL_NAME,
  COMPANY_ADDRESS: process.env.EXPO_PUBLIC_COMPANY_ADDRESS,
  COMPANY_PHONE: process.env.EXPO_PUBLIC_COMPANY_PHONE,
  COMPANY_EMAIL: process.env.EXPO_PUBLIC_COMPANY_EMAIL,
  COMPANY_LOGO_URL: process.env.EXPO_PUBLIC_COMPANY_LOGO_URL,
  COMPANY_LOGO_WHITE_URL: process.env.EXPO_PUBLIC_COMPANY_LOGO_WHITE_URL,
  TEST_HOOKS: process.env.EXPO_PUBLIC_TEST_HOOKS,
};

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

type TestServiceName = 'hrApiUrl' | 'walletApiUrl';

/**
 * End-to-end builds only: each test worker runs its own fake services and hands the page their
 * addresses before the app starts, so one build serves every worker. Other builds never look.
 */
function testServiceAddress(name: TestServiceName): string | undefined {
  if (env.TEST_HOOKS !== '1') return undefined;
  const given = (globalThis as { __E2E_SERVICES__?: Partial<Record<TestServiceName, unknown>> }).__E2E_SERVICES__?.[name];
  return typeof given === 'string' && given ? given : undefined;
}

export const Config = {
  /**
   * The HR service's base address: scheme and host, no trailing "/". Read on use: builds inline the
   * value, and tests point it at a fake service started on a free port. A plain-http address of
   * another host throws instead of being used (the build refuses it already; see app.config.js).
   */
  get Domain_Name(): string {
    return withoutTrailingSlash(allowedAddress('EXPO_PUBLIC_HR_API_URL', testServiceAddress('hrApiUrl') || process.env.EXPO_PUBLIC_HR_API_URL || 'http://127.0.0.1:4000'));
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
    return withoutTrailingSlash(allowedAddress('EXPO_PUBLIC_WALLET_API_URL', testServiceAddress('walletApiUrl') || process.env.EXPO_PUBLIC_WALLET_API_URL || 'http://127.0.0.1:4001'));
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
  /** The company's legal name, printed on the back of the identity card. */
  companyLegalName: env.COMPANY_LEGAL_NAME || 'Morvu Technologies Pvt. Ltd.',
  /** The postal address on the back of the identity card: its lines joined by "|". */
  companyAddress: (env.COMPANY_ADDRESS || '4th Floor, Morvu House|Near Town Hall, Main Road|Ahmedabad, Gujarat|380009, India').split('|'),
  companyPhone: env.COMPANY_PHONE || '+91 79 0000 0000',
  companyEmail: env.COMPANY_EMAIL || 'hr@morvu.com',
  /**
   * The logo's addresses for the identity card, in colour for the front and white for the back
   * (238 by 71); without them the card prints the legal name in the logo's place.
   */
  companyLogoUrl: env.COMPANY_LOGO_URL || '',
  companyLogoWhiteUrl: env.COMPANY_LOGO_WHITE_URL || '',
  /** End-to-end builds only: lets a test hand the QR camera a code's text and the page its services' addresses. */
  testHooks: env.TEST_HOOKS === '1',
} as const;

import { Platform } from 'react-native';

import { Config } from '@/config';

/** The platform code sent with the push token: 1 on Android, 2 on iOS. */
export const Medium = Platform.OS === 'ios' ? 2 : 1;
/** The one employee for whom the wallet button and the company-policy entry are hidden. */
export const testUserID = Config.testUserID;

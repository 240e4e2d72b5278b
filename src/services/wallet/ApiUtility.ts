import { Config } from '@/config';

import { ServiceClient } from '../http/ServiceClient';

const WALLET_PATH = '/API/Morvu/Wallets';

/**
 * The canteen-wallet service's client: the same shape, time-out and failures as the HR client, with
 * the build's API key on every request and nothing of the HR client's (token, branch, sign-out).
 */
export const ApiUtility = new ServiceClient({
  baseUrl: () => `${Config.walletApiUrl}${WALLET_PATH}`,
  headers: (contentType) => ({ 'Content-Type': contentType, Accept: 'application/json', apikey: Config.walletApiKey }),
  onFailure: (error) => {
    // A refused key is the build's fault, not the user's: it is traced, and the user stays signed in.
    if (error.kind === 'unauthorized') console.warn('Wallet request refused', 'Url: ', JSON.stringify(error.path), 'Status : ', JSON.stringify(error.httpStatus));
  },
});

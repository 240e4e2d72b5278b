import { test as base } from '@playwright/test';

import { FakeService } from './fake';
import { FakeWalletService } from './wallet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFakeHr } = require('../../tools/fake-hr');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFakeWallet } = require('../../tools/fake-wallet');

export { expect } from '@playwright/test';

interface Started {
  url: string;
  close: () => Promise<void>;
}

interface WorkerFixtures {
  /** This worker's own fake HR and wallet services, on free ports. */
  services: { hr: Started; wallet: Started };
}

interface TestFixtures {
  /** The worker's fake HR service, reset before each journey (its clock at `serviceNow` where set). */
  fake: FakeService;
  /** The worker's fake canteen-wallet service, reset before each journey. */
  wallet: FakeWalletService;
  /** Where set (`test.use({ serviceNow })`), the fake HR service starts each journey at this moment. */
  serviceNow: Date | undefined;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  services: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const [hr, wallet] = (await Promise.all([startFakeHr(), startFakeWallet()])) as [Started, Started];
      await use({ hr, wallet });
      await Promise.all([hr.close(), wallet.close()]);
    },
    { scope: 'worker' },
  ],

  // The test build reads its services' addresses from the page before the app starts (src/config.ts).
  context: async ({ context, services }, use) => {
    await context.addInitScript((addresses) => Object.assign(window, { __E2E_SERVICES__: addresses }), {
      hrApiUrl: services.hr.url,
      walletApiUrl: services.wallet.url,
    });
    await use(context);
  },

  serviceNow: [undefined, { option: true }],

  fake: [
    async ({ request, services, serviceNow }, use) => {
      const fake = new FakeService(request, services.hr.url);
      await fake.reset();
      if (serviceNow) await fake.setClock(serviceNow);
      await use(fake);
    },
    { auto: true },
  ],

  wallet: [
    async ({ request, services }, use) => {
      const wallet = new FakeWalletService(request, services.wallet.url);
      await wallet.reset();
      await use(wallet);
    },
    { auto: true },
  ],
});

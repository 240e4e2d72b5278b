import { test as base, type ConsoleMessage } from '@playwright/test';

import { FakeService } from './fake';
import { FakeWalletService } from './wallet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFakeHr } = require('../../tools/fake-hr');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFakeWallet } = require('../../tools/fake-wallet');

export { expect } from '@playwright/test';

/**
 * A console error or uncaught page error a journey expects: a part of its line, or a pattern of it.
 * Lines read "console.error: TEXT (ADDRESS:LINE)" or "pageerror: NAME: MESSAGE" and the stack.
 */
export type ExpectedError = string | RegExp;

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
  /** Console errors and page errors the journeys of a file or group expect (`test.use({ expectedErrors })`). */
  expectedErrors: ExpectedError[];
  /** Declares, inside one journey, a console error or page error it expects from here on. */
  expectError: (pattern: ExpectedError) => void;
  allowedErrors: ExpectedError[];
  watchErrors: void;
}

const matches = (line: string, pattern: ExpectedError) => (typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line));

const escaped = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/**
 * The browser's console line for a request that failed: answered with an HTTP `status`, or a
 * network error such as "net::ERR_INTERNET_DISCONNECTED", at an address whose path is `path`
 * ("*" stands for the rest of one path segment, as in the fake's faults).
 */
export function failedLoad(status: number | string, path: string): RegExp {
  const reason = typeof status === 'number' ? `the server responded with a status of ${status} ` : `${escaped(status)} `;
  const where = escaped(path).replace(/\*/g, '[^/?]*');
  return new RegExp(`^console\\.error: Failed to load resource: ${reason}.*\\(https?://[^/]+${where}(\\?[^)]*)?:\\d+\\)$`);
}

/** The browser's line for a script that a sandboxed frame of service HTML refused to run. */
export const SANDBOXED_SCRIPT = "Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed";

function consoleLine(message: ConsoleMessage) {
  const { url, lineNumber } = message.location();
  return `console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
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

  expectedErrors: [[], { option: true }],

  // This journey's own list: what one journey declares stays out of the next.
  allowedErrors: async ({ expectedErrors }, use) => {
    await use([...expectedErrors]);
  },

  expectError: async ({ allowedErrors }, use) => {
    await use((pattern) => {
      allowedErrors.push(pattern);
    });
  },

  // A journey fails on any console error or uncaught page error it did not declare.
  watchErrors: [
    async ({ context, allowedErrors }, use) => {
      const unexpected: string[] = [];
      const note = (line: string) => {
        if (!allowedErrors.some((pattern) => matches(line, pattern))) unexpected.push(line);
      };
      context.on('console', (message) => {
        if (message.type() === 'error') note(consoleLine(message));
      });
      context.on('weberror', (webError) => {
        const error = webError.error();
        note(`pageerror: ${error.stack ?? `${error.name}: ${error.message}`}`);
      });
      await use();
      if (unexpected.length > 0) throw new Error(`The page logged errors the journey did not expect:\n${unexpected.join('\n')}`);
    },
    { auto: true },
  ],
});

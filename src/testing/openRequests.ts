import type * as Http from 'node:http';

// Every client of the app goes over Node's http in Jest (axios's Node build). Requests are
// counted per test file: the module is shared by a worker's files, so the count of the file
// now running is the one its requests go to.
interface Count {
  open: number;
}
const HOOK = Symbol.for('morvu.test.openRequests');
type Hooked = typeof Http & { [HOOK]?: { current: Count } };

// The module object itself, not an import's copy of it, so that axios's calls go through the count.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const shared = require('node:http') as Hooked;
if (!shared[HOOK]) {
  const hook = { current: { open: 0 } };
  shared[HOOK] = hook;
  const send = shared.request;
  shared.request = function countedRequest(this: unknown, ...args: Parameters<typeof Http.request>) {
    const count = hook.current;
    count.open += 1;
    const request = send.apply(this, args);
    request.once('close', () => {
      count.open -= 1;
    });
    return request;
  } as typeof Http.request;
}
const count: Count = { open: 0 };
shared[HOOK]!.current = count;

/** Requests this test file has sent and not yet had answered (or failed). */
export const openRequests = () => count.open;

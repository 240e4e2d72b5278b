import { notifyManager } from '@tanstack/react-query';
import { cleanupAsync, configure } from '@testing-library/react-native';
import { act } from 'react';

import { queryClient } from '@/services/queryClient';
import { dropMessages } from '@/store/messages';
import { settled } from '@/testing/settled';

// Integration tests wait on real HTTP; a loaded machine (two suites side by side) can take many
// times the default second.
configure({ asyncUtilTimeout: 15000 });

const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// The query cache hands its answers to the screens on a timer of its own; those updates belong
// to the test, so they arrive inside act() wherever the test could use it (a polling wait turns
// act off and sees them as they come).
notifyManager.setNotifyFunction((notify) => {
  if (actEnvironment()) act(notify);
  else notify();
});

// Testing Library's own clean-up is off (jest.setup.ts): after each test, answers still on their
// way land while the screens stand and a wait looks on, and only then are the screens taken down.
// A request the fake holds open is given up on after a while, as the test has moved on.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await settled({ timeout: 3000 }).catch(() => undefined);
  await cleanupAsync();
  // A message's 5-second clearing would outlive the test (and keep the worker from exiting).
  dropMessages();
});

// The query cache forgets an unused answer after five minutes on a timer, which would keep the
// worker from exiting after the file; the file's end forgets them all at once.
afterAll(() => queryClient.clear());

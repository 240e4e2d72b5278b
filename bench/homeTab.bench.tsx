import { act, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import DashboardScreen from '@/screens/Dashboard/DashboardScreen';
import { AuthLogin } from '@/services/auth/authLogin';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';
import { startFakeService, type FakeHr } from '@/testing/fakeService';
import { renderRouteProbe } from '@/testing/routeProbe';

import { renderCounts } from './support/countedRenders';

// The home tab while its counter runs: how often React commits, what each commit costs against
// drawing the whole tab, and whether the screen or the card around the counter drew again
// (only the counter's text should). Printed, never asserted.

const SECONDS = Number(process.env.BENCH_SECONDS || 5);
// The header is drawn with every drawing of the screen, a time block of the card with every
// drawing of the card: counting them counts those drawings, and nothing else.
jest.mock('@/components/Header/Header', () => {
  const actual = jest.requireActual<typeof import('@/components/Header/Header')>('@/components/Header/Header');
  const { countedAs } = jest.requireActual<typeof import('./support/countedRenders')>('./support/countedRenders');
  return { ...actual, Header: countedAs('screen', actual.Header) };
});
jest.mock('@/screens/Dashboard/SectionBlock', () => {
  const actual = jest.requireActual<typeof import('@/screens/Dashboard/SectionBlock')>('@/screens/Dashboard/SectionBlock');
  const { countedAs } = jest.requireActual<typeof import('./support/countedRenders')>('./support/countedRenders');
  return { ...actual, SectionBlock: countedAs('timeBlock', actual.SectionBlock) };
});

let commits = 0;
let renderMs = 0;
let wholeTabMs = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration, baseDuration) => {
  commits += 1;
  renderMs += actualDuration;
  wholeTabMs = baseDuration;
};

function ProfiledHome() {
  return (
    <Profiler id="home" onRender={onRender}>
      <DashboardScreen />
    </Profiler>
  );
}

let fake: FakeHr;
beforeAll(async () => {
  fake = await startFakeService();
  await store.dispatch(AuthLogin({ userName: 'office@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
});
afterAll(async () => {
  queryClient.clear();
  await fake.close();
});

const round = (value: number) => Math.round(value * 100) / 100;

test('home tab: drawings per second while the worked-time counter runs', async () => {
  renderRouteProbe({ screens: { Dashboard: ProfiledHome } });
  await screen.findByLabelText(/^Worked today /);
  // Let the birthdays and the skeleton's last frames settle first.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1500)));
  const drawings = () => ({ screen: renderCounts.screen ?? 0, card: (renderCounts.timeBlock ?? 0) / 3 });
  const before = { ...drawings(), commits, renderMs };
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, SECONDS * 1000)));
  const during = (value: number, start: number) => round((value - start) / SECONDS);
  const tickCommits = commits - before.commits;
  console.log(
    JSON.stringify({
      bench: 'homeTabCounter',
      seconds: SECONDS,
      commitsPerSecond: during(commits, before.commits),
      screenDrawingsPerSecond: during(drawings().screen, before.screen),
      cardDrawingsPerSecond: during(drawings().card, before.card),
      renderMsPerCommit: tickCommits ? round((renderMs - before.renderMs) / tickCommits) : 0,
      wholeTabRenderMs: round(wholeTabMs),
    }),
  );
});

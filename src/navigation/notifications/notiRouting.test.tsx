/*
 * Checks notification routing at two levels. The table tests call `notificationTarget` directly
 * and compare the route, parameters and `gated` flag it returns; the later ones run `notiRouting`
 * against a rendered probe, whose text shows the route that is open. Two builders supply the
 * record shapes: a push with a text type and body, and a list row with a numeric type and an
 * object body.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeBiometrics } from '@/platform/biometrics/fake';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';

import { notificationTarget, notiRouting } from './notiRouting';

const pushed = (type: string, extra: Record<string, string> = {}) => ({ title: 'T', body: 'a text body', id: 'n1', type, ...extra });
const listed = (type: number, body: object = {}) => ({ id: 'n2', type, title: 'T', message: 'M', isRead: false, body });

describe('the type-to-screen table', () => {
  // The type code is normalised, so "6" and 6 lead to the same screen, but fields of `body` are
  // compared strictly: `reqType` 6 opens "DocumentUpdate", while the text "6" falls through to
  // "Attendance".
  test.each([
    ['1 pushed (body is text)', pushed('1'), { route: 'Attendance', params: { ...pushed('1'), request: true } }],
    ['1 listed, reqType 6', listed(1, { reqType: 6 }), { route: 'DocumentUpdate', params: listed(1, { reqType: 6 }) }],
    ['1 listed, reqType "6" (a text)', listed(1, { reqType: '6' }), { route: 'Attendance', params: { ...listed(1, { reqType: '6' }), request: true } }],
    ['2', listed(2), { route: 'Leave', params: listed(2) }],
    ['4', pushed('4'), { route: 'TDSScreen', params: pushed('4'), gated: true }],
    ['5', listed(5), { route: 'CompanyPolicy', params: listed(5) }],
    ['6 pushed', pushed('6'), { route: 'Payslip', params: pushed('6'), gated: true }],
    ['6 listed', listed(6, { payDate: '2026-11-01' }), { route: 'Payslip', params: listed(6, { payDate: '2026-11-01' }), gated: true }],
    ['7', pushed('7'), { route: 'Dashboard', params: { screen: 'Teams' } }],
    ['8 teamReqType 2', listed(8, { teamReqType: 2 }), { route: 'Dashboard', params: { screen: 'Teams', params: { screen: 'TeamLeaveScreen' } } }],
    ['8 otherwise', listed(8, { teamReqType: 1 }), { route: 'Dashboard', params: { screen: 'Teams', params: { screen: 'TeamAttReqScreen' } } }],
    ['8 pushed', pushed('8'), { route: 'Dashboard', params: { screen: 'Teams', params: { screen: 'TeamAttReqScreen' } } }],
    ['9', pushed('9', { date: '2026-12-03' }), { route: 'Attendance', params: { ...pushed('9', { date: '2026-12-03' }), isCorrection: true } }],
    ['10', listed(10), { route: 'Interview', params: listed(10) }],
    ['11', pushed('11'), { route: 'KolvoCorner', params: { notification: true } }],
    ['13', pushed('13'), { route: 'Meetings' }],
    ['14', listed(14), { route: 'Dashboard', params: { screen: 'AdminRequest', params: listed(14) } }],
    ['15', listed(15, { reqType: 2 }), { route: 'Dashboard', params: { screen: 'AdminRequest', params: listed(15, { reqType: 2 }) } }],
  ])('type %s', (_, record, target) => {
    expect(notificationTarget(record)).toEqual(target);
  });

  // 3, 12, 16 and 0 are whole numbers without a table entry. The rest become null in
  // `notificationTypeOf`: its digits-only pattern rejects "0x6", which `Number` alone would read
  // as 6, and 6.5 fails the integer check.
  test.each([['3'], ['12'], [3], [12], ['16'], [0], [''], [undefined], [null], ['6abc'], ['0x6'], [6.5], ['Payslip']])(
    'type %p opens nothing',
    (type) => {
      expect(notificationTarget({ type })).toBeNull();
    },
  );
});

test('push fields that would steer nested navigation are not passed on', () => {
  const target = notificationTarget({ type: '2', id: 'n1', screen: 'Admin Dashboard', params: { x: 1 }, initial: false, state: {} } as never);
  expect(target?.params).toEqual({ type: '2', id: 'n1' });
});

describe('routing through the stored navigation reference', () => {
  // The fake is one shared object, so the refusal set in one test would otherwise carry over to
  // the next.
  beforeEach(() => fakeBiometrics.reset());

  test('a pressed payslip push opens "Payslip" behind the biometric prompt', async () => {
    renderRouteProbe();
    // `notiRouting` does not return the gate's promise, so the async `act` is what lets the
    // pending check and prompt settle before the assertions.
    await act(async () => notiRouting(pushed('6')));
    expect(fakeBiometrics.prompts).toEqual(['Morvu Security']);
    expect(await screen.findByText(routeText('Payslip', pushed('6')))).toBeOnTheScreen();
  });

  test('a refused prompt opens nothing', async () => {
    fakeBiometrics.passes = 'no';
    renderRouteProbe();
    await act(async () => notiRouting(listed(4)));
    // The recorded prompt proves the gate was reached, so staying on "Dashboard" comes from the
    // refusal and not from a type that leads nowhere.
    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(screen.getByText(routeText('Dashboard'))).toBeOnTheScreen();
  });

  test('a team leave request opens the hub tab inside "Dashboard"', async () => {
    // Starting on "Leave" makes the assertion meaningful: the probe otherwise opens on
    // "Dashboard", the very route this notification leads to.
    renderRouteProbe({ initialRoute: 'Leave' });
    act(() => notiRouting(listed(8, { teamReqType: 2 })));
    await waitFor(() =>
      expect(screen.getByText(routeText('Dashboard', { screen: 'Teams', params: { screen: 'TeamLeaveScreen' } }))).toBeOnTheScreen(),
    );
  });
});

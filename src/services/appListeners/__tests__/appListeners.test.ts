/*
 * Exercises the app-level hooks with the device's side faked: network reports are pushed through
 * captured listeners, app-state changes through the listener the hook registered, and permission
 * answers through the in-memory platform services. The permission tests set a status and an
 * answer, mount the hook, let its promises finish, then compare the flag and the number of
 * requests made. The network hook keeps its flag and its single subscription at module level, so
 * those tests share state and their order matters.
 */
import {
  focusManager,
  onlineManager,
  QueryClient,
  QueryClientProvider,
  useQuery,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryPushMessaging } from '@/platform/pushMessaging/memory';
import { memoryTracking } from '@/platform/tracking/memory';
import { isE2EBuild } from '@/config/rawSwitches';

import {
  useAppState,
  useAppTrackingPermissions,
  useFirebaseMessagePermissions,
  useOnlineManager,
  type NetworkReachability,
} from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The array is touched only once a listener is added.
 */
const mockNetListeners: ((state: NetworkReachability) => void)[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: jest.fn((listener: (state: unknown) => void) => {
      mockNetListeners.push(listener);
      return () => mockNetListeners.splice(mockNetListeners.indexOf(listener), 1);
    }),
  },
}));

jest.mock('@/config/rawSwitches', () => ({
  isE2EBuild: jest.fn(() => false),
  isMockBuild: jest.fn(() => false),
}));

/**
 * Delivers a report to the captured listeners; `act` lets the hooks render again before the test
 * reads them.
 */
const report = (state: NetworkReachability) =>
  act(() => {
    for (const listener of mockNetListeners) listener(state);
  });

/**
 * An async `act` with nothing to do, which lets pending promises and the state updates they cause
 * finish.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  memoryTracking.reset();
  memoryPushMessaging.reset();
  memoryCrashReporting.reset();
  jest.mocked(isE2EBuild).mockReturnValue(false);
});
// Also undoes the replaced `Platform.OS` and the failing status check, so neither reaches a later
// test.
afterEach(() => jest.restoreAllMocks());

describe('useOnlineManager', () => {
  // Runs first: no network-state report has arrived in this file yet.
  it('counts as online until the first network-state report', () => {
    const { result } = renderHook(() => useOnlineManager());
    expect(result.current).toBe(false);
    expect(onlineManager.isOnline()).toBe(true);
    expect(mockNetListeners).toHaveLength(1);
  });

  // Only an explicit false makes the device offline; null or a missing answer does not.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, false],
    [{ isConnected: true, isInternetReachable: false }, true], // a network without internet
    [{ isConnected: false, isInternetReachable: false }, true],
    [{ isConnected: false, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: null }, false], // reachability still being checked
    [{ isConnected: null, isInternetReachable: null }, false],
    [{}, false],
  ])('a report of %j makes the device offline: %s', (state, offline) => {
    const { result } = renderHook(() => useOnlineManager());
    report(state);
    expect(result.current).toBe(offline);
    expect(onlineManager.isOnline()).toBe(!offline);
  });

  it('every user follows the one network subscription', () => {
    const first = renderHook(() => useOnlineManager());
    report({ isConnected: false, isInternetReachable: false });
    const second = renderHook(() => useOnlineManager());
    // The second hook mounted after the report and still reads true, because the flag lives in the
    // module and not in the hook.
    expect(second.result.current).toBe(true);
    report({ isConnected: true, isInternetReachable: true });
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    expect(mockNetListeners).toHaveLength(1);
  });
});

describe('useAppState', () => {
  it('marks the feed cache focused exactly while the app is active, until unmounted', () => {
    const { unmount } = renderHook(() => useAppState());
    // Takes the latest registration, since earlier tests or the library may have registered
    // listeners on the same mock.
    const [[event, listener]] = jest.mocked(AppState.addEventListener).mock.calls.slice(-1) as [
      [string, (status: string) => void],
    ];
    expect(event).toBe('change');
    listener('background');
    expect(focusManager.isFocused()).toBe(false);
    listener('active');
    expect(focusManager.isFocused()).toBe(true);
    listener('inactive');
    expect(focusManager.isFocused()).toBe(false);
    // Leaves the shared focus manager focused for the tests that follow.
    listener('active');

    const subscription = jest.mocked(AppState.addEventListener).mock.results.slice(-1)[0]
      ?.value as {
      remove: jest.Mock;
    };
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('useAppState with the feed cache', () => {
  it('has the screen on show fetch its stale entry anew on return to the app', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const queryFn = jest.fn(async () => 'page');
    // Built with `createElement` because a .ts file cannot hold JSX.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client }, children);
    renderHook(
      () => {
        useAppState();
        // With a stale time of 0 the entry is stale as soon as it arrives; a fresh entry would not
        // be fetched again on focus.
        return useQuery({ queryKey: ['homepage'], queryFn, staleTime: 0 });
      },
      { wrapper },
    );
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
    const [[, listener]] = jest.mocked(AppState.addEventListener).mock.calls.slice(-1) as [
      [string, (status: string) => void],
    ];

    act(() => listener('background'));
    await settle();
    // Losing focus must not fetch; only the return does, taking the count from 1 to 2.
    expect(queryFn).toHaveBeenCalledTimes(1);
    act(() => listener('active'));
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
    client.clear();
  });
});

describe('useAppTrackingPermissions', () => {
  // The last column shows that only 'not-determined' leads to a request. The 'denied' and
  // 'restricted' rows carry the answer 'authorized', so a needless request would turn the result
  // true and fail the row.
  it.each([
    ['authorized', 'denied', true, 0],
    ['unavailable', 'denied', true, 0],
    ['not-determined', 'authorized', true, 1],
    ['not-determined', 'unavailable', true, 1],
    ['not-determined', 'denied', false, 1],
    ['denied', 'authorized', false, 0],
    ['restricted', 'authorized', false, 0],
  ] as const)(
    'status %s (request answers %s): granted %s after %i requests',
    async (status, answer, granted, requests) => {
      memoryTracking.state.status = status;
      memoryTracking.state.answer = answer;
      const { result } = renderHook(() => useAppTrackingPermissions());
      await settle();
      expect(result.current).toBe(granted);
      expect(memoryTracking.state.requests).toBe(requests);
    },
  );

  it('a listener asked once is not asked again at the next start', async () => {
    memoryTracking.state.answer = 'denied';
    // Unmounting does not cancel the request, it only stops the result from being stored. The
    // first hook therefore still asks, and the second finds the question answered.
    renderHook(() => useAppTrackingPermissions()).unmount();
    await settle();
    renderHook(() => useAppTrackingPermissions());
    await settle();
    expect(memoryTracking.state.requests).toBe(1);
  });
});

describe('useFirebaseMessagePermissions', () => {
  // 'provisional' counts as granted both as a status and as an answer, while 'ephemeral' neither
  // counts nor leads to a request.
  it.each([
    ['authorized', 'denied', true, 0],
    ['provisional', 'denied', true, 0],
    ['not-determined', 'authorized', true, 1],
    ['not-determined', 'provisional', true, 1],
    ['not-determined', 'denied', false, 1],
    ['denied', 'authorized', false, 0],
    ['ephemeral', 'authorized', false, 0],
  ] as const)(
    'iOS status %s (request answers %s): granted %s after %i requests',
    async (status, answer, granted, requests) => {
      memoryPushMessaging.state.authorizationStatus = status;
      memoryPushMessaging.state.authorizationAnswer = answer;
      const { result } = renderHook(() => useFirebaseMessagePermissions());
      await settle();
      expect(result.current).toBe(granted);
      expect(memoryPushMessaging.state.requests.authorization).toBe(requests);
    },
  );

  // A permission already held skips the request, so the 'denied' answer in the first row is never
  // used. Of the answers, only 'granted' gives true.
  it.each([
    [true, 'denied', true, 0],
    [false, 'granted', true, 1],
    [false, 'denied', false, 1],
    [false, 'never_ask_again', false, 1],
  ] as const)(
    'Android permission held %s (request answers %s): granted %s after %i requests',
    async (held, answer, granted, requests) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      memoryPushMessaging.state.notificationPermission = held;
      memoryPushMessaging.state.notificationPermissionAnswer = answer;
      const { result } = renderHook(() => useFirebaseMessagePermissions());
      await settle();
      expect(result.current).toBe(granted);
      expect(memoryPushMessaging.state.requests.notificationPermission).toBe(requests);
    },
  );

  it('an end-to-end build counts as granted without asking', async () => {
    jest.mocked(isE2EBuild).mockReturnValue(true);
    const { result } = renderHook(() => useFirebaseMessagePermissions());
    await settle();
    expect(result.current).toBe(true);
    // Both counters stay at 0 because the build check comes before the platform is even looked at.
    expect(memoryPushMessaging.state.requests).toEqual({
      notificationPermission: 0,
      authorization: 0,
    });
  });

  it('reports a failing permission check instead of leaving it unhandled', async () => {
    jest
      .spyOn(memoryPushMessaging, 'getAuthorizationStatus')
      .mockRejectedValue(new Error('no service'));
    const { result } = renderHook(() => useFirebaseMessagePermissions());
    await settle();
    // The flag keeps its initial false after a rejection, and exactly one report names the hook
    // that failed.
    expect(result.current).toBe(false);
    expect(memoryCrashReporting.reports.map((r) => r.metadata.details?.function)).toEqual([
      'useFirebaseMessagePermissions',
    ]);
  });
});

/*
 * Drives `CastingMenu` and its drawer through an in-memory cast driver and in-memory analytics. A
 * test sets the driver's devices, state or routes, draws the menu, presses what a listener would
 * press, and then reads the screen, the driver's `log` of operations or the recorded events. State
 * that is read once on mounting, such as the platform and the Play Services result, has to be set
 * before `drawMenu`. The presses and state changes are awaited inside `act`, because much of the
 * work they start is asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryAnalytics } from '@/platform/analytics/memory';
import { CastState, PlayServicesState, type CastDevice } from '@/platform/cast';
import { memoryCast } from '@/platform/cast/memory';
import { currentTrackAtom } from '@/player';
import { isSwitching, setSwitching } from '@/player/serviceState';
import { setIdentity } from '@/services/analytics';
import { atomsStore } from '@/services/state/atomsStore';
import { WidgetProviders } from '@test-support/renderWidget';
import { liveTrack, onPlatform } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { CastingMenu } from '../CastingMenu';

// The service is cut down to what these tests need, while the functions of `serviceState` stay
// real. The switching flag that a test sets and reads through its own import is therefore the same
// one the mocked service exposes.
jest.mock('@/player/playerService', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('@/player/serviceState'),
    getCurrentTrack: () => undefined,
    stop: async () => undefined,
  },
}));

/**
 * Audio output only, which gives the soundbar icon; the video output of the next device gives the
 * TV icon.
 */
const kitchen: CastDevice = {
  deviceId: 'kitchen',
  friendlyName: 'Kitchen',
  capabilities: ['AudioOut'],
};
const lounge: CastDevice = {
  deviceId: 'lounge',
  friendlyName: 'Lounge TV',
  capabilities: ['AudioOut', 'VideoOut'],
};

async function drawMenu(testID = 'PersistentPlayer.button.cast') {
  const drawn = render(<CastingMenu testID={testID} />, { wrapper: WidgetProviders });
  // The empty `act` lets promises started on mounting settle, among them the Play Services check,
  // whose dialog would otherwise be logged after the assertion.
  await act(async () => undefined);
  return drawn;
}

async function openDrawer(testID = 'PersistentPlayer.button.cast') {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

const connectTo = async (device: CastDevice) => {
  // The session comes before the state, so that whatever reacts to `CONNECTED` already finds the
  // device.
  memoryCast.startSessionWith({ device, client: null });
  await act(async () => memoryCast.setCastState(CastState.CONNECTED));
};

beforeEach(() => {
  // The driver and the analytics are shared by all tests in the file, so they are emptied before
  // the usual devices and state are put in.
  memoryCast.resetDriver();
  memoryAnalytics.reset();
  resetStateCells();
  setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
  onPlatform('android');
  memoryCast.setDevices([kitchen, lounge]);
  memoryCast.setCastState(CastState.NOT_CONNECTED);
});

describe('CastingMenu', () => {
  // Two buttons hold discovery at once. Closing one must release only its own hold, so discovery
  // stops when the second goes and not before.
  it('keeps discovery running while it shows, and while any other casting button shows', async () => {
    const mini = await drawMenu();
    expect(memoryCast.isDiscovering()).toBe(true);
    const full = await drawMenu('FullScreenPlayer.button.cast');
    // The full player closes; the mini player's list must go on finding receivers.
    full.unmount();
    await act(async () => undefined);
    expect(memoryCast.isDiscovering()).toBe(true);
    mini.unmount();
    await act(async () => undefined);
    expect(memoryCast.isDiscovering()).toBe(false);
  });

  // A dialog is expected only on Android with a result other than `SUCCESS`. The iOS case uses
  // `MISSING` to show that the check is skipped there, whatever the result would be.
  it.each([
    [
      'android',
      PlayServicesState.UPDATE_REQUIRED,
      [{ op: 'showErrorDialog', args: ['UPDATE_REQUIRED'] }],
    ],
    ['android', PlayServicesState.SUCCESS, []],
    ['ios', PlayServicesState.MISSING, []],
  ] as const)('on %s with Play Services %s shows %j', async (os, state, log) => {
    onPlatform(os);
    memoryCast.setPlayServicesState(state);
    await drawMenu();
    expect(memoryCast.log).toEqual(log);
  });

  it.each([
    ['PersistentPlayer.button.cast', 2],
    ['FullScreenPlayer.button.cast', 1],
  ])('%s opens the drawer and counts the press with view state %s', async (testID, view) => {
    // The live track is in place before the press, as the event expected below carries a live
    // label.
    atomsStore.set(currentTrackAtom, liveTrack);
    await drawMenu(testID);
    // Before the first press the drawer is not drawn at all, so the list is absent and not merely
    // hidden.
    expect(screen.queryByTestId('CastingMenu.deviceList')).toBeNull();
    await openDrawer(testID);
    expect(screen.getByTestId('CastingMenu.header.text').props.children).toBe('Select a device');
    // Comparing the whole array also proves that one press sends one event. The value follows from
    // the button's `testID`: 1 for the full player's, 2 for another.
    expect(memoryAnalytics.appEvents().map((e) => e.properties)).toEqual([
      expect.objectContaining({
        action: 'audio casting click',
        label: 'live audio cast',
        value: view,
      }),
    ]);
  });

  it('lists each receiver once, with its icon, and marks the one casting', async () => {
    // The third entry repeats the id `kitchen` under another name. Two rows are expected, so it is
    // the id that decides what counts as the same receiver.
    memoryCast.setDevices([kitchen, lounge, { ...kitchen, friendlyName: 'Kitchen (5 GHz)' }]);
    await drawMenu();
    await openDrawer();
    expect(
      screen.getAllByTestId(/^Option\.castingDevice\./).map((row) => row.props.testID),
    ).toEqual(['Option.castingDevice.kitchen', 'Option.castingDevice.lounge']);
    expect(screen.getByTestId('SVGIcon.SOUNDBAR')).toBeTruthy();
    expect(screen.getByTestId('SVGIcon.TV')).toBeTruthy();
    expect(screen.queryByText('Currently casting')).toBeNull();
    // Test ids given as strings match in full, so this finds the unconnected icon and would not
    // accept `SVGIcon.CAST_CONNECTED`.
    expect(screen.getByTestId('SVGIcon.CAST')).toBeTruthy();

    await connectTo(kitchen);
    expect(screen.getAllByText('Currently casting')).toHaveLength(1);
    expect(screen.getByTestId('SVGIcon.CAST_CONNECTED')).toBeTruthy();
  });

  it('a spinner stands beside the header while a receiver connects', async () => {
    await drawMenu();
    await openDrawer();
    expect(screen.queryByTestId('Spinner')).toBeNull();
    await act(async () => memoryCast.setCastState(CastState.CONNECTING));
    expect(screen.getByTestId('Spinner')).toBeTruthy();
  });

  it('a receiver row moves playback there and the drawer stays open', async () => {
    await drawMenu();
    await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('Option.castingDevice.lounge')));
    // The log holds the session start alone. The list is still there afterwards, unlike after
    // choosing this phone.
    expect(memoryCast.log).toEqual([{ op: 'startSession', args: ['lounge'] }]);
    expect(screen.getByTestId('CastingMenu.deviceList')).toBeTruthy();
  });

  it('this phone, while nothing casts, only clears switching and closes the drawer', async () => {
    // Set beforehand so that the later `false` can only come from the press.
    setSwitching(true);
    await drawMenu();
    await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('Option.thisPhone')));
    expect(isSwitching()).toBe(false);
    // With no receiver connected there is no session to end, so the driver must receive no
    // operation.
    expect(memoryCast.log).toEqual([]);
    expect(screen.queryByTestId('CastingMenu.deviceList')).toBeNull();
  });

  // The Android case has a route available and still expects no row: the platform counts as well
  // as the route.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)(
    'on %s with external playback %s the AirPlay row shows: %s',
    async (os, available, shown) => {
      onPlatform(os);
      memoryCast.setAudioRoutes({ airplayConnected: false, externalPlaybackAvailable: available });
      await drawMenu();
      await openDrawer();
      expect(screen.queryByTestId('Option.airplay') !== null).toBe(shown);
      if (!shown) return;
      await act(async () => fireEvent.press(screen.getByTestId('Option.airplay')));
      expect(memoryCast.log).toEqual([
        { op: 'showRoutePicker', args: [{ prioritizesVideoDevices: true }] },
      ]);
    },
  );

  // No cast session exists here, so the connected icon can come only from `airplayConnected`.
  it('a connected AirPlay route shows as casting on the button', async () => {
    onPlatform('ios');
    memoryCast.setAudioRoutes({ airplayConnected: true, externalPlaybackAvailable: true });
    await drawMenu();
    expect(screen.getByTestId('SVGIcon.CAST_CONNECTED')).toBeTruthy();
  });
});

/*
 * Checks the address getTrackURL builds, from the choice of base to the parameters added to it,
 * and how getAdId behaves when consent is missing or the lookup fails. Each test sets its inputs
 * on the in-memory drivers and in atomsStore, then compares the resolved address whole or by its
 * parsed parameters. The drivers, the atoms and the mocked build switch are shared by all tests
 * here, so they are put back to their defaults before each one.
 */
import { Platform } from 'react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryNativeModules } from '@/platform/nativeModules/memory';
import { memoryTracking } from '@/platform/tracking/memory';
import { isAndroidAutoConnectedAtom, playFromWatch } from '@/player/playerAtoms';
import { isE2EBuild } from '@/config/rawSwitches';
import { atomsStore } from '@/services/state/atomsStore';
import { tuidAtom } from '@/services/state/authAtoms';
import { resetStateCells } from '@test-support/stateCells';

import { getAdId, getTrackURL } from '../streamAddress';

// The switches stay mock functions so that a test can flip one after import. That works because
// chooseBase calls isE2EBuild on each request and does not read it once at load.
jest.mock('@/config/rawSwitches', () => ({
  isE2EBuild: jest.fn(() => false),
  isMockBuild: jest.fn(() => false),
}));

const STREAM = 'http://127.0.0.1:8787/stream';
// The end-to-end cases set a lasting return value of true, so the switch is set to false again
// here along with the drivers and atoms.
beforeEach(() => {
  jest.mocked(isE2EBuild).mockReturnValue(false);
  memoryTracking.reset();
  memoryCrashReporting.reset();
  memoryNativeModules.resetDriver();
  resetStateCells();
});
// Puts back the Platform.OS that some tests replace. Left at android, it would break the later
// rows that expect the CarPlay value.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the text after the first question mark. Without one, indexOf gives -1 and the whole
 * address would come back, but getTrackURL adds dist to every address it resolves.
 */
const query = (address: string) => address.slice(address.indexOf('?') + 1);
/**
 * The parameters in the order getTrackURL appends them, for a phone with no watch start and no car
 * connected.
 */
const APP = 'dist=1ZQ_talvo_radio_tellwave&agent-device-family=mobile';

describe('getTrackURL base address', () => {
  it.each([
    ['absent (no feed answer yet)', undefined, `${STREAM}/live.mp3`],
    ['empty', '', `${STREAM}/overseas.mp3`],
    ['null', null, `${STREAM}/overseas.mp3`],
    ['given', 'https://cdn.test/a.aac', 'https://cdn.test/a.aac'],
  ])('%s address gives %s', async (_case, address, base) => {
    // After the reset there is neither an advertising id nor a signed-in listener, so no lsid
    // follows.
    await expect(getTrackURL(address)).resolves.toBe(`${base}?${APP}`);
  });

  // For the empty address the usual answer is overseas.mp3, so getting live.mp3 shows that the
  // build switch is tested before the address.
  it.each([undefined, '', 'https://cdn.test/a.aac'])(
    'an end-to-end build always streams the test stream (%j)',
    async (address) => {
      jest.mocked(isE2EBuild).mockReturnValue(true);
      await expect(getTrackURL(address)).resolves.toBe(`${STREAM}/live.mp3?${APP}`);
    },
  );

  // Passing this query through URLSearchParams would turn ~ into %7E and %20 into +, so the
  // expected text holds only if the base query is joined on as a plain string.
  it('keeps the encoded characters and own parameters of the base as they are', async () => {
    const base = 'https://cdn.test/live%2Fmain.mp3?token=a%2Bb~c%20d&x=1:2';
    await expect(getTrackURL(base)).resolves.toBe(`${base}&${APP}`);
  });

  // The URL constructor throws inside an async function, so the caller sees a rejected promise.
  // This happens before playFromWatch is cleared, so a pending watch start survives the failure.
  it('rejects an address it cannot parse', async () => {
    await expect(getTrackURL('not an address')).rejects.toThrow();
  });
});

describe('getTrackURL listener id across tracking states', () => {
  // A usable advertising id wins over the signed-in listener. When it is limited, missing or not
  // authorized, lsid falls back to app: plus the tuid, and with no tuid either it is left out. The
  // colon is expected unencoded because getTrackURL turns %3A back into a colon.
  it.each([
    // status, advertising info, signed-in listener, expected tail after the app's dist
    ['authorized', { id: 'AD-1', isAdTrackingLimited: false }, 'u1', '&idfa=AD-1&lsid=idfa:AD-1'],
    ['authorized', { id: 'AD-1', isAdTrackingLimited: true }, 'u1', '&lsid=app:u1'],
    ['authorized', { id: undefined, isAdTrackingLimited: false }, undefined, ''],
    ['denied', { id: 'AD-1', isAdTrackingLimited: false }, 'u1', '&lsid=app:u1'],
    ['not-determined', { id: 'AD-1', isAdTrackingLimited: false }, undefined, ''],
    ['unavailable', { id: 'AD-1', isAdTrackingLimited: false }, 'u1', '&lsid=app:u1'],
  ] as const)('%s, %j, listener %s', async (status, info, tuid, tail) => {
    memoryTracking.state.status = status;
    memoryTracking.state.advertisingInfo = info;
    atomsStore.set(tuidAtom, tuid);
    await expect(getTrackURL()).resolves.toBe(`${STREAM}/live.mp3?${APP}${tail}`);
  });

  // The base query gaid=old&k=v is first cut to k=v, then the app's parameters follow. Without
  // that removal the address would carry two gaid values.
  it('names the advertising id gaid on Android and replaces one the base carries', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    memoryTracking.state.status = 'authorized';
    memoryTracking.state.advertisingInfo = { id: 'G-9', isAdTrackingLimited: false };
    await expect(getTrackURL('https://cdn.test/a.mp3?gaid=old&k=v')).resolves.toBe(
      `https://cdn.test/a.mp3?k=v&${APP}&gaid=G-9&lsid=gaid:G-9`,
    );
  });

  // Unencoded, the & would start a second dist and the # would cut the rest off as a fragment. The
  // single dist, the decoded lsid and the empty hash rule out both.
  it('keeps a listener id that holds query characters inside its own parameter', async () => {
    atomsStore.set(tuidAtom, 'x&dist=evil#y');
    const address = await getTrackURL();
    const params = new URLSearchParams(query(address));
    expect(params.getAll('dist')).toEqual(['1ZQ_talvo_radio_tellwave']);
    expect(params.get('lsid')).toBe('app:x&dist=evil#y');
    expect(new URL(address).hash).toBe('');
  });
});

describe('getTrackURL listening surface', () => {
  it('never counts a CarPlay display on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    memoryNativeModules.setCarPlayActive(true);
    // The closing & matters: it shows that the dist value ends there.
    expect(await getTrackURL()).toContain('dist=1ZQ_talvo_radio_tellwave&');
  });

  // Each row switches off one more surface from the top while the lower ones stay on, which pins
  // the order: watch, CarPlay, Android Auto, plain phone.
  it.each([
    [{ watch: true, carPlay: true, androidAuto: true }, '1ZQ_talvo_radio_apple_watch_app'],
    [{ watch: false, carPlay: true, androidAuto: true }, '1ZQ_talvo_radio_carplay_app'],
    [{ watch: false, carPlay: false, androidAuto: true }, '1ZQ_talvo_radio_android_auto_app'],
    [{ watch: false, carPlay: false, androidAuto: false }, '1ZQ_talvo_radio_tellwave'],
  ])('%j gives dist %s', async ({ watch, carPlay: active, androidAuto }, dist) => {
    atomsStore.set(playFromWatch, watch);
    memoryNativeModules.setCarPlayActive(active);
    atomsStore.set(isAndroidAutoConnectedAtom, androidAuto);
    const params = new URLSearchParams(query(await getTrackURL()));
    expect(params.get('dist')).toBe(dist);
  });

  // getTrackURL clears playFromWatch after reading it, while the CarPlay state stays on, so the
  // second call falls through to the next surface.
  it('a watch start tags one address only: the next one gets the car value', async () => {
    atomsStore.set(playFromWatch, true);
    memoryNativeModules.setCarPlayActive(true);
    expect(await getTrackURL()).toContain('dist=1ZQ_talvo_radio_apple_watch_app');
    expect(atomsStore.get(playFromWatch)).toBe(false);
    expect(await getTrackURL()).toContain('dist=1ZQ_talvo_radio_carplay_app');
  });
});

describe('getAdId', () => {
  // A failed lookup also gives undefined, so the result alone proves nothing. The armed Error
  // would be reported if the id were read, and the empty report list shows it was not.
  it('does not read the advertising id without consent', async () => {
    memoryTracking.state.status = 'denied';
    memoryTracking.state.advertisingFailure = new Error('must not be read');
    await expect(getAdId()).resolves.toBeUndefined();
    expect(memoryCrashReporting.reports).toEqual([]);
  });

  // The failure stays inside getAdId, so the address still resolves, with the signed-in listener
  // as lsid. The recorded error is a new one with a fixed name and the original message.
  it('reports a failed lookup to both crash services and gives no id', async () => {
    memoryTracking.state.status = 'authorized';
    memoryTracking.state.advertisingFailure = new Error('boom');
    atomsStore.set(tuidAtom, 'u1');
    await expect(getTrackURL()).resolves.toBe(`${STREAM}/live.mp3?${APP}&lsid=app:u1`);
    expect(memoryCrashReporting.reports.map((r) => r.metadata.details)).toEqual([
      expect.objectContaining({
        function: 'getAdId',
        error: 'Failed to get advertising info, Error: boom',
      }),
    ]);
    expect(memoryCrashReporting.recorded.map((e) => [e.name, e.message])).toEqual([
      ['get_advertising_info_failed', 'boom'],
    ]);
  });

  // A string fails the instanceof Error test, so the catch block ends without calling either
  // reporter and the id stays undefined.
  it('drops a thrown value that is not an error without a report', async () => {
    memoryTracking.state.status = 'authorized';
    memoryTracking.state.advertisingFailure = 'weird';
    await expect(getAdId()).resolves.toBeUndefined();
    expect(memoryCrashReporting.reports).toEqual([]);
    expect(memoryCrashReporting.recorded).toEqual([]);
  });
});

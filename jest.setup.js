// Time-zone behaviour is always tested with named zones, never the machine's.
process.env.TZ = 'UTC';

// The build keys of the local configuration, as a build would put them into `extra`.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readBuildValues } = jest.requireActual('./app.config');
  const base = actual.default;
  const constants = Object.create(base);
  Object.defineProperty(constants, 'expoConfig', {
    value: { name: 'Tellwave', slug: 'tellwave', extra: readBuildValues({}) },
  });
  return { __esModule: true, ...actual, default: constants };
});

// The preset's picture-size mock does not fit React Native 0.85; by default a size query stays
// unanswered, and tests that need sizes answer it with jest.spyOn(Image, 'getSize').
jest
  .spyOn(require('react-native').Image, 'getSize')
  .mockImplementation(() => new Promise(() => {}));

// Jest has no native network module: the device is online unless a test mocks the module itself.
// Plain functions, so that restoring mocks between tests cannot empty them.
jest.mock('@react-native-community/netinfo', () => {
  const online = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
  const NetInfo = {
    configure: () => undefined,
    fetch: async () => online,
    refresh: async () => online,
    addEventListener: () => () => undefined,
    useNetInfo: () => online,
  };
  return { __esModule: true, default: NetInfo, ...NetInfo };
});

// The player service starts its 60-second polls when it loads. In Jest they stay idle unless a
// suite asks for them (jest.unmock('@/player/poll')), so that merely loading the service reaches
// no network and leaves no real timer running.
jest.mock('@/player/poll', () => ({ poll: async () => undefined }));

// Parts off the first view come from the app's lazily loaded chunk, as the root sets it up; the
// chunk's loader is loaded only when a test first draws such a part.
require('@/widgets/laterPart').setLaterPartSource(
  () => require('@/navigation/offFirstViewChunk').offFirstViewChunk,
);

import { Alert } from 'react-native';

import { memoryClipboard } from '@/platform/clipboard/memory';
import { memoryPushMessaging } from '@/platform/pushMessaging/memory';

import { onLongSCMPress } from '../onLongSCMPress';

let alert: jest.SpyInstance;

beforeEach(() => {
  memoryPushMessaging.reset();
  memoryClipboard.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const alerts = () => alert.mock.calls.map(([title]) => title as string);

it.each([
  [
    'registration fails',
    () => (memoryPushMessaging.state.registrationFailure = new Error('no service')),
    ['FCM Device Registration Failed'],
    0,
  ],
  [
    'the token cannot be had',
    () => (memoryPushMessaging.state.tokenFailure = new Error('no token')),
    ['FCM Token Generation Failed'],
    1,
  ],
  [
    'the token is empty',
    () => (memoryPushMessaging.state.token = ''),
    ['FCM Token Generation Failed'],
    1,
  ],
])('when %s it alerts and copies nothing', async (_case, arrange, expected, registrations) => {
  arrange();
  await onLongSCMPress(false);
  expect(alerts()).toEqual(expected);
  expect(memoryPushMessaging.state.registrations).toBe(registrations);
  expect(memoryClipboard.texts).toEqual([]);
});

it('a development build copies the token and says so', async () => {
  memoryPushMessaging.state.token = 'push-token-1';
  await onLongSCMPress(false);
  expect(memoryClipboard.texts).toEqual(['push-token-1']);
  expect(alerts()).toEqual(['FCM Token Copied']);
});

it('a release build never puts the token on the clipboard', async () => {
  memoryPushMessaging.state.token = 'push-token-1';
  await onLongSCMPress(true);
  expect(memoryClipboard.texts).toEqual([]);
  expect(alerts()).toEqual(['FCM Token Generated']);
  expect(memoryPushMessaging.state.registrations).toBe(1);
});

/*
 * Renders small components on the app's own fast store, backed by memory, to check that a flag's
 * readers follow each write and removal, whoever makes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memoryFastStorage } from '@/platform/fastStorage/memory';

import { storage, StorageKey } from '../storage';
import { useStorageBoolean } from '../useStorageBoolean';

beforeEach(() => memoryFastStorage.reset());

function Reader() {
  const [shown] = useStorageBoolean(StorageKey.inAppMessageShown);
  // Spells out undefined as "absent", so a missing flag cannot be mistaken for a stored false.
  return <Text testID="value">{shown === undefined ? 'absent' : String(shown)}</Text>;
}

it('redraws its readers as soon as the flag is written or removed, and reads an absent flag as undefined', () => {
  render(<Reader />);
  expect(screen.getByTestId('value')).toHaveTextContent('absent');
  // Writes to the store directly, not through the hook, so only the store's change listener can
  // cause the redraw.
  act(() => storage.set(StorageKey.inAppMessageShown, true));
  expect(screen.getByTestId('value')).toHaveTextContent('true');
  act(() => storage.delete(StorageKey.inAppMessageShown));
  expect(screen.getByTestId('value')).toHaveTextContent('absent');
});

it('writes through its setter, which every other reader sees', () => {
  // Writer and Reader each call the hook and share no props or state, so the new value can reach
  // Reader only through the store.
  function Writer() {
    const [, set] = useStorageBoolean(StorageKey.inAppMessageShown);
    return <Pressable testID="write" onPress={() => set(true)} />;
  }
  render(
    <>
      <Writer />
      <Reader />
    </>,
  );
  fireEvent.press(screen.getByTestId('write'));
  expect(screen.getByTestId('value')).toHaveTextContent('true');
  expect(storage.getBoolean(StorageKey.inAppMessageShown)).toBe(true);
});

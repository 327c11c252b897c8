/*
 * Checks how a part made by laterPart asks for its chunk, waits for it and draws. Each test builds
 * a source double, installs it with setLaterPartSource before rendering, and then moves the
 * chunk's state by hand through set. LaterGreeting is created once for all the tests, so it has to
 * pick up whichever source is installed when it is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterPart, setLaterPartSource, type LaterPartSource } from '../laterPart';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose loads the test answers one by one. */
function sourceDouble() {
  let state: ReturnType<LaterPartSource['state']> = { failed: false };
  const listeners = new Set<() => void>();
  // The state changes before the listeners run, since a listener that reads state() must find the
  // new value.
  const set = (next: typeof state) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  // Resolving does not put the module in hand; that takes a call to set, so a test can look at the
  // time in between.
  const load = jest.fn(async () => undefined);
  const source: LaterPartSource = {
    state: () => state,
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { source, load, set };
}

/**
 * The name is the key under which the part is found in the module, hence { module: { Greeting } }
 * below.
 */
const LaterGreeting = laterPart<{ name: string }>('Greeting');

describe('a part off the first view', () => {
  it('asks for the chunk when drawn and shows the part, with its props, once it is in hand', async () => {
    const { source, load, set } = sourceDouble();
    setLaterPartSource(() => source);
    render(<LaterGreeting name="Ada" />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => set({ module: { Greeting }, failed: false }));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('draws at once, asking for nothing, when the chunk is already in hand', async () => {
    const { source, load, set } = sourceDouble();
    set({ module: { Greeting }, failed: false });
    setLaterPartSource(() => source);
    render(<LaterGreeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    // Gives a late request the chance to happen before the check that there was none.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
  });

  it('shows nothing while the chunk cannot be had, and asks again when drawn again', async () => {
    const { source, load, set } = sourceDouble();
    load.mockRejectedValue(new Error('Loading module offFirstView.js failed.'));
    setLaterPartSource(() => source);
    const first = render(<LaterGreeting name="Ada" />);
    await act(async () => set({ failed: true }));
    expect(screen.toJSON()).toBeNull();
    first.unmount();
    // The source still says failed: true here, so an earlier failure must not keep a new mount
    // from calling load. One call per mount makes two.
    render(<LaterGreeting name="Ada" />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

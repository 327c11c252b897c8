/*
 * Checks the order of steps when playback moves between phone and receivers. The player service
 * and the session functions are mocked to write into one shared list, so that steps of both
 * modules show up in a single sequence. Fake timers make the pause between two receivers
 * measurable without waiting for it.
 */
import { CastState } from '@/platform/cast';

import { selectCastDevice, selectMobile, SWITCH_PAUSE_MS } from '../selectCastDevice';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name begins with mock; the list is first touched when a mocked function runs.
 */
const mockSteps: string[] = [];
jest.mock('@/player/playerService', () => ({
  __esModule: true,
  default: {
    setSwitching: (value: boolean) => mockSteps.push(`switching ${value}`),
    stop: async () => {
      mockSteps.push('phone stops');
    },
  },
}));
jest.mock('../castSession', () => ({
  startCasting: async (id: string) => {
    mockSteps.push(`start ${id}`);
  },
  stopCasting: async () => {
    mockSteps.push('end session');
  },
}));

const kitchen = { deviceId: 'kitchen', friendlyName: 'Kitchen', capabilities: ['AudioOut'] };

beforeEach(() => {
  mockSteps.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('selectCastDevice', () => {
  it('the receiver already casting: nothing happens', async () => {
    await selectCastDevice('kitchen', kitchen, CastState.CONNECTED);
    expect(mockSteps).toEqual([]);
  });

  it('from the phone: the phone stops, then the session starts', async () => {
    await selectCastDevice('lounge', null, CastState.NOT_CONNECTED);
    expect(mockSteps).toEqual(['phone stops', 'start lounge']);
  });

  it('from another receiver: switching, the old session ends, a pause, then as from the phone', async () => {
    const selecting = selectCastDevice('lounge', kitchen, CastState.CONNECTED);
    // One millisecond short of the pause, the phone has not yet been stopped; the last millisecond
    // releases the remaining two steps.
    await jest.advanceTimersByTimeAsync(SWITCH_PAUSE_MS - 1);
    expect(mockSteps).toEqual(['switching true', 'end session']);
    await jest.advanceTimersByTimeAsync(1);
    await selecting;
    expect(mockSteps).toEqual(['switching true', 'end session', 'phone stops', 'start lounge']);
  });
});

describe('selectMobile', () => {
  it.each([
    [CastState.CONNECTED, ['switching false', 'end session', 'closed']],
    [CastState.NOT_CONNECTED, ['switching false', 'closed']],
    [null, ['switching false', 'closed']],
  ])('cast state %s: %j', async (state, steps) => {
    await selectMobile(state, () => mockSteps.push('closed'));
    expect(mockSteps).toEqual(steps);
  });
});

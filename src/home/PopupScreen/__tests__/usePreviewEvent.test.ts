/*
 * Checks how often the preview event is logged as the record shown by a screen comes, stays away
 * or changes. Each test draws the hook with a first record and passes later ones through rerender,
 * as a screen does when its query answers.
 */
import { renderHook } from '@testing-library/react-native';

import { playerService } from '@/player';
import type { PopupMetadata } from '@/services/feeds/popup';

import { usePreviewEvent } from '../usePreviewEvent';

let logAnalytics: jest.SpyInstance;

beforeEach(() => {
  logAnalytics = jest.spyOn(playerService, 'logAnalytics').mockResolvedValue(undefined);
});
afterEach(() => logAnalytics.mockRestore());

const first: PopupMetadata = { title: 'Final' };
const second: PopupMetadata = { title: 'Final, moved to Friday' };

/**
 * The record is wrapped in `shown`, so that undefined can be passed as a value of its own in a
 * redraw.
 */
const drawWith = (record: PopupMetadata | undefined) =>
  renderHook(({ shown }: { shown: PopupMetadata | undefined }) => usePreviewEvent(shown), {
    initialProps: { shown: record },
  });

describe('usePreviewEvent', () => {
  it('logs once for a cached record', () => {
    const { rerender } = drawWith(first);
    rerender({ shown: first });
    expect(logAnalytics.mock.calls).toEqual([['POPUP_STREAM_PREVIEW', {}]]);
  });

  it('logs once for a record that arrives after the screen opened', () => {
    const { rerender } = drawWith(undefined);
    rerender({ shown: first });
    expect(logAnalytics).toHaveBeenCalledTimes(1);
  });

  it('logs once when the request fails and no record comes', () => {
    const { rerender } = drawWith(undefined);
    rerender({ shown: undefined });
    expect(logAnalytics).toHaveBeenCalledTimes(1);
  });

  it('logs again when a shown record is replaced by another', () => {
    // Going from no record to the first one is still the same opening, so the count stays at one.
    const { rerender } = drawWith(undefined);
    rerender({ shown: first });
    rerender({ shown: second });
    // One log for the opening and one for the replacement; the arrival of `first` adds none.
    expect(logAnalytics).toHaveBeenCalledTimes(2);
  });

  it('logs again when the screen is opened again', () => {
    // Unmounting drops the hook's memory, so the same record counts as a new opening.
    drawWith(first).unmount();
    drawWith(first);
    expect(logAnalytics).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks that records are told apart by the keys they have, not by what those keys hold.
 */
import {
  trackPopupEvent as popupEvent,
  trackShow as show,
} from '@test-support/trackRecordFixtures';

import { isPopupEvent, isShow } from '../recordKinds';

describe('record kinds', () => {
  // Four keys holding undefined still make a pop-up event, while leaving out `endTime` does not. A
  // null `timeInfo` must give false rather than throw.
  it.each([
    [popupEvent, true, false],
    [show, false, true],
    [
      { description: undefined, audioUrl: undefined, startTime: undefined, endTime: undefined },
      true,
      false,
    ],
    [{ description: 'a', audioUrl: 'b', startTime: 'c' }, false, false],
    [{ timeInfo: null }, false, false],
    [null, false, false],
  ])('%j: pop-up event %s, show %s', (record, popup, schedule) => {
    expect(isPopupEvent(record)).toBe(popup);
    expect(isShow(record)).toBe(schedule);
  });
});

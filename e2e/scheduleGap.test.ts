/*
 * Makes a gap in the station's schedule half an hour either side of a Sunday evening, moves the
 * page's clock into it and waits for the mini player to show the app's own title. The gap lives in
 * the station, so the test removes it in `finally`, and `afterAll` does so once more.
 */
import { TZDate } from '@date-fns/tz';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { stationOrigin, suiteBrowser } from './support/browser';
import { shiftClock } from './support/shiftClock';
import { signedInPage } from './support/signIn';

const station = stationControls(stationOrigin());
const ZONE = 'Australia/Sydney';
const HALF_HOUR = 30 * 60_000;

const browser = suiteBrowser();

afterAll(() => station.resetScheduleGaps());

/** Half past eight on the Sunday evening of this station week, which the schedule always lists. */
function sundayEvening(): number {
  const today = TZDate.tz(ZONE);
  // getDay is 0 on Sunday, where the outer % 7 keeps the date; on a Wednesday (3) it adds 4.
  const sunday = today.getDate() + ((7 - today.getDay()) % 7);
  return new TZDate(today.getFullYear(), today.getMonth(), sunday, 20, 30, 0, ZONE).getTime();
}

it("in a gap of the schedule the mini player plays the app's own show for the hour", async () => {
  const at = sundayEvening();
  await station.setScheduleGap({
    startTime: new Date(at - HALF_HOUR).toISOString(),
    endTime: new Date(at + HALF_HOUR).toISOString(),
  });
  const page = await signedInPage(browser(), {
    viewport: { width: 390, height: 844 },
    prepare: async (context) => {
      await context.addInitScript(shiftClock(at - Date.now()));
    },
  });
  try {
    await waitFor(
      "the app's own show for the hour",
      async () => page.getByTestId('PersistentPlayer.title.show').textContent(),
      (text) => text === '1ZQ Evenings',
    );
  } finally {
    await station.resetScheduleGaps();
  }
});

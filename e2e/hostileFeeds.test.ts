/*
 * Feeds the app a schedule whose members have the wrong types and checks that it still draws the
 * home and schedule screens and reports what it refused. The signed-in page is opened first; the
 * test then sets its clock and the faulty reply, and reloads so that the app starts with both.
 * Reports are read back from the station's crash collector.
 */
import type { Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { stationOrigin, suiteBrowser } from './support/browser';
import { shiftClock } from './support/shiftClock';
import { homeShown, signedInPage } from './support/signIn';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();
let page: Page;

beforeAll(async () => {
  page = await signedInPage(browser());
});
afterAll(() => station.resetFaults());
// Clears faults and collected reports before each test, so the sign-in's own reports are not
// counted.
beforeEach(async () => {
  await station.resetFaults();
  await station.forgetCollected();
});

interface CrashBody {
  kind: string;
  metadata?: { details?: { function?: string; problems?: string[] } };
}
/**
 * Keeps only crash records of kind "report" whose details name the given operation, and returns
 * those details.
 */
const readReports = async (operation: string) =>
  (await station.collected('crash')).flatMap((r) => {
    const body = r.body as CrashBody;
    const details = body.metadata?.details;
    return body.kind === 'report' && details?.function === operation ? [details] : [];
  });

const HOUR = 3600000;

describe('a schedule whose programme on air is hostile', () => {
  it('still draws the home page at start, and the schedule, and is reported once', async () => {
    // The page's clock at noon of its day, so the programmes below are today's whatever the hour.
    const noon = await page.evaluate(() => new Date().setHours(12, 0, 0, 0));
    // The shift is noon less the present time: at 15:00 it is minus three hours. An init script
    // runs at the next page load, so it takes effect with the reload below.
    await page.context().addInitScript(shiftClock(noon - Date.now()));
    // Runs from 01:00 to 23:00 around the shifted noon, so the programme is on air and stays
    // within one day.
    const onAir = {
      startTime: new Date(noon - 11 * HOUR).toISOString(),
      endTime: new Date(noon + 11 * HOUR).toISOString(),
      duration: '22:00:00',
    };
    await station.setFault({
      pathPrefix: '/api/feed/schedule',
      kind: 'reply',
      reply: [
        {
          programmeId: '7002',
          title: { text: 'A title that is a record' },
          image: '',
          castDays: '',
          timeInfo: onAir,
          syncCommentary: { enabled: false },
        },
        {
          programmeId: '7003',
          title: 'Hostile Hour',
          image: { url: 'not a text' },
          castDays: ['Mon'],
          timeInfo: onAir,
          syncCommentary: { enabled: 'yes', badgeText: { text: 'SYNC' } },
        },
      ],
    });
    await page.reload();
    await homeShown(page);
    await page.getByTestId('HERO').waitFor();

    const reports = await waitFor(
      'the schedule reported',
      () => readReports('fetchSchedule'),
      (found) => found.length > 0,
    );
    // One report lists the problems of both entries, each with its index and member path; the
    // empty texts of the first entry are not among them.
    expect(reports.map((report) => report.problems)).toEqual([
      [
        '[0].title: record refused',
        '[1].image: record refused',
        '[1].castDays: list refused',
        '[1].syncCommentary.enabled: string refused',
        '[1].syncCommentary.badgeText: record refused',
      ],
    ]);

    await page.getByTestId('AppBar.action.schedule').click();
    await page.getByTestId('ScheduleScreen.Header').waitFor();
    // The entry whose members were left out is drawn with what was kept, as the one on air.
    const days = page.getByTestId('ScheduleScreen.schedule');
    await days.getByText('Hostile Hour').waitFor();
    await days.getByText('on air now').waitFor();
    // Checked after the entry is drawn, when the schedule has already been handled.
    expect(await page.getByTestId('ErrorScreen').count()).toBe(0);
  });
});

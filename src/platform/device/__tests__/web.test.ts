/*
 * Tests which addresses the browser device opens and where it gets its time zone. The window's
 * opener is replaced by a mock, so each case shows both the outcome and whether a window would
 * have opened.
 */
import { device } from '../index.web';

describe('the browser opener', () => {
  // Jest's window has no opener of its own.
  const open = jest.fn();
  beforeAll(() => Object.defineProperty(window, 'open', { value: open, configurable: true }));
  beforeEach(() => open.mockClear());

  // The upper-case address shows that the scheme is matched without regard to case.
  it.each([
    'https://www.station.example/event',
    'HTTPS://www.station.example/event',
    'tel:+6421000',
    'sms:0400000000',
    'mailto:team@station.example',
  ])('opens %s in a new tab', async (url) => {
    await device.openURL(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  // Browsers strip tabs, line breaks and leading control characters when they parse an address, so
  // these spellings would still run as scripts. Plain http and an address without a scheme are
  // refused too.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://station.example/0f2a',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\rscript:alert(1)',
    '\u0000javascript:alert(1)',
    '\u001fjavascript:alert(1)',
    '\u0001https://www.station.example/event',
    'https://www.station.example/\tevent',
    'tellwave-event://match/7',
    'ms-msdt:/id PCWDiagnostic',
    'intent://scan/#Intent;scheme=zxing;end',
    'http://www.station.example/event',
    '//www.station.example/event',
  ])('refuses %j without opening anything', async (url) => {
    await expect(device.openURL(url)).rejects.toThrow(/Refused/);
    // A rejection alone would not show that the check came before the opening.
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the device's time zone", () => {
  const holder = globalThis as { Temporal?: unknown };
  afterEach(() => delete holder.Temporal);

  it('is the zone Temporal names, where the browser has it', () => {
    holder.Temporal = { Now: { timeZoneId: () => 'Australia/Perth' } };
    expect(device.getTimeZone()).toBe('Australia/Perth');
  });

  it("is Intl's zone where the browser has no Temporal", () => {
    // Makes the Intl path run even where the runtime has a Temporal of its own.
    delete holder.Temporal;
    expect(device.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});

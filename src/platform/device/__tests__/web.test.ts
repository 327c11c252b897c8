import { device } from '../index.web';

describe('the browser opener', () => {
  // Jest's window has no opener of its own.
  const open = jest.fn();
  beforeAll(() => Object.defineProperty(window, 'open', { value: open, configurable: true }));
  beforeEach(() => open.mockClear());

  it.each(['https://www.station.example/event', 'tel:+6421000', 'tellwave-event://match/7'])(
    'opens %s in a new tab',
    async (url) => {
      await device.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    },
  );

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://station.example/0f2a',
  ])('refuses %s without opening anything', async (url) => {
    await expect(device.openURL(url)).rejects.toThrow(/Refused/);
    expect(open).not.toHaveBeenCalled();
  });
});

/*
 * Checks the browser log sink with a mocked console and fetch, so that nothing is printed or sent.
 * One call to write should reach the console at once and the endpoint as a JSON post.
 */
import { createWebLogSink } from '../web';

const setup = () => {
  const fetch = jest.fn(async () => new Response(null, { status: 204 }));
  const console = { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() };
  const sink = createWebLogSink({
    endpoint: 'http://127.0.0.1:1/_collect/log',
    console,
    fetch: fetch as unknown as typeof globalThis.fetch,
    // Never runs its callback, so no timer set through it can fire during a test.
    setTimeout: () => undefined,
  });
  return { fetch, console, sink };
};

describe('the browser log sink', () => {
  it('writes each line to the console at its level and posts it as JSON', async () => {
    const { fetch, console, sink } = setup();
    const record = { level: 'error' as const, message: 'boom', eventType: { kind: 'js' } };
    sink.write(record);
    expect(console.error).toHaveBeenCalledWith('boom', record);
    // Gives pending promise callbacks a turn before the post is checked.
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:1/_collect/log',
      expect.objectContaining({ method: 'POST', body: JSON.stringify(record) }),
    );
  });

  it('drops a line that cannot be written as JSON instead of throwing', () => {
    const { fetch, sink } = setup();
    const circular: Record<string, unknown> = { level: 'error', message: 'loop' };
    circular.self = circular;
    // The console mock takes the circular record, then JSON.stringify throws before anything is
    // queued, and write swallows the error.
    expect(() => sink.write(circular as never)).not.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });
});

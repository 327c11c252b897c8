/*
 * Checks that the audience driver posts signals strictly one after another, and posts nothing when
 * it has no endpoint. A fake `fetch` stands in for the network, and the test decides when each
 * post is answered.
 */
import { createWebAudience } from '../web';

const ENDPOINT = 'http://127.0.0.1:1/_collect/audience';

describe('the browser audience driver', () => {
  it('posts each signal as JSON, the next only once the one before is answered', async () => {
    const answers: ((reply: Response) => void)[] = [];
    // Each post stays pending until the test calls its resolver, which holds the queue at the
    // first signal.
    const fetch = jest.fn(() => new Promise<Response>((resolve) => answers.push(resolve)));
    const audience = createWebAudience({
      endpoint: ENDPOINT,
      fetch: fetch as unknown as typeof globalThis.fetch,
      // Scheduled callbacks are dropped, so no timed retry can add a post to the count.
      setTimeout: () => undefined,
    });
    audience.signalWithData({ template_type: 'homeStack' });
    audience.signalWithData({ template_type: 'home' });
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenLastCalledWith(
      ENDPOINT,
      expect.objectContaining({ method: 'POST', body: '{"template_type":"homeStack"}' }),
    );
    answers[0]?.(new Response(null, { status: 204 }));
    // `setImmediate` fires after the pending promise callbacks, giving the queue time to take the
    // answer and post again.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith(
      ENDPOINT,
      expect.objectContaining({ body: '{"template_type":"home"}' }),
    );
  });

  it('sends nothing without a collector', async () => {
    const fetch = jest.fn();
    createWebAudience({
      endpoint: undefined,
      fetch: fetch as unknown as typeof globalThis.fetch,
      setTimeout: () => undefined,
    }).signalWithData({ template_type: 'home' });
    await Promise.resolve();
    expect(fetch).not.toHaveBeenCalled();
  });
});

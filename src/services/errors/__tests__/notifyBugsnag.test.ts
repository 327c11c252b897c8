/*
 * Checks that failures reach the crash reporter with the right details and that reporting never
 * disturbs the caller. An in-memory reporter collects what is sent, and each test reads it back.
 * The listener id comes from the app-wide store, so both the reports and the state cells are reset
 * before each test.
 */
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { atomsStore } from '@/services/state/atomsStore';
import { tuidAtom } from '@/services/state/authAtoms';
import { resetStateCells } from '@test-support/stateCells';

import { notifyBugsnag, startReported } from '../notifyBugsnag';

const lastDetails = () => memoryCrashReporting.reports.at(-1)?.metadata.details;

beforeEach(() => {
  memoryCrashReporting.reset();
  resetStateCells();
});

describe('notifyBugsnag', () => {
  it('without a message says the function failed, and leaves tuid out when none is held', () => {
    notifyBugsnag('fetchShow', new Error('boom'));
    expect(memoryCrashReporting.reports).toHaveLength(1);
    // The details are the one section of metadata sent.
    expect(Object.keys(memoryCrashReporting.reports[0]?.metadata ?? {})).toEqual(['details']);
    expect(lastDetails()).toEqual({ function: 'fetchShow', error: 'fetchShow failed' });
  });

  // The extra details are spread last, so their tuid replaces the one held in the store.
  it('carries the message, the listener id and the extra details, which may override', () => {
    atomsStore.set(tuidAtom, 'listener-1');
    notifyBugsnag('getItem', new Error('x'), 'Get A failed, Error: x', { key: 'A', tuid: 'other' });
    expect(lastDetails()).toEqual({
      function: 'getItem',
      error: 'Get A failed, Error: x',
      tuid: 'other',
      key: 'A',
    });
  });

  // The value is written as JSON, so the report shows its content instead of [object Object].
  it('turns a thrown value that is not an error into an error', () => {
    notifyBugsnag('op', { status: 500 });
    expect(memoryCrashReporting.reports[0]?.error.message).toBe('{"status":500}');
  });

  it('never throws when the reporter fails', () => {
    jest.spyOn(memoryCrashReporting, 'notify').mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => notifyBugsnag('op', new Error('x'))).not.toThrow();
  });
});

describe('startReported', () => {
  // The second call succeeds and must add no report.
  it('reports a failure under the name, without rejecting to the caller', async () => {
    startReported('RemoteNext', () => Promise.reject(new Error('no next item')));
    startReported('RemotePlay', () => Promise.resolve());
    // Rejection handlers run as microtasks; waiting for setImmediate lets them finish before the
    // reports are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(memoryCrashReporting.reports.map((r) => r.metadata.details)).toEqual([
      { function: 'RemoteNext', error: 'RemoteNext failed, Error: no next item' },
    ]);
  });

  // Only play is passed over: stop rejects with an error, and refresh does not say that its source
  // reports for itself.
  it('passes over a bare rejection only where its source has reported it already', async () => {
    startReported('play', () => Promise.reject(undefined), { bareRejectionReported: true });
    startReported('stop', () => Promise.reject(new Error('gone')), { bareRejectionReported: true });
    startReported('refresh', () => Promise.reject(undefined));
    await new Promise((resolve) => setImmediate(resolve));
    expect(memoryCrashReporting.reports.map((r) => r.metadata.details?.function)).toEqual([
      'stop',
      'refresh',
    ]);
  });
});

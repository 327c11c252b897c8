/*
 * Checks which errors are logged, which also raise the alert, and which handlers each kind of
 * build gets. A test installs the handlers, throws through the in-memory `handlers`, then reads
 * back the alerts and log records. Both stores are shared between the tests, so they are emptied
 * before each one.
 */
import { createMemoryErrorHandlers } from '@/platform/errorHandlers/memory';
import { createMemoryLogSink } from '@/platform/logging/memory';
import { createErrorLogger } from '@/services/errors/errorLogger';

import { installExceptionHandlers } from '../exceptionHandlers';

const handlers = createMemoryErrorHandlers();
const sink = createMemoryLogSink();
const install = (isDevelopment: boolean) =>
  installExceptionHandlers({ isDevelopment, handlers, logger: createErrorLogger(sink) });

beforeEach(() => {
  handlers.reset();
  sink.reset();
});

/**
 * Records are compared whole, so a field missing or added in the logger fails the tests that
 * spread these. Platform and time vary from run to run and are matched by type and shape.
 */
const standardFields = {
  app: 'Tellwave',
  brand: '1ZQ',
  environment: 'local',
  platform: expect.any(String),
  timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
};

describe('the logic error handler of a release build', () => {
  it('on a fatal error shows the one-button alert and logs the error as "js"', () => {
    install(false);
    handlers.throwLogic(new TypeError('x is undefined'), true);
    expect(handlers.alerts).toEqual([
      {
        title: 'Unexpected error occurred',
        message: 'We have reported this to our team! Please close the app and start again!',
        buttons: ['Close'],
      },
    ]);
    expect(sink.records).toEqual([
      {
        ...standardFields,
        level: 'error',
        message: 'x is undefined',
        eventType: { kind: 'js', level: 'error' },
        error: { name: 'TypeError', message: 'x is undefined', stack: expect.any(String) },
      },
    ]);
  });

  it('on an error that is not fatal only logs it', () => {
    install(false);
    // JavaScript can throw any value; a bare string is logged as an error named 'Error' with the
    // string as its message.
    handlers.throwLogic('plain text thrown', false);
    expect(handlers.alerts).toEqual([]);
    expect(sink.records).toMatchObject([
      { message: 'plain text thrown', eventType: { kind: 'js' }, error: { name: 'Error' } },
    ]);
  });

  it('asks once per run, however many fatal errors follow, and logs each', () => {
    // The fatal errors of earlier tests do not use up this run's one alert, as each test resets
    // and installs anew.
    install(false);
    for (const text of ['a', 'b', 'c']) handlers.throwLogic(new Error(text), true);
    expect(handlers.alerts).toHaveLength(1);
    expect(sink.records.map((record) => record.message)).toEqual(['a', 'b', 'c']);
  });
});

describe('installing the handlers', () => {
  it('leaves logic errors to the toolkit in a development build', () => {
    install(true);
    expect(handlers.hasLogicHandler()).toBe(false);
    expect(handlers.hasNativeHandler()).toBe(true);
  });

  it('logs a native error with kind "native" in any build', () => {
    install(true);
    handlers.throwNative('SIGABRT in audio session');
    // A native failure comes as text alone, so its record has no `error` part.
    expect(sink.records).toEqual([
      {
        ...standardFields,
        level: 'error',
        message: 'SIGABRT in audio session',
        eventType: { kind: 'native', level: 'error' },
      },
    ]);
    expect(handlers.alerts).toEqual([]);
  });

  it('writes the log line even when the alert cannot be shown', () => {
    install(false);
    jest.spyOn(handlers, 'showAlert').mockImplementation(() => {
      throw new Error('no alert here');
    });
    // The alert's own failure reaches the thrower, yet the record exists: logging must not depend
    // on the alert having succeeded.
    expect(() => handlers.throwLogic(new Error('first'), true)).toThrow('no alert here');
    expect(sink.records.map((record) => record.message)).toEqual(['first']);
  });
});

/*
 * Checks both forms of the log under each value of the global __DEV__, which the log reads at
 * every call.
 */
import { devLog } from './devLog';

const runtime = globalThis as { __DEV__?: boolean };

describe('devLog', () => {
  // Kept so that a row's false does not leak into later tests.
  const development = runtime.__DEV__;
  afterEach(() => {
    runtime.__DEV__ = development;
    jest.restoreAllMocks();
  });

  it.each([
    ['prints in development and tests', true, 1],
    ['stays silent in production builds', false, 0],
  ])('%s', async (_, isDevelopment, printed) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    runtime.__DEV__ = isDevelopment;
    const failure = new Error('disk full');
    devLog.ignored('saving the theme', failure);
    await Promise.reject(failure).catch(devLog.ignoring('saving the theme'));
    // One warning comes from ignored and one from ignoring's handler: 2 in development, 0 in
    // production.
    expect(warn).toHaveBeenCalledTimes(printed * 2);
    if (printed) expect(warn).toHaveBeenCalledWith('Ignored: saving the theme failed', failure);
  });
});

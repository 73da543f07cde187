/*
 * Checks that each log level reaches its console method, and that swapping the sink redirects
 * loggers already in use.
 */
import { captureLogs } from './fake';
import { consoleSink, logger, setLogSink } from './index';

describe('the logger', () => {
  it.each([
    ['debug', 'debug'],
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s lines to console.%s with their arguments', (level, method) => {
    const spy = jest.spyOn(console, method).mockImplementation(() => {});
    // Tests start with a silent sink, so the console one is put in for this call and the earlier
    // one restored.
    const previous = setLogSink(consoleSink);
    const error = new Error('boom');
    logger[level]('could not do it', error);
    setLogSink(previous);
    expect(spy).toHaveBeenCalledWith('could not do it', error);
    spy.mockRestore();
  });

  it('is silent in tests, and a capture sees lines, also through a method taken off the logger early', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Taken before the capture starts, yet it must follow the swap, since logger methods read the
    // sink when called.
    const info = logger.info;
    info('unheard');
    const logs = captureLogs();
    info('heard', 1);
    logger.error('bad');
    logs.restore();
    logger.info('unheard again');
    expect(logs.lines).toEqual([
      { level: 'info', args: ['heard', 1] },
      { level: 'error', args: ['bad'] },
    ]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

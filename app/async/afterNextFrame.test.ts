/*
 * Drives the frame and the zero-delay task after it by fake timers, to pin down when the work runs
 * and that a cancel stops it at either stage.
 */
import { afterNextFrame } from './afterNextFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterNextFrame', () => {
  it('runs once the next frame is out, not before', () => {
    const run = jest.fn();
    afterNextFrame(run);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and the task after it', 1],
  ])('runs nothing when cancelled %s', (_when, steps) => {
    const run = jest.fn();
    const cancel = afterNextFrame(run);
    // Zero steps leave the frame pending; one fires it.
    jest.advanceTimersToNextTimer(steps);
    cancel();
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });
});

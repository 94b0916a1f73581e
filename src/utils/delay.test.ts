/*
 * Checks `delay` on fake timers, so the waits take no real time and pending timers can be counted.
 */
import { delay } from './delay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('finishes after the time, not before', async () => {
  const done = jest.fn();
  void delay(2000).then(done);
  // 1999 + 1 reaches exactly 2000, which pins the moment of finishing.
  await jest.advanceTimersByTimeAsync(1999);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledTimes(1);
});

it('an abort drops the timer and rejects, also when aborted before the start', async () => {
  const controller = new AbortController();
  const waited = delay(2000, controller.signal);
  expect(jest.getTimerCount()).toBe(1);
  controller.abort();
  await expect(waited).rejects.toBeDefined();
  expect(jest.getTimerCount()).toBe(0);
  // The signal is already aborted here, so no timer may be started.
  await expect(delay(10, controller.signal)).rejects.toBeDefined();
  expect(jest.getTimerCount()).toBe(0);
});

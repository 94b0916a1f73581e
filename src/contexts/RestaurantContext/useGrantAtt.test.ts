/*
 * Tests useGrantAtt with fake timers and replaced permission calls: each status must lead to the
 * right mix of asking and enabling analytics, and only after the delay.
 */
import { renderHook } from '@testing-library/react-native';

import { toggleAnalyticsTracking } from '../../analytics';
import { ATT_STATUS, getAttStatus, promptForAtt } from '../../utils/attStatus';
import { ATT_DELAY_MS, useGrantAtt } from './useGrantAtt';

jest.mock('../../analytics', () => ({ toggleAnalyticsTracking: jest.fn() }));
// Keeps the real ATT_STATUS values, which the code compares against, and replaces just the two
// calls.
jest.mock('../../utils/attStatus', () => ({
  ...jest.requireActual('../../utils/attStatus'),
  getAttStatus: jest.fn(),
  promptForAtt: jest.fn(),
}));

const status = getAttStatus as jest.Mock;
const prompt = promptForAtt as jest.Mock;

/**
 * Fires the timer, then yields several times so that the awaited status and prompt answers can
 * settle before the assertions.
 */
async function afterDelay() {
  jest.advanceTimersByTime(ATT_DELAY_MS);
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Columns after the name are the current status, the prompt's answer, whether a prompt is expected
// and whether tracking is enabled.
it.each([
  ['granted', ATT_STATUS.GRANTED, undefined, false, true],
  ['undecided, then granted', ATT_STATUS.DENIED, ATT_STATUS.GRANTED, true, true],
  ['undecided, then refused', ATT_STATUS.DENIED, ATT_STATUS.BLOCKED, true, false],
  ['blocked', ATT_STATUS.BLOCKED, undefined, false, false],
  ['limited', ATT_STATUS.LIMITED, undefined, false, false],
])('%s', async (_name, current, answer, asks, enabled) => {
  status.mockResolvedValue(current);
  prompt.mockResolvedValue(answer);
  renderHook(() => useGrantAtt());

  expect(status).not.toHaveBeenCalled();
  await afterDelay();

  expect(prompt).toHaveBeenCalledTimes(asks ? 1 : 0);
  expect(toggleAnalyticsTracking).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

// Unmounting clears the timer, so even a granted status is never read.
it('does nothing when its user goes away before the delay', async () => {
  status.mockResolvedValue(ATT_STATUS.GRANTED);
  const { unmount } = renderHook(() => useGrantAtt());
  unmount();
  await afterDelay();
  expect(status).not.toHaveBeenCalled();
});

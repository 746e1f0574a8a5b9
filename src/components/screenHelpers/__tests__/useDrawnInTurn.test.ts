/*
 * Steps the hook through fake timers one at a time, so that the count of drawn blocks can be read
 * after each task.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnInTurn } from '@/components/screenHelpers/useDrawnInTurn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first blocks are drawn at once and each of the rest in a task of its own', () => {
  const { result } = renderHook(() => useDrawnInTurn(5, 2));
  const counts = [result.current];
  for (let task = 0; task < 4; task += 1) {
    act(() => jest.advanceTimersToNextTimer());
    counts.push(result.current);
  }
  // It starts at min(5, 2) = 2 and gains one per timer; at 5 no timer is set, so the fourth step
  // changes nothing.
  expect(counts).toEqual([2, 3, 4, 5, 5]);
});

test.each([
  [1, 2, 1],
  [0, 2, 0],
])('with %s blocks and %s at once, %s are drawn and nothing waits', (total, atOnce, drawn) => {
  const { result } = renderHook(() => useDrawnInTurn(total, atOnce));
  expect(result.current).toBe(drawn);
  expect(jest.getTimerCount()).toBe(0);
});

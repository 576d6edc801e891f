/*
 * Checks when the press counter fires, with five presses and a window of 2000 ms measured from the
 * first press. Steps of presses and pauses run on a fake clock.
 */
import { createPressCounter } from './pressCounter';

describe('createPressCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each step is a press, or a pause in milliseconds.
  it.each<[string, (number | 'press')[], number]>([
    ['five quick presses', ['press', 'press', 'press', 'press', 'press'], 1],
    ['five presses within two seconds', ['press', 400, 'press', 400, 'press', 400, 'press', 700, 'press'], 1],
    ['four presses, a pause, one press', ['press', 'press', 'press', 'press', 3000, 'press'], 0],
    [
      'the fifth press after two seconds of the first',
      ['press', 'press', 'press', 'press', 1999, 1, 'press'],
      0,
    ],
    ['four presses', ['press', 'press', 'press', 'press'], 0],
    ['six quick presses', ['press', 'press', 'press', 'press', 'press', 'press'], 1],
  ])('%s switch %p time(s)', (_case, steps, switches) => {
    const onReached = jest.fn();
    const counter = createPressCounter(5, 2000, onReached);
    // In the slowest row that still counts the pauses add up to 1900 ms. The row with 1999 and 1
    // reaches exactly 2000, which is already too late for the fifth press.
    steps.forEach((step) => (step === 'press' ? counter.press() : jest.advanceTimersByTime(step)));
    expect(onReached).toHaveBeenCalledTimes(switches);
  });

  it('counts again from the start after a reset', () => {
    const onReached = jest.fn();
    const counter = createPressCounter(5, 2000, onReached);
    counter.press();
    // Ends the window of the first press. If that press still counted, the fourth of the next five
    // would be the one to fire.
    jest.advanceTimersByTime(2000);
    for (let i = 0; i < 5; i += 1) counter.press();
    expect(onReached).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind once disposed', () => {
    const counter = createPressCounter(5, 2000, jest.fn());
    counter.press();
    counter.press();
    counter.dispose();
    // Two presses have left a window open, so a count of zero shows that dispose cleared its
    // timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

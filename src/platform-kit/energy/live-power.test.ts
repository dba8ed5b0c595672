/*
 * Checks livePower through a fake host: the last power reading becomes the current value, and a
 * null reading is charted as 0.
 */
import { describe, expect, it } from 'vitest';
import { livePower } from './live-power';
import { fakeHost } from './testing/fake-host';

describe('live power', () => {
  it.each([
    ['nothing', null, undefined],
    [
      'power and timestamps',
      { current: { power: [100, null, 250], timestamps: [1, 2, 3] } },
      {
        current: 'E(250)',
        lineChartData: { labels: ['M(1)', 'M(2)', 'M(3)'], datasets: [{ data: [100, 0, 250] }] },
      },
    ],
    [
      'no power and no timestamps',
      { current: {} },
      { current: 'E(0)', lineChartData: { labels: 0, datasets: [{}] } },
    ],
  ])('from %s', (_name, answer, result) => {
    // toEqual ignores undefined properties, so the expected `[{}]` matches a dataset whose data is
    // undefined.
    expect(livePower(answer, fakeHost())).toEqual(result);
  });
});

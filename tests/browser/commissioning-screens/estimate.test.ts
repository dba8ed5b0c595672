/*
 * Runs the same path for each row of a table: choose an option and its loop counts, start, check
 * the length of the walk, then open the overview and check the estimate. Each row becomes a test
 * of its own with a new page, so no choice carries over.
 */
import { expect, test } from '@playwright/test';
import { choose, counter, open, route, start, text, type ZoneId, expectQuiet } from './screens';

/**
 * Estimates in whole minutes use one text and those with seconds another. For oneHeatingZone1,
 * going from one loop to two adds 2 slides and 9 minutes 30 seconds: 39 to 41 slides, 26:00 to
 * 35:30.
 */
const rows: { option: ZoneId; counts: number[]; walk: number; estimate: string }[] = [
  { option: 'oneHeatingZone1', counts: [1], walk: 39, estimate: text('procedureDuration', { minutes: 26 }) },
  {
    option: 'oneHeatingZone1',
    counts: [2],
    walk: 41,
    estimate: text('procedureDurationSeconds', { minutes: 35, seconds: 30 }),
  },
  { option: 'oneHeatingZone2', counts: [1], walk: 36, estimate: text('procedureDuration', { minutes: 23 }) },
  { option: 'oneHeatingZone2', counts: [2], walk: 38, estimate: text('procedureDuration', { minutes: 31 }) },
  {
    option: 'twoHeatingZones2',
    counts: [1, 1],
    walk: 49,
    estimate: text('procedureDuration', { minutes: 36 }),
  },
  {
    option: 'twoHeatingZones2',
    counts: [3, 4],
    walk: 53,
    estimate: text('procedureDuration', { minutes: 73 }),
  },
  {
    option: 'twoHeatingZones3',
    counts: [0, 0],
    walk: 49,
    estimate: text('procedureDurationSeconds', { minutes: 24, seconds: 30 }),
  },
];

test.describe('walk length and estimate of each choice', () => {
  for (const row of rows) {
    test(`${row.option} with ${row.counts.join(' and ')}: ${row.walk} slides, "${row.estimate}"`, async ({
      page,
    }) => {
      const host = await open(page);
      await choose(page, row.option, row.counts);
      await start(host);
      await expect(counter(page)).toHaveText(text('progressStep', { current: 1, total: row.walk }));
      // Counts the slide elements as well, so the counter's total cannot differ from what is
      // rendered.
      await expect(page.locator('.step-screen .slide')).toHaveCount(row.walk);
      await route(host, 'overview');
      await expect(page.locator('.overview-screen .title .estimate')).toHaveText(row.estimate);
      expectQuiet(host);
    });
  }
});

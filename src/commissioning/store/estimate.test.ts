/*
 * Checks the duration estimate in three stages: seconds summed over small overview lists, the
 * split into minutes and seconds, and the text made through a translate callback. The expected
 * sums rest on the step times in the fixture, so a changed time there changes the results here.
 */
import { describe, expect, it } from 'vitest';
import type { Topic } from '../procedure/types';
import { estimatedSeconds, estimatedTimeNeeded, estimateText } from './estimate';
import { PLAIN, RAD, step, UFH } from './fixture-procedure';
import type { OverviewEntry } from './state';

const counts = (loopTopics: Topic[], loopInput1: number, loopInput2 = 1) => ({
  loopTopics,
  loopInput1,
  loopInput2,
});
const ufhShown = { ...UFH, checks: UFH.checks.slice(0, 2) }; // u1 30 s, u2 60 s, loop dropped

describe('estimatedSeconds over a small overview list', () => {
  // `ufhShown` takes 30 + 60 = 90 s per pass, so the count 1 gives 90 × 2 = 180 and the count 3
  // gives 90 × 4 = 360. The whole `UFH` has a 30 s loop step more, and the count 2 gives 120 × 3 =
  // 360.
  it.each<[string, OverviewEntry[], ReturnType<typeof counts>, number]>([
    ['a top-level step counts its time once', [step('t1', 90)], counts([], 1), 90],
    ['a chapter without topic counts once', [PLAIN], counts(['underfloor-heating'], 4), 30],
    ['a topic chapter counts its count plus one times', [ufhShown], counts(['underfloor-heating'], 1), 180],
    ['with the count 3 it counts four times', [ufhShown], counts(['underfloor-heating'], 3), 360],
    ['a count of 0 counts once', [ufhShown], counts(['underfloor-heating'], 0), 90],
    ['a kept loop step counts like the others', [UFH], counts(['underfloor-heating'], 2), 360],
    ['the second topic takes the second count', [RAD], counts(['underfloor-heating', 'radiator'], 5, 2), 180],
    ['a topic not chosen counts once', [RAD], counts(['underfloor-heating'], 5), 60],
    ['entries add up', [step('t1', 90), ufhShown, PLAIN], counts(['underfloor-heating'], 1), 300],
  ])('%s', (_rule, overview, inputs, seconds) => {
    expect(estimatedSeconds(overview, inputs)).toBe(seconds);
  });
});

describe('estimatedTimeNeeded', () => {
  // The remainder picks the key: 1560 s is exactly 26 minutes, while 90 s leaves 30 and needs the
  // key with seconds. An empty list totals 0 and gets the minutes-only key.
  it.each([
    [[step('a', 1560)], { key: 'procedureDuration', values: { minutes: 26 } }],
    [[step('a', 90)], { key: 'procedureDurationSeconds', values: { minutes: 1, seconds: 30 } }],
    [[step('a', 59)], { key: 'procedureDurationSeconds', values: { minutes: 0, seconds: 59 } }],
    [[], { key: 'procedureDuration', values: { minutes: 0 } }],
  ])('of %j seconds is %j', (overview, estimate) => {
    expect(estimatedTimeNeeded(overview, counts([], 1))).toEqual(estimate);
  });

  it('is none before the first calculation, shown as the empty text', () => {
    const estimate = estimatedTimeNeeded(null, counts([], 1));
    expect(estimate).toBeUndefined();
    // The callback's 'never' would appear here if a missing estimate were still translated.
    expect(estimateText(estimate, () => 'never')).toBe('');
  });

  it('is shown through the translation with its named values', () => {
    const shown = estimateText(
      { key: 'procedureDurationSeconds', values: { minutes: 2, seconds: 30 } },
      (key, values) => `${key} ${JSON.stringify(values)}`,
    );
    expect(shown).toBe('procedureDurationSeconds {"minutes":2,"seconds":30}');
  });
});

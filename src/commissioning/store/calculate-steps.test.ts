/*
 * Runs calculateSteps over a small fixture procedure and compares its two results: the walk list,
 * flat and without hidden steps, and the overview, which keeps chapters as groups and hidden steps
 * in place. Both are reduced to short strings first, so each table row can state a rule and its
 * outcome in full. The last tests cover a missing procedure and the promise not to alter the
 * input.
 */
import { describe, expect, it } from 'vitest';
import { isChapter, type Topic } from '../procedure/types';
import { calculateSteps, type CalculationInputs } from './calculate-steps';
import { FIXTURE } from './fixture-procedure';
import type { OverviewEntry, WalkStep } from './state';

/**
 * Uses one topic list both for the counts and for visibility, so these tests do not cover the two
 * differing. The first count belongs to the first topic, the second to the second.
 */
const inputs = (
  loopTopics: Topic[],
  counts: [number, number],
  interopHiddenSteps: string[] = [],
): CalculationInputs => ({
  procedure: FIXTURE,
  loopTopics,
  visibleTopics: loopTopics,
  loopInput1: counts[0],
  loopInput2: counts[1],
  interopHiddenSteps,
});

// "u1@underfloor-heating": a walk-list entry with the topic of its chapter.
const walkIds = (steps: readonly WalkStep[]): string[] =>
  steps.map((s) => (s.topic === undefined ? s.id : `${s.id}@${s.topic}`));
// "ufh: u1 u2": a chapter entry with the steps it shows.
const overviewIds = (entries: readonly OverviewEntry[]): string[] =>
  entries.map((e) => (isChapter(e) ? `${e.id}: ${e.checks.map((s) => s.id).join(' ')}` : e.id));

const UFH: Topic[] = ['underfloor-heating'];
const BOTH: Topic[] = ['underfloor-heating', 'radiator'];

describe('calculateSteps over a small procedure', () => {
  // Each row holds the rule, the inputs, the expected walk list and the expected overview. With
  // both topics and counts [1, 3], uLoop is dropped because 1 leaves nothing to repeat, while
  // rLoop stays because of the 3. Hiding u2 removes it from the walk list only.
  it.each([
    [
      'a chapter whose topic is not chosen is left out whole; a count of 1 drops the loop step',
      inputs(UFH, [1, 1]),
      ['t1', 'u1@underfloor-heating', 'u2@underfloor-heating', 'p1', 't2'],
      ['t1', 'ufh: u1 u2', 'plain: p1', 't2'],
    ],
    [
      'a count of 0 walks like a count of 1',
      inputs(UFH, [0, 1]),
      ['t1', 'u1@underfloor-heating', 'u2@underfloor-heating', 'p1', 't2'],
      ['t1', 'ufh: u1 u2', 'plain: p1', 't2'],
    ],
    [
      'a count of 2 keeps the loop step',
      inputs(UFH, [2, 1]),
      ['t1', 'u1@underfloor-heating', 'u2@underfloor-heating', 'uLoop@underfloor-heating', 'p1', 't2'],
      ['t1', 'ufh: u1 u2 uLoop', 'plain: p1', 't2'],
    ],
    [
      'each topic keeps or drops its loop step by its own count',
      inputs(BOTH, [1, 3]),
      ['t1', 'u1@underfloor-heating', 'u2@underfloor-heating', 'r1@radiator', 'rLoop@radiator', 'p1', 't2'],
      ['t1', 'ufh: u1 u2', 'rad: r1 rLoop', 'plain: p1', 't2'],
    ],
    [
      'a hidden step leaves the walk list and stays in the overview; unknown ids do nothing',
      inputs(BOTH, [1, 1], ['u2', 't2', 'no-such-step']),
      ['t1', 'u1@underfloor-heating', 'r1@radiator', 'p1'],
      ['t1', 'ufh: u1 u2', 'rad: r1', 'plain: p1', 't2'],
    ],
    [
      'hiding a loop step that the count drops changes nothing',
      inputs(UFH, [1, 1], ['uLoop']),
      ['t1', 'u1@underfloor-heating', 'u2@underfloor-heating', 'p1', 't2'],
      ['t1', 'ufh: u1 u2', 'plain: p1', 't2'],
    ],
  ])('%s', (_rule, given, walk, overview) => {
    const result = calculateSteps(given);
    expect(walkIds(result.steps)).toEqual(walk);
    // visibleProcedure may be absent, so an empty list stands in and the comparison fails plainly
    // instead of throwing.
    expect(overviewIds(result.visibleProcedure ?? [])).toEqual(overview);
    expect(result.steps.every((s) => s.disabled === false)).toBe(true);
  });

  it.each([[[]], [undefined], ['not a list'], [{ checks: FIXTURE }]])(
    'without a procedure (%j) empties the walk list only',
    (procedure) => {
      // Besides the empty walk list the result carries no overview value. A record that merely has
      // `checks` is not accepted as a procedure either; it must be a list with items.
      expect(calculateSteps({ ...inputs(UFH, [1, 1]), procedure })).toEqual({ steps: [] });
    },
  );

  it('makes new records and leaves the procedure as it was', () => {
    // A text snapshot shows changes at any depth, which comparing references alone would miss.
    const before = JSON.stringify(FIXTURE);
    const { steps, visibleProcedure } = calculateSteps(inputs(BOTH, [2, 2], ['u1']));
    const chapter = visibleProcedure?.[1];
    expect(JSON.stringify(FIXTURE)).toBe(before);
    // Walk steps and top-level overview entries must be copies, so changing them cannot reach the
    // procedure record.
    expect(steps[0]).not.toBe(FIXTURE[0]);
    expect(visibleProcedure?.[0]).not.toBe(FIXTURE[0]);
    expect(chapter).not.toBe(FIXTURE[1]);
    // Inside a chapter entry the steps are the procedure's own records.
    expect(chapter && isChapter(chapter) && chapter.checks[0]).toBe(
      isChapter(FIXTURE[1]!) && FIXTURE[1].checks[0],
    );
  });
});

/*
 * Checks the pure rules with literal inputs and no store. The count rules depend on a topic's
 * position in the chosen list, and the seen rules on ids alone, so short hand-made lists are
 * enough to cover them.
 */
import { describe, expect, it } from 'vitest';
import type { Topic } from '../procedure/types';
import { allChecksFinished, firstUnseenStep, putFirst, remainingLoopCount, topicCount } from './rules';
import type { WalkStep } from './state';

const BOTH: Topic[] = ['underfloor-heating', 'radiator'];
const inputs = (loopTopics: Topic[], loopInput1: number, loopInput2: number) => ({
  loopTopics,
  loopInput1,
  loopInput2,
});
const walk = (...ids: string[]): WalkStep[] =>
  ids.map((id) => ({ id, time: 30, disabled: false, checked: false }));

describe('topicCount', () => {
  // The counts are fixed at 3 and 4, so the result tells which one was taken. A count belongs to a
  // position, not to a topic: the radiator gets 4 as the second entry but 3 when it stands alone.
  it.each<[string, Topic[], Topic | undefined, number]>([
    ['the first topic takes the first count', BOTH, 'underfloor-heating', 3],
    ['the second topic takes the second count', BOTH, 'radiator', 4],
    ['a lone topic takes the first count', ['radiator'], 'radiator', 3],
    ['a topic not chosen counts 0', ['underfloor-heating'], 'radiator', 0],
    ['no topic counts 0', BOTH, undefined, 0],
  ])('%s', (_rule, topics, topic, count) => {
    expect(topicCount(inputs(topics, 3, 4), topic)).toBe(count);
  });

  it('counts a negative count as 0', () => {
    expect(topicCount(inputs(BOTH, -2, 1), 'underfloor-heating')).toBe(0);
  });
});

describe('remainingLoopCount', () => {
  // The third column sets the first count, while the second is fixed at 3. The radiator therefore
  // leaves 3 - 1 = 2 even though the first count is 1.
  it.each<[string, { topic?: Topic } | null, number, number]>([
    ['loops still to do after this one', { topic: 'radiator' }, 1, 2],
    ['the first topic by the first count', { topic: 'underfloor-heating' }, 3, 2],
    ['none left at the count 1', { topic: 'underfloor-heating' }, 1, 0],
    ['never below 0 at the count 0', { topic: 'underfloor-heating' }, 0, 0],
    ['0 for a step without topic', {}, 5, 0],
    ['0 without a step', null, 5, 0],
  ])('%s', (_rule, step, first, remaining) => {
    expect(remainingLoopCount(inputs(BOTH, first, 3), step)).toBe(remaining);
  });
});

describe('putFirst', () => {
  // An id already in the list moves to the front instead of appearing twice, and older duplicates
  // collapse as well. The empty id is treated like the others.
  it.each([
    ['a', [], ['a']],
    ['b', ['a'], ['b', 'a']],
    ['a', ['b', 'a', 'c'], ['a', 'b', 'c']],
    ['', ['a'], ['', 'a']],
    ['a', ['a', 'a'], ['a']],
  ])('%j before %j gives %j', (id, ids, result) => {
    expect(putFirst(id, ids)).toEqual(result);
  });
});

describe('the all-finished rule', () => {
  // Walk order decides, not the order of seeing: with c and a seen out of a, b, c, the first
  // unseen step is b.
  it.each([
    ['an empty walk list is finished', walk(), [], true, undefined],
    ['every step seen, in any order', walk('a', 'b'), ['b', 'a'], true, undefined],
    ['ids the walk list lacks change nothing', walk('a'), ['gone', '', 'a'], true, undefined],
    ['the first unseen step in walk order', walk('a', 'b', 'c'), ['c', 'a'], false, 'b'],
  ])('%s', (_rule, steps, seen, finished, firstUnseen) => {
    expect(allChecksFinished(steps, seen)).toBe(finished);
    expect(firstUnseenStep(steps, seen)?.id).toBe(firstUnseen);
  });
});

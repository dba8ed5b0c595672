/*
 * Runs the store as a whole against the real procedure data, so the expected lengths and durations
 * depend on that data and change with it. A helper brings a store to the calculated state through
 * the same commits and dispatches in a fixed order; the tests then read the lists and getters, or
 * commit further changes and compare. Some tests call the actions directly or start from a bare
 * store to see the state before a calculation.
 */
import { describe, expect, it, vi } from 'vitest';
import { procedureData } from '../procedure/data';
import { isChapter, type ProcedureStep, type ZoneOptionId } from '../procedure/types';
import { actions } from './actions';
import { createProcedureStore, estimateText, type ProcedureStore } from './index';
import { createState } from './state';

const chapters = procedureData.checks.filter(isChapter);
/**
 * Loop step ids in chapter order, which later tests pick by index: 0 and 2 belong to underfloor
 * heating, 1 and 3 to the radiator.
 */
const loopIds = chapters.flatMap((c) => c.checks.filter((s) => s.loop).map((s) => s.id));
const firstTopLevel = procedureData.checks[0] as ProcedureStep;

/** A store as the page has it after start-up and a start with the given choice. */
function started(
  option: ZoneOptionId,
  counts: [number, number] = [1, 1],
  hidden: string[] = [],
): ProcedureStore {
  const store = createProcedureStore();
  store.commit('setProcedure', procedureData.checks);
  store.commit('setInteropHiddenSteps', hidden);
  // Leaves the procedure and the hidden list set just above in place, so this order loses neither.
  store.commit('resetAll');
  // Must precede the option and the counts, because changing the tab picks the tab's first option
  // and puts both counts back to 1. The commits have run when `dispatch` returns, so its promise
  // can be dropped.
  void store.dispatch('applyHeatingZoneTab', option.startsWith('one') ? 0 : 1);
  store.commit('setHeatingZones', option);
  store.commit('setLoopInput1', counts[0]);
  store.commit('setLoopInput2', counts[1]);
  store.commit('calculateSteps');
  return store;
}

const translate = (key: string, values: Record<string, number>): string => `${key} ${JSON.stringify(values)}`;

describe('walk length with nothing hidden', () => {
  // A count of 2 or more keeps the two loop steps of its topic: 39 becomes 41, and with two topics
  // 49 becomes 51 or 53. Higher counts add no further steps, since repeats are not unrolled. With
  // a single topic the second count has no effect, as in `[0, 7]`.
  it.each<[ZoneOptionId, [number, number], number]>([
    ['oneHeatingZone1', [1, 1], 39],
    ['twoHeatingZones1', [0, 1], 39],
    ['oneHeatingZone1', [2, 1], 41],
    ['twoHeatingZones1', [5, 1], 41],
    ['oneHeatingZone2', [1, 1], 36],
    ['oneHeatingZone3', [0, 7], 36],
    ['oneHeatingZone2', [2, 1], 38],
    ['oneHeatingZone3', [9, 1], 38],
    ['twoHeatingZones2', [1, 1], 49],
    ['twoHeatingZones3', [0, 0], 49],
    ['twoHeatingZones2', [2, 1], 51],
    ['twoHeatingZones3', [1, 3], 51],
    ['twoHeatingZones2', [3, 4], 53],
    ['twoHeatingZones3', [2, 2], 53],
  ])('%s with counts %j walks %i steps', (option, counts, length) => {
    const store = started(option, counts);
    expect(store.state.steps).toHaveLength(length);
  });
});

describe('estimated time', () => {
  // The rows fit 780 s outside the topic chapters plus, per pass, 390 s for underfloor heating and
  // 300 s for the radiator, each 60 s longer once its loop steps are kept. The counts 3 and 4 give
  // 780 + 4 × 450 + 5 × 360 = 4380 s, which is 73 minutes.
  it.each<[ZoneOptionId, [number, number], number, string]>([
    ['oneHeatingZone1', [1, 1], 39, 'procedureDuration {"minutes":26}'],
    ['oneHeatingZone1', [2, 1], 41, 'procedureDurationSeconds {"minutes":35,"seconds":30}'],
    ['oneHeatingZone2', [1, 1], 36, 'procedureDuration {"minutes":23}'],
    ['oneHeatingZone2', [2, 1], 38, 'procedureDuration {"minutes":31}'],
    ['twoHeatingZones2', [1, 1], 49, 'procedureDuration {"minutes":36}'],
    ['twoHeatingZones2', [3, 4], 53, 'procedureDuration {"minutes":73}'],
    ['twoHeatingZones3', [0, 0], 49, 'procedureDurationSeconds {"minutes":24,"seconds":30}'],
  ])('%s with counts %j: %i steps, shown as %s', (option, counts, length, shown) => {
    const store = started(option, counts);
    expect(store.state.steps).toHaveLength(length);
    expect(estimateText(store.getters.estimatedTimeNeeded, translate)).toBe(shown);
  });

  it('is the empty text before the first calculation', () => {
    const store = createProcedureStore();
    expect(store.getters.estimatedTimeNeeded).toBeUndefined();
    expect(estimateText(store.getters.estimatedTimeNeeded, translate)).toBe('');
  });

  it('counts hidden steps', () => {
    // One id from the top level and one from inside a chapter. The walk shrinks from 39 to 37, but
    // the estimate reads the overview list and stays at 26 minutes.
    const hidden = [firstTopLevel.id, chapters[0]?.checks[0]?.id ?? ''];
    const store = started('oneHeatingZone1', [1, 1], hidden);
    expect(store.state.steps).toHaveLength(37);
    expect(store.getters.estimatedTimeNeeded).toEqual({ key: 'procedureDuration', values: { minutes: 26 } });
  });

  it('treats a negative count as 0', () => {
    // Each topic chapter is multiplied by 0 + 1, not by -4 + 1 or -1 + 1, so the total is 780 +
    // 390 + 300 = 1470 s.
    const store = started('twoHeatingZones3', [-4, -1]);
    expect(store.state.steps).toHaveLength(49);
    expect(store.getters.estimatedTimeNeeded).toEqual({
      key: 'procedureDurationSeconds',
      values: { minutes: 24, seconds: 30 },
    });
  });
});

describe('walk and overview lists', () => {
  it('gives walk entries their chapter topic and leaves procedure records untouched', () => {
    const store = started('twoHeatingZones2', [2, 2]);
    const topics = store.state.steps.map((s) => s.topic ?? 'none');
    // The three groups add up to the full walk: 15 + 12 + 26 = 53, with both pairs of loop steps
    // kept.
    expect(topics.filter((t) => t === 'underfloor-heating')).toHaveLength(15);
    expect(topics.filter((t) => t === 'radiator')).toHaveLength(12);
    expect(topics.filter((t) => t === 'none')).toHaveLength(26);
    // Comparing key lists checks their order too. A top-level step has no `topic` key at all, and
    // in a chapter step the key comes last because the copy adds it; `disabled` is overwritten and
    // keeps its place.
    expect(Object.keys(store.state.steps[0] ?? {})).toEqual(['id', 'img', 'time', 'disabled', 'checked']);
    expect(Object.keys(store.state.steps[1] ?? {})).toEqual([
      'id',
      'img',
      'time',
      'disabled',
      'checked',
      'topic',
    ]);
    // `not.toBe` compares references: the lists must hold copies, or a change to an entry would
    // reach the procedure's own record.
    expect(store.state.steps[0]).not.toBe(firstTopLevel);
    expect(store.state.visibleProcedure?.[0]).not.toBe(firstTopLevel);
    expect(store.state.steps.every((s) => s.disabled === false)).toBe(true);
  });

  it('drops loop steps from overview chapters by count, per topic', () => {
    const store = started('twoHeatingZones3', [2, 1]);
    const overviewIds = (store.state.visibleProcedure ?? []).flatMap((e) =>
      isChapter(e) ? e.checks.map((s) => s.id) : [e.id],
    );
    // The count 2 keeps the underfloor-heating pair, and the count 1 drops the radiator pair.
    expect(loopIds.filter((id) => overviewIds.includes(id))).toEqual([loopIds[0], loopIds[2]]);
    // A chapter is one entry here however many steps it holds, so this number does not follow the
    // walk length.
    expect(store.state.visibleProcedure).toHaveLength(28);
  });

  it('keeps hidden steps in the overview and brings them back at their place', () => {
    // Taken from a separate store with nothing hidden, so index 4 is the step's place in the full
    // walk.
    const target = store0().state.steps[4];
    // The second id matches no step and must change nothing.
    const store = started('oneHeatingZone1', [1, 1], [target?.id ?? '', 'no-such-step']);
    expect(store.state.steps.map((s) => s.id)).not.toContain(target?.id);
    const overviewIds = (store.state.visibleProcedure ?? []).flatMap((e) =>
      isChapter(e) ? e.checks.map((s) => s.id) : [e.id],
    );
    expect(overviewIds).toContain(target?.id);
    // The action recalculates by itself, so the step is back without a further commit.
    void store.dispatch('applyHiddenSteps', []);
    expect(store.state.steps[4]?.id).toBe(target?.id);
    expect(store.state.steps).toHaveLength(39);
  });

  it('recomputes twice for the same hidden list with the same result', () => {
    const store = started('oneHeatingZone2', [2, 1]);
    void store.dispatch('applyHiddenSteps', [firstTopLevel.id]);
    const once = JSON.stringify([store.state.steps, store.state.visibleProcedure]);
    const firstSteps = store.state.steps;
    void store.dispatch('applyHiddenSteps', [firstTopLevel.id]);
    // Each calculation builds new arrays, so the reference differs although the content is equal.
    expect(store.state.steps).not.toBe(firstSteps);
    expect(JSON.stringify([store.state.steps, store.state.visibleProcedure])).toBe(once);
  });

  it('empties the walk list without a procedure and keeps the overview list', () => {
    const store = started('oneHeatingZone1');
    const overview = store.state.visibleProcedure;
    // An empty procedure makes the calculation return without an overview, and the mutation then
    // leaves the old list in place, down to the same reference.
    store.commit('setProcedure', []);
    store.commit('calculateSteps');
    expect(store.state.steps).toEqual([]);
    expect(store.state.visibleProcedure).toBe(overview);
    expect(createProcedureStore().state.visibleProcedure).toBeNull();
  });

  it('recomputes with the current choice when the host list comes before a start', () => {
    const store = createProcedureStore();
    store.commit('setProcedure', procedureData.checks);
    store.commit('resetAll');
    void store.dispatch('applyHeatingZoneTab', 0);
    // The tab has already picked its first option, so the topics are known and one hidden step
    // leaves 39 - 1 = 38.
    void store.dispatch('applyHiddenSteps', [firstTopLevel.id]);
    expect(store.state.steps).toHaveLength(38);
    store.commit('resetAll');
    expect(store.state.steps).toEqual([]);
    // The hidden list outlives the reset, so the next calculation applies it without the host
    // sending it again.
    expect(store.state.interopHiddenSteps).toEqual([firstTopLevel.id]);
  });
});

function store0(): ProcedureStore {
  return started('oneHeatingZone1');
}

describe('mutations', () => {
  it('resetAll restores every field but the procedure and the hidden list', () => {
    const store = started('twoHeatingZones2', [3, 4], ['x']);
    store.commit('setCurrentStep', 2);
    store.commit('resetAll');
    expect(store.state).toEqual({
      ...createState(),
      procedure: procedureData.checks,
      interopHiddenSteps: ['x'],
    });
    // `toEqual` ignores key order and keys set to undefined, so the keys are compared on their
    // own.
    expect(Object.keys(store.state)).toEqual(Object.keys(createState()));
  });

  // The store starts with `oneHeatingZone1`, so the topic expected for the unknown id is the one
  // left from that start.
  it.each<[string, string, string[]]>([
    ['a one-zone option', 'oneHeatingZone3', ['radiator']],
    ['a two-topic option', 'twoHeatingZones3', ['underfloor-heating', 'radiator']],
    ['an unknown id', 'threeZones', ['underfloor-heating']],
  ])('setHeatingZones with %s keeps the counts and sets the topics', (_name, id, topics) => {
    const store = started('oneHeatingZone1', [3, 5]);
    store.commit('setHeatingZones', id);
    expect(store.state.heatingZones).toBe(id);
    expect(store.state.loopTopics).toEqual(topics);
    expect(store.state.visibleTopics).toEqual(topics);
    expect([store.state.loopInput1, store.state.loopInput2]).toEqual([3, 5]);
  });

  it('applyHeatingZoneTab commits the tab, then its first option, in order', () => {
    const commit = vi.fn();
    // A context with nothing but `commit` is enough for both actions and records their calls
    // without changing a state.
    const ctx = { commit } as unknown as Parameters<typeof actions.applyHeatingZoneTab>[0];
    actions.applyHeatingZoneTab(ctx, 1);
    actions.applyHiddenSteps(ctx, ['a']);
    // The order is the point: the tab clears the option, and the calculation has to see the new
    // hidden list.
    expect(commit.mock.calls).toEqual([
      ['setHeatingZoneTab', 1],
      ['setHeatingZones', 'twoHeatingZones1'],
      ['setInteropHiddenSteps', ['a']],
      ['calculateSteps'],
    ]);
  });

  it('applyHeatingZoneTab resets the counts to 1', () => {
    const store = started('twoHeatingZones2', [3, 4]);
    void store.dispatch('applyHeatingZoneTab', 0);
    expect(store.state).toMatchObject({
      heatingZoneTab: 0,
      heatingZones: 'oneHeatingZone1',
      loopInput1: 1,
      loopInput2: 1,
      loopTopics: ['underfloor-heating'],
    });
  });

  it('keeps seen ids most recent first, each once, the empty id too', () => {
    const store = store0();
    const ids = store.state.steps.map((s) => s.id);
    store.commit('setCurrentStep', 0);
    store.commit('setCurrentStep', 1);
    store.commit('setStepAsSeen', ids[0] ?? '');
    store.commit('setStepAsSeen', '');
    store.commit('setCurrentStep', 1);
    // Traced by walk index: 0 and 1 give [1, 0], seeing 0 again gives [0, 1], the empty id goes in
    // front, and showing 1 again moves it there, leaving 1, the empty id, 0.
    expect(store.state.seenStepIds).toEqual([ids[1], '', ids[0]]);
    expect(store.state.currentStep?.id).toBe(ids[1]);
    expect(store.state.currentStepIx).toBe(1);
  });

  // The walk has 39 steps, so 39 is the first index past its end.
  it.each([39, 100, -1])(
    'setCurrentStep(%i) past the walk list leaves no current step and sees nothing',
    (ix) => {
      const store = store0();
      store.commit('setCurrentStep', ix);
      expect(store.state.currentStep).toBeNull();
      expect(store.state.currentStepIx).toBe(ix);
      expect(store.state.seenStepIds).toEqual([]);
    },
  );
});

describe('rules the screens apply', () => {
  // In the first row the 9 belongs to no topic, since only the radiator is chosen and it takes the
  // first count.
  it.each<[ZoneOptionId, [number, number], Record<string, number>]>([
    ['oneHeatingZone2', [2, 9], { radiator: 2, 'underfloor-heating': 0 }],
    ['twoHeatingZones3', [4, 6], { 'underfloor-heating': 4, radiator: 6 }],
    ['twoHeatingZones1', [0, 3], { 'underfloor-heating': 0, radiator: 0 }],
  ])('topic count of %s with counts %j', (option, counts, expected) => {
    const store = started(option, counts);
    for (const [topic, count] of Object.entries(expected)) {
      expect(store.getters.topicCount(topic as 'radiator')).toBe(count);
    }
  });

  it('gives both radiator loop steps the remaining count 1 with the count 2', () => {
    const store = started('oneHeatingZone2', [2, 1]);
    const loops = store.state.steps.filter((s) => s.loop);
    expect(loops.map((s) => s.id)).toEqual([loopIds[1], loopIds[3]]);
    // Both steps read the same topic count, so each shows 2 - 1 = 1. The number does not depend on
    // the step's position in the walk.
    expect(loops.map((s) => store.getters.remainingLoopCount(s))).toEqual([1, 1]);
    expect(store.getters.remainingLoopCount(store.state.steps[0])).toBe(0);
  });

  it('is all finished once every walk step is seen, whatever else was seen and hidden', () => {
    const store = store0();
    const ids = store.state.steps.map((s) => s.id);
    expect(store.getters.firstUnseenStep?.id).toBe(ids[0]);
    // Sees everything but the first step, so the walk is one short; the stray id added next must
    // not make up for it.
    ids.slice(1).forEach((id) => store.commit('setStepAsSeen', id));
    store.commit('setStepAsSeen', 'stray');
    expect(store.getters.allChecksFinished).toBe(false);
    expect(store.getters.firstUnseenStep?.id).toBe(ids[0]);
    // Hiding the one unseen step removes it from the walk list, which finishes the walk without
    // that step having been seen.
    void store.dispatch('applyHiddenSteps', [ids[0] ?? '']);
    expect(store.getters.allChecksFinished).toBe(true);
    expect(store.getters.firstUnseenStep).toBeUndefined();
  });

  it('is all finished for an empty walk list', () => {
    expect(createProcedureStore().getters.allChecksFinished).toBe(true);
  });
});

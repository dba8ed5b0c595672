/*
 * Pins the shape of the built-in procedure record: its counts, ids, chapter layout, photos, field
 * order and zone options. Chapters and a flat list of all steps are derived once and shared by the
 * tests. The numbers are tied together, so adding or removing a step means changing several of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { procedureData } from './data';
import { isChapter, type ProcedureChapter, type ProcedureStep } from './types';
import { zoneTopics } from './topics';

const items = procedureData.checks;
const chapters = items.filter(isChapter);
/**
 * Puts the steps of a chapter in the chapter's place, so top-level and nested steps are checked
 * alike and in walk order.
 */
const allSteps: ProcedureStep[] = items.flatMap((item) => (isChapter(item) ? [...item.checks] : [item]));
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Each distinct file name once, with exact upper and lower case; the data may use a file for
 * several steps.
 */
const PHOTOS = [
  'Depart3.jpg', 'disconnecteur1.jpg', 'Disconnecteur2.jpg', 'fermeture_Uint.jpg', 'MMI_18.jpg', 'MMI_19.jpg',
  'MMI_20.jpg', 'MMI_23.jpg', 'MMI_25.jpg', 'MMI_29.jpg', 'MMI_30.jpg', 'MMI_USB.jpg', 'Plancher1.jpg',
  'Plancher11.jpg', 'Plancher12.jpg', 'Plancher13.jpg', 'Plancher3.jpg', 'Plancher4.jpg', 'Plancher9.jpg',
  'Plancher_purge3.jpg', 'Plancher_vanne2.jpg', 'Plancher_vanne3.jpg', 'Purgeur2.jpg', 'Purgeur3.jpg',
  'Purgeur4.jpg', 'Radiator_connexion2.jpg', 'Radiator_purge.jpg', 'tete_thermostatique1.jpg',
  'tete_thermostatique2.jpg', 'Uint_inside1.jpg', 'Uint_inside3_purgeur.jpg', 'vannepression3.jpg',
]; // prettier-ignore

describe('procedure data', () => {
  // The 22 top-level steps and 6 chapters make 28 items. The chapters hold 10 + 5 + 5 + 6 + 1 + 4
  // = 31 steps, and 22 + 31 = 53.
  it('has 28 top-level items, 22 of them steps, and 53 steps in all', () => {
    expect(items).toHaveLength(28);
    expect(items.filter((item) => !isChapter(item))).toHaveLength(22);
    expect(chapters).toHaveLength(6);
    expect(allSteps).toHaveLength(53);
  });

  // 6 chapters + 53 steps = 59. Chapters and steps share one id space because both are looked up
  // as `proc.<id>`, so a clash between the two kinds would mix up their texts.
  it('has 59 distinct lower-case version-4 UUIDs', () => {
    const ids = [...chapters.map((c) => c.id), ...allSteps.map((s) => s.id)];
    expect(ids).toHaveLength(59);
    expect(new Set(ids).size).toBe(59);
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });

  // position (from 1), topic, number of steps, whether the last step loops
  it.each([
    [2, 'underfloor-heating', 10, true],
    [5, 'radiator', 5, true],
    [12, 'underfloor-heating', 5, true],
    [13, 'radiator', 6, true],
    [27, 'radiator', 1, false],
    [28, undefined, 4, false],
  ])('chapter at position %i: topic %s, %i steps, loop step last: %s', (position, topic, count, loops) => {
    const item = items[position - 1];
    expect(item && isChapter(item)).toBe(true);
    const chapter = item as ProcedureChapter;
    expect(chapter.topic).toBe(topic);
    expect(chapter.checks).toHaveLength(count);
    // Collecting the indexes checks number and place at once: a looping chapter of 10 steps must
    // give exactly [9], one without a loop step gives [].
    const loopIndexes = chapter.checks.flatMap((s, i) => (s.loop ? [i] : []));
    expect(loopIndexes).toEqual(loops ? [count - 1] : []);
  });

  it('has exactly 4 loop steps, none with a photo, all inside chapters with a topic', () => {
    const loops = allSteps.filter((s) => s.loop === true);
    expect(loops).toHaveLength(4);
    expect(loops.every((s) => s.img === undefined)).toBe(true);
    // No top-level step may carry the field at all, not even as false.
    expect(items.filter((i) => !isChapter(i) && i.loop !== undefined)).toEqual([]);
  });

  it('gives 49 steps a photo drawn from the 32 named files, matched with their case', () => {
    // The 53 steps less the 4 loop steps leave 49 photos. Comparing the distinct names with the
    // list fails on an unlisted file and on a listed one that no step uses.
    const imgs = allSteps.flatMap((s) => (s.img === undefined ? [] : [s.img]));
    expect(imgs).toHaveLength(49);
    expect([...new Set(imgs)].sort()).toEqual([...PHOTOS].sort());
  });

  it('keeps the fixed field orders and the fixed values of every step', () => {
    for (const step of allSteps) {
      const expected = ['id', ...(step.img ? ['img'] : []), 'time', 'disabled', 'checked'];
      // Object.keys follows insertion order, so this checks the order of the fields as well as
      // their presence.
      expect(Object.keys(step)).toEqual(step.loop ? [...expected, 'loop'] : expected);
      expect([step.time, step.disabled, step.checked]).toEqual([30, false, false]);
    }
    for (const chapter of chapters) {
      expect(Object.keys(chapter)).toEqual(chapter.topic ? ['id', 'topic', 'checks'] : ['id', 'checks']);
      // Chapters do not nest; flattening one level, as done for `allSteps`, therefore reaches
      // every step.
      expect(chapter.checks.some((s) => 'checks' in s)).toBe(false);
    }
  });

  it.each([
    ['underfloor-heating', 15, 2],
    ['radiator', 12, 2],
  ])('chapters of topic %s hold %i steps, %i of them loop steps', (topic, count, loops) => {
    // Adds up chapters of one topic: underfloor heating 10 + 5 = 15 steps, radiator 5 + 6 + 1 =
    // 12. The single-step radiator chapter has no loop step, so both topics have two.
    const steps = chapters.filter((c) => c.topic === topic).flatMap((c) => c.checks);
    expect(steps).toHaveLength(count);
    expect(steps.filter((s) => s.loop)).toHaveLength(loops);
  });

  it('offers three options per tab, each with a topic list', () => {
    const { oneHeatingZoneItems, twoHeatingZonesItems } = procedureData.zones;
    expect(oneHeatingZoneItems.map((o) => [o.id, o.icon])).toEqual([
      ['oneHeatingZone1', 'one-zone-ufh'],
      ['oneHeatingZone2', 'one-zone-radiator'],
      ['oneHeatingZone3', 'one-zone-fancoil'],
    ]);
    expect(twoHeatingZonesItems.map((o) => [o.id, o.icon])).toEqual([
      ['twoHeatingZones1', 'two-zone-ufh-ufh'],
      ['twoHeatingZones2', 'two-zone-ufh-radiator'],
      ['twoHeatingZones3', 'two-zone-ufh-fancoil'],
    ]);
    for (const option of [...oneHeatingZoneItems, ...twoHeatingZonesItems]) {
      expect(zoneTopics[option.id].length).toBeGreaterThan(0);
    }
  });

  it('cannot be changed at run time', () => {
    const first = items[0] as ProcedureStep;
    expect(() => {
      // The cast removes `readonly` so the assignment compiles; writing to a frozen object then
      // throws because modules run in strict mode. Item 0 is a step, as the first chapter stands
      // at position 2.
      (first as { time: number }).time = 1;
    }).toThrow(TypeError);
    expect(Object.isFrozen(procedureData.zones.oneHeatingZoneItems)).toBe(true);
  });
});

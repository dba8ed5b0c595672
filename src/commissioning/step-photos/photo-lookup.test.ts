/*
 * Tests the photo lookup twice: first over a small hand-made table for its key forms and failures,
 * then over the packaged photos, which must match the stem list and cover each photo the procedure
 * data names.
 */
import { describe, expect, it, vi } from 'vitest';
import { procedureData } from '../procedure/data';
import { isChapter, type ProcedureItem } from '../procedure/types';
import { createPhotoLookup } from './photo-lookup';
import { STEP_PHOTO_STEMS } from './photo-stems';
import { stepPhotoFiles, stepPhotoUrl } from './step-photos';

/**
 * One stem starts with a capital V, so './vannepression1.jpg' can show that case is not folded.
 */
const files = { Depart3: 'img/Depart3.e1f392c6.jpg', Vannepression1: 'img/Vannepression1.00000001.jpg' };

describe('createPhotoLookup', () => {
  it.each([
    ['./Depart3.jpg', 'img/Depart3.e1f392c6.jpg'],
    ['Depart3.jpg', 'img/Depart3.e1f392c6.jpg'],
    ['Depart3', 'img/Depart3.e1f392c6.jpg'],
    ['./Vannepression1.jpg', 'img/Vannepression1.00000001.jpg'],
  ])('%s gives %s', (key, url) => {
    expect(createPhotoLookup(files)(key)).toBe(url);
  });

  // './toString.jpg' must miss although objects inherit a toString member, which is why the lookup
  // tests own properties. './' yields itself as the stem, and '' does not match the key pattern at
  // all.
  it.each(['./depart3.jpg', './vannepression1.jpg', './Depart9.jpg', './toString.jpg', './', ''])(
    '%j draws no photo, with an error and without throwing',
    (key) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(createPhotoLookup(files)(key)).toBeUndefined();
      expect(error.mock.calls).toEqual([[`Unknown step photo "${key}"`]]);
    },
  );
});

describe('the packaged step photos', () => {
  it('are exactly the 105 stems, each under "img/<stem>.<8 hex>.jpg"', () => {
    expect(STEP_PHOTO_STEMS).toHaveLength(105);
    expect(new Set(STEP_PHOTO_STEMS).size).toBe(105);
    expect(Object.keys(stepPhotoFiles).sort()).toEqual([...STEP_PHOTO_STEMS].sort());
    for (const [stem, url] of Object.entries(stepPhotoFiles)) {
      expect(url).toMatch(new RegExp(`^img/${stem}\\.[0-9a-f]{8}\\.jpg$`));
    }
  });

  it('resolve every photo the procedure data names', () => {
    const names: string[] = [];
    const walk = (items: readonly ProcedureItem[]): void => {
      for (const item of items) {
        if (isChapter(item)) walk(item.checks);
        else if (item.img) names.push(item.img);
      }
    };
    walk(procedureData.checks);
    // Without a lower bound, an empty list of names would let the next check pass having tested
    // nothing.
    expect(names.length).toBeGreaterThanOrEqual(30);
    expect(names.filter((name) => stepPhotoUrl(`./${name}`) === undefined)).toEqual([]);
  });
});

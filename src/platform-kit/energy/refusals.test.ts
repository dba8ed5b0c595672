/*
 * Runs changeOutcome over accepted, refused and failed answers, then checks how refusalTexts turns
 * an outcome into a list of texts or a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { changeOutcome, refusalTexts } from './refusals';

/**
 * Nests status and data under `response`, where changeOutcome looks for them; an answer without
 * that key has no status and counts as accepted.
 */
const refused = (status: number, data: unknown) => ({ response: { status, data } });

describe('the answer to a change', () => {
  it.each([
    ['nothing', undefined, { kind: 'accepted' }],
    ['a record without response', { ok: true }, { kind: 'accepted' }],
    ['a status below 400', refused(204, {}), { kind: 'accepted' }],
    [
      'a 400 with errors, every field in order, lists spread',
      refused(400, { errors: { name: ['too long', 'taken'], start: 'in the past', code: 7 } }),
      { kind: 'refused', texts: ['too long', 'taken', 'in the past', '7'] },
    ],
    ['a 422 with errors', refused(422, { errors: { x: ['no'] } }), { kind: 'refused', texts: ['no'] }],
    ['a 400 without errors', refused(400, {}), { kind: 'failed', status: 400 }],
    ['a 400 with empty errors', refused(400, { errors: {} }), { kind: 'failed', status: 400 }],
    ['a 500 without errors', refused(500, 'Internal'), { kind: 'failed', status: 500 }],
  ])('%s', (_name, answer, outcome) => {
    // From status 400 on, the texts decide: `code: 7` becomes the text '7' and refuses, while an
    // empty errors record yields no texts and fails with its status.
    expect(changeOutcome(answer)).toEqual(outcome);
  });

  it('keeps markup in the texts as plain text and throws on a failure without texts', () => {
    expect(refusalTexts(refused(400, { errors: { a: ['<b>bad</b>'] } }), 'tariff change')).toEqual([
      '<b>bad</b>',
    ]);
    expect(refusalTexts(undefined, 'tariff change')).toEqual([]);
    expect(() => refusalTexts(refused(503, {}), 'tariff change')).toThrow(
      'The energy platform did not take the tariff change (status 503)',
    );
  });
});

import { describe, expect, it } from 'vitest';
import { mergeDeepInPlace, mergeShallowInPlace } from './record-merge';

describe('mergeDeepInPlace', () => {
  it('merges nested records field by field and keeps the target object', () => {
    const target: Record<string, unknown> = {
      installation_id: 'I-1',
      contact_details: { first_name: 'Ann', last_name: 'Peeters' },
    };
    const nested = target['contact_details'];
    const result = mergeDeepInPlace(target, { contact_details: { first_name: 'Bea' }, urgency: 'urgent' });
    expect(result).toBe(target);
    expect(target['contact_details']).toBe(nested);
    expect(target).toEqual({
      installation_id: 'I-1',
      contact_details: { first_name: 'Bea', last_name: 'Peeters' },
      urgency: 'urgent',
    });
  });

  it.each([
    ['a list replaces a list', { units: [1, 2] }, { units: [3] }, { units: [3] }],
    ['null replaces a record', { a: { b: 1 } }, { a: null }, { a: null }],
    ['a record replaces a text', { a: 'x' }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['a text replaces a record', { a: { b: 1 } }, { a: 'x' }, { a: 'x' }],
  ])('%s', (_name, target, part, expected) => {
    expect(mergeDeepInPlace(target as Record<string, unknown>, part)).toEqual(expected);
  });

  it("copies a new nested record, so a later merge leaves the caller's record alone", () => {
    const part = { contact_details: { first_name: 'Ann' } };
    const target: Record<string, unknown> = {};
    mergeDeepInPlace(target, part);
    mergeDeepInPlace(target, { contact_details: { first_name: 'Bea' } });
    expect(part.contact_details.first_name).toBe('Ann');
  });

  it.each([
    ['__proto__', '{"__proto__": {"polluted": true}}'],
    ['nested __proto__', '{"a": {"__proto__": {"polluted": true}}}'],
    ['constructor', '{"constructor": {"prototype": {"polluted": true}}}'],
    ['prototype', '{"prototype": {"polluted": true}}'],
  ])('refuses %s from a host record', (_name, json) => {
    const target: Record<string, unknown> = { a: {} };
    mergeDeepInPlace(target, JSON.parse(json));
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(Object.keys(target)).toEqual(['a']);
    expect(Object.keys(target['a'] as object)).toEqual([]);
  });

  it('copies own fields only', () => {
    const part = Object.create({ inherited: 1 }) as Record<string, unknown>;
    part['own'] = 2;
    expect(mergeDeepInPlace({}, part)).toEqual({});
    expect(mergeDeepInPlace({}, { own: 2 })).toEqual({ own: 2 });
  });

  it('ignores a source that is not a record', () => {
    const target = { a: 1 };
    expect(mergeDeepInPlace(target, [1, 2])).toEqual({ a: 1 });
    expect(mergeDeepInPlace(target, 'text')).toEqual({ a: 1 });
  });
});

describe('mergeShallowInPlace', () => {
  it('replaces top-level fields whole and refuses __proto__', () => {
    const target: Record<string, unknown> = { contact_details: { first_name: 'Ann', last_name: 'P' } };
    mergeShallowInPlace(
      target,
      JSON.parse('{"contact_details": {"first_name": "Bea"}, "__proto__": {"x": 1}}'),
    );
    expect(target).toEqual({ contact_details: { first_name: 'Bea' } });
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
  });
});

/*
 * Checks the text format of stored values and the storage that keeps a memory copy in front of
 * local storage. A reload is imitated by creating a second storage on the same `FakeLocalStorage`:
 * its memory starts empty, so whatever it returns must come from the stored text. Refused writes
 * are imitated by the `refuseWrites` flag, which makes the fake throw a quota error.
 */
import { describe, expect, it } from 'vitest';
import { createKitStorage } from './kit-storage';
import { FakeLocalStorage } from './fake-local-storage';
import { decodeStoredValue, encodeStoredValue } from './stored-value';

const march5 = new Date(2024, 2, 5, 23, 30);

describe('stored-value format', () => {
  // Columns are the value, its stored text, and what that text reads back as. Types are not always
  // kept: the text '42' is stored without quotes and returns as the number 42, and a date returns
  // as its plain text, since that is not JSON.
  it.each([
    ['true', true, 'true', true],
    ['a number', 42, '42', 42],
    ['a digit text', '42', '42', 42],
    ['a language tag', 'nl-BE', 'nl-BE', 'nl-BE'],
    [
      'a record',
      { language: 'fr', email: 'a@b.c' },
      '{"language":"fr","email":"a@b.c"}',
      { language: 'fr', email: 'a@b.c' },
    ],
    ['a list', [1, 'two'], '[1,"two"]', [1, 'two']],
    ['null', null, 'null', null],
    ['a date', march5, String(march5), String(march5)],
  ])('%s is written as its text and read back after a reload', (_name, value, text, reloaded) => {
    expect(encodeStoredValue(value)).toBe(text);
    expect(decodeStoredValue(text)).toEqual(reloaded);
  });

  it('reads an absent key as null', () => {
    expect(decodeStoredValue(null)).toBeNull();
  });
});

describe('createKitStorage', () => {
  // The return value is the argument itself, even where nothing reaches local storage.
  it.each([
    ['a record', 'account', { country: 'BE' }],
    ['a token kept in memory only', 'kestrinToken', 'tok-1'],
    ['nothing, which removes the key', 'language', undefined],
  ])('gives back the value it writes: %s', (_name, key, value) => {
    const storage = createKitStorage({ local: new FakeLocalStorage() });
    expect(storage.set(key, value)).toBe(value);
  });

  it('gives the memory copy in the same page and the parsed text after a reload', () => {
    const local = new FakeLocalStorage();
    const record = { country: 'BE' };
    const page = createKitStorage({ local });
    page.set('gigyaProfile', record);
    page.set('language', '42');
    // `toBe` demands the very same object, so a caller that changes the record it got also changes
    // the memory copy. After a reload the record is an equal but new object.
    expect(page.get('gigyaProfile')).toBe(record);
    expect(page.get('language')).toBe('42');

    const reloaded = createKitStorage({ local });
    expect(reloaded.get('gigyaProfile')).toEqual(record);
    expect(reloaded.get('gigyaProfile')).not.toBe(record);
    // The same key gave the text '42' before the reload, so callers must not count on a digit text
    // staying a text.
    expect(reloaded.get('language')).toBe(42);
  });

  it.each([
    ['nothing written', undefined],
    ['undefined written', 'undefined'],
  ])('reads null after %s', (_name, mode) => {
    const local = new FakeLocalStorage();
    const storage = createKitStorage({ local });
    storage.set('language', 'nl-BE');
    // Setting undefined must act like `remove`: both clear the memory copy and the stored key, so
    // a reload finds nothing either.
    if (mode) storage.set('language', undefined);
    else storage.remove('language');
    expect(storage.get('language')).toBeNull();
    expect(local.items.has('language')).toBe(false);
    expect(createKitStorage({ local }).get('language')).toBeNull();
  });

  it.each(['kestrinToken', 'gigyaToken', 'zephraToken'])('keeps %s in memory only', (key) => {
    const local = new FakeLocalStorage();
    const storage = createKitStorage({ local });
    storage.set(key, 'secret-value');
    expect(storage.get(key)).toBe('secret-value');
    // The fake's map is inspected directly, since `get` alone would not show whether the token had
    // also been written to local storage.
    expect(local.items.size).toBe(0);
    expect(createKitStorage({ local }).get(key)).toBeNull();
  });

  it('removes a token that an older build left in local storage', () => {
    const local = new FakeLocalStorage();
    local.setItem('kestrinToken', 'left-over');
    // Creating the storage is enough to clear the leftover token; no read or write is needed
    // first.
    createKitStorage({ local });
    expect(local.getItem('kestrinToken')).toBeNull();
  });

  it('passes a refused write to the caller, with the memory copy already set', () => {
    const local = new FakeLocalStorage();
    const storage = createKitStorage({ local });
    local.refuseWrites = true;
    // Memory is set before the local write is tried, so the page goes on with the new value
    // although the caller sees the error. After a reload the value would be gone.
    expect(() => storage.set('account', { country: 'BE' })).toThrow(/quota/);
    expect(storage.get('account')).toEqual({ country: 'BE' });
  });

  it('reads local storage when the memory copy is null', () => {
    const local = new FakeLocalStorage();
    const storage = createKitStorage({ local });
    storage.set('language', 'nl-BE');
    local.refuseWrites = true;
    // The refused write leaves 'nl-BE' in local storage while the memory copy is already null. A
    // null in memory counts as "not there", so the read falls through to the old text.
    expect(() => storage.set('language', null)).toThrow(/quota/);
    expect(storage.get('language')).toBe('nl-BE');
  });

  it('keeps keys beginning with "_" in a private layer that still reads back', () => {
    const local = new FakeLocalStorage();
    const storage = createKitStorage({ local });
    storage.set('_draft', { a: 1 });
    expect(storage.get('_draft')).toEqual({ a: 1 });
    expect(storage.inMemory('_draft')).toBe(true);
  });

  it('returns a text that is not JSON as the text', () => {
    const local = new FakeLocalStorage();
    // Written straight to the fake, bypassing the encoder, to imitate texts put there by other
    // code. The cut-off JSON must come back unchanged rather than throw.
    local.setItem('i18n', 'fr-BE');
    local.setItem('broken', '{"a":');
    const storage = createKitStorage({ local });
    expect(storage.get('i18n')).toBe('fr-BE');
    expect(storage.get('broken')).toBe('{"a":');
  });

  it('works in memory alone when the web view has no local storage', () => {
    // An explicit null stands for a missing local storage; reads then give null until a value is
    // set.
    const storage = createKitStorage({ local: null });
    expect(storage.get('account')).toBeNull();
    storage.set('account', 1);
    expect(storage.get('account')).toBe(1);
  });
});

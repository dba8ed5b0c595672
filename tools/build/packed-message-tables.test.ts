import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kitMessageTables } from '../../src/platform-kit/i18n/message-tables';
import { isPackedTables, unpackTables } from '../../src/platform-kit/i18n/packed-tables';
import { KIT_MESSAGES_DIR, packTables } from './packed-message-tables';

describe('packed message tables', () => {
  it('hold every key once and give back each table, a key that one table lacks included', () => {
    const tables = {
      'en-GB': { back: 'Back', stop: 'Stop' },
      'fr-BE': { stop: 'Arrêter', cancel: 'Annuler' },
    };
    const packed = packTables(tables);
    expect(packed).toEqual({
      keys: ['back', 'stop', 'cancel'],
      tables: { 'en-GB': ['Back', 'Stop', null], 'fr-BE': [null, 'Arrêter', 'Annuler'] },
    });
    expect(isPackedTables(packed)).toBe(true);
    expect(unpackTables(packed)).toEqual(tables);
  });

  it.each([
    ['no record', 'text'],
    ['keys that are not texts', { keys: [1], tables: {} }],
    ['a row shorter than the keys', { keys: ['a', 'b'], tables: { bg: ['x'] } }],
    ['a text that is a number', { keys: ['a'], tables: { bg: [7] } }],
  ])('are refused for %s', (_name, value) => {
    expect(isPackedTables(value)).toBe(false);
  });

  it('reach the page as the 27 files hold them', () => {
    const files = readdirSync(KIT_MESSAGES_DIR).filter((f) => f.endsWith('.json'));
    expect(files).toHaveLength(27);
    const fromFiles = Object.fromEntries(
      files.map((f) => [basename(f, '.json'), JSON.parse(readFileSync(join(KIT_MESSAGES_DIR, f), 'utf8'))]),
    );
    expect(kitMessageTables).toEqual(fromFiles);
  });
});

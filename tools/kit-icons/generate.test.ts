/*
 * Redraws the icon set in memory and compares it with the committed files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { drawKitIcons, OUT_DIR } from './generate';

describe('the kit icon drawings', () => {
  it('are the committed icon files, byte for byte', async () => {
    const drawn = await drawKitIcons();
    expect(drawn.size).toBe(159);
    // Reading throws when a drawn icon has no file, which fails the test too.
    const differing = [...drawn].filter(([path, text]) => readFileSync(join(OUT_DIR, path), 'utf8') !== text);
    expect(differing.map(([path]) => path)).toEqual([]);
  });
});

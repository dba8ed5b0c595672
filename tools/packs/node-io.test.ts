/*
 * Checks on real files in a temporary folder that an atomic write leaves the old text or the new,
 * and never writes through a link.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { writeFileAtomically } from './node-io';

const work = mkdtempSync(join(tmpdir(), 'packs-io-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('writeFileAtomically', () => {
  it('leaves the old file whole when a write is cut short', () => {
    const target = join(work, 'refrigerants.json');
    writeFileSync(target, 'the old pack');
    // Leaves the four characters "the " in the temporary file before it throws, so there is a
    // remnant to clean up.
    const cutShort = (path: string, text: string) => {
      writeFileSync(path, text.slice(0, 4));
      throw new Error('ENOSPC: no space left on device');
    };
    expect(() => writeFileAtomically(target, 'the new pack', cutShort)).toThrow('ENOSPC');
    expect(readFileSync(target, 'utf8')).toBe('the old pack');
    // The exact listing proves the temporary file is gone. It relies on running first, since the
    // next test adds files to this shared folder.
    expect(readdirSync(work)).toEqual(['refrigerants.json']);
  });

  it('replaces a link at the target instead of writing through it', () => {
    const outside = join(work, 'outside.txt');
    writeFileSync(outside, 'keep');
    const target = join(work, 'procedures.json');
    symlinkSync(outside, target);
    writeFileAtomically(target, 'the pack');
    expect(readFileSync(target, 'utf8')).toBe('the pack');
    expect(readFileSync(outside, 'utf8')).toBe('keep');
  });
});

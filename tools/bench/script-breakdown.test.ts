/*
 * Checks how a source path becomes a group name, then how a small two-line script is split by a
 * hand-built source map, first by characters and then by share of the gzip size.
 */
import { gzipSync } from 'node:zlib';
import { SourceMapGenerator } from 'source-map-js';
import { describe, expect, it } from 'vitest';
import { scriptBreakdown, scriptGroup } from './script-breakdown';

describe('script breakdown', () => {
  it.each([
    ['/w/node_modules/@sentry/core/build/esm/client.js', 'npm:@sentry/core'],
    ['/w/node_modules/axios/lib/core/Axios.js', 'npm:axios'],
    ['/w/node_modules/.pnpm/x/node_modules/vue/index.js', 'npm:vue'],
    ['../../src/platform-kit/store/modules/index.ts', 'src/platform-kit/store'],
    ['/w/src/rfa/start-up.ts', 'src/rfa/start-up.ts'],
    ['\0virtual:kit-message-tables', 'virtual:kit-message-tables'],
    [null, '(no source map)'],
  ])('puts %j under %j', (source, group) => {
    expect(scriptGroup(source)).toBe(group);
  });

  it('shares the characters and the gzip size of a script among its sources', () => {
    const js = 'var a=1;var bb=2;\nvar ccc=3;';
    const map = new SourceMapGenerator({ file: 'out.js' });
    const at = (line: number, column: number, source: string) =>
      map.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
    // Generated lines count from 1 and columns from 0. `var a=1;` has 8 characters and `var
    // ccc=3;` has 10, so a.ts gets 18 and vue the 9 between them; the newline goes to neither.
    at(1, 0, '/w/src/rfa/a.ts');
    at(1, 8, '/w/node_modules/vue/index.js');
    at(2, 0, '/w/src/rfa/a.ts');
    const parts = scriptBreakdown(js, JSON.parse(map.toString()));
    expect(parts.map(({ group, bytes }) => [group, bytes]).sort()).toEqual([
      ['npm:vue', 9],
      ['src/rfa/a.ts', 18],
    ]);
    // The shares are scaled to this size, so they add up to it but for rounding.
    const whole = gzipSync(js, { level: 9 }).length;
    expect(parts.reduce((sum, part) => sum + part.gzip, 0)).toBeCloseTo(whole, 6);
  });
});

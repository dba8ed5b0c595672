import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export interface ScriptPart {
  group: string;
  /** Characters of the minified script that come from the group. */
  bytes: number;
  /** The group's share of the script's gzip size: its own text gzipped, scaled to the whole. */
  gzip: number;
}

/** A package by name, our code by its first two folders below src/ or tools/, anything else as it is. */
export function scriptGroup(source: string | null): string {
  if (source === null) return '(no source map)';
  const pkg = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return `npm:${pkg[1]}`;
  const ours = /(?:^|\/)((?:src|tools)\/.*)$/.exec(source);
  if (ours?.[1]) return ours[1].split('/').slice(0, 3).join('/');
  return source.replace(/^\0/, '');
}

/** Where the characters of a minified script come from, by group, largest share of gzip first. */
export function scriptBreakdown(js: string, map: RawSourceMap, groupOf = scriptGroup): ScriptPart[] {
  const consumer = new SourceMapConsumer(map);
  const spans: { line: number; column: number; group: string }[] = [];
  consumer.eachMapping((m) =>
    spans.push({ line: m.generatedLine, column: m.generatedColumn, group: groupOf(m.source) }),
  );
  spans.sort((a, b) => a.line - b.line || a.column - b.column);
  const lines = js.split('\n');
  const pieces = new Map<string, string[]>();
  spans.forEach((span, i) => {
    const next = spans[i + 1];
    const text = lines[span.line - 1] ?? '';
    const end = next && next.line === span.line ? next.column : text.length;
    pieces.set(span.group, [...(pieces.get(span.group) ?? []), text.slice(span.column, end)]);
  });
  const parts = [...pieces].map(([group, texts]) => {
    const text = texts.join('');
    return { group, bytes: text.length, gzip: text.length === 0 ? 0 : gzipSync(text, { level: 9 }).length };
  });
  const whole = gzipSync(js, { level: 9 }).length;
  const sum = parts.reduce((total, part) => total + part.gzip, 0);
  return parts
    .map((part) => ({ ...part, gzip: sum === 0 ? 0 : (part.gzip / sum) * whole }))
    .sort((a, b) => b.gzip - a.gzip);
}

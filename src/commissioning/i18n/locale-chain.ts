/**
 * The tables a text is looked up in, in order, for the locale the host chose: its own table;
 * for a regional tag without one ("de-de"), its bare language's table ("de") when there is one;
 * then the fallback. A tag with a table of its own never borrows its language's.
 */
export function localeChain(start: string, withTables: readonly string[], fallback: string): string[] {
  const chain = [start];
  const bare = start.split('-')[0] ?? start;
  if (!withTables.includes(start) && bare !== start && withTables.includes(bare)) chain.push(bare);
  if (!chain.includes(fallback)) chain.push(fallback);
  return chain;
}

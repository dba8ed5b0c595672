type Id = string | number;

/**
 * A value as one path segment, or undefined when it cannot be one: "." and ".." (also when
 * percent-encoded) are resolved away by the URL parser, and a lone surrogate has no encoding.
 */
export function pathSegment(value: Id): string | undefined {
  const text = String(value);
  if (text === '.' || text === '..') return undefined;
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** A path with each inserted value as one segment; undefined when one of them cannot be. */
export function apiPath(parts: TemplateStringsArray, ...values: Id[]): string | undefined {
  let path = parts[0] ?? '';
  for (const [index, value] of values.entries()) {
    const segment = pathSegment(value);
    if (segment === undefined) return undefined;
    path += segment + (parts[index + 1] ?? '');
  }
  return path;
}

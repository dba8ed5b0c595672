// The one list of names whose values are secret, for reports and console copies alike:
// parts that mark a secret wherever they stand in a name...
const SECRET_PART =
  /authorization|authentication|token|password|passwd|passphrase|secret|cookie|credential|bearer|jwt|api[-_ ]?key|sess(?:ion)?[-_ ]?id/i;
// Short words that mark a secret only as a word of their own ("sid", not "inside").
const SECRET_WORDS: ReadonlySet<string> = new Set(['auth', 'sid', 'pwd', 'pass', 'pin']);

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a field, header, tag or query parameter of that name holds a secret. */
export function isSecretKey(name: string): boolean {
  return SECRET_PART.test(name) || wordsOf(name).some((word) => SECRET_WORDS.has(word));
}

/** A header or entry written as a list under a secret's name: ["Authorization", "Bearer", "..."]. */
export function isSecretEntry(value: unknown): value is [string, ...unknown[]] {
  return Array.isArray(value) && value.length >= 2 && typeof value[0] === 'string' && isSecretKey(value[0]);
}

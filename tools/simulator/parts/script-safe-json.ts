/**
 * JSON text that can stand inside an inline script: "<", ">" and "&" cannot open or
 * close markup, and U+2028/U+2029 cannot end a line of script in older engines.
 */
export function scriptSafeJson(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  return json.replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The parts page with the host's data in place of its placeholder. */
export function substitutePlaceholder(pageHtml: string, jsonText: string): string {
  // A function replacement: "$&" and the like in the data must stay literal.
  return pageHtml.replace('{{json}}', () => jsonText);
}

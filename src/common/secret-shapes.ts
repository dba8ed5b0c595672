import { isSecretKey } from './secret-key';

export const REDACTED = '[redacted]';

// A Basic credential is base64 of "user:password"; anything else after "Basic" is a word.
const BASE64 = /^[A-Za-z0-9+/]{4,}={0,2}$/;
// A JWT: base64url header (always JSON, so "eyJ"), payload and a signature that may be empty.
const JWT_SOURCE = String.raw`eyJ[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]*`;
const JWT_WHOLE = new RegExp(`^${JWT_SOURCE}$`);
const BEARER_WHOLE = /^Bearer\s+\S+$/i;
const BASIC_WHOLE = /^Basic\s+(\S+)$/i;

const IN_TEXT = new RegExp(
  [
    String.raw`\bBearer\s+[A-Za-z0-9\-._~+/]{6,}=*`,
    String.raw`\bBasic\s+[A-Za-z0-9+/]{4,}={0,2}`,
    String.raw`(?<![A-Za-z0-9_-])${JWT_SOURCE}`,
  ].join('|'),
  'gi',
);
// "Name: value" to the end of the line, as a header is written.
const HEADER_LINE = /(?<![A-Za-z0-9_-])([A-Za-z][A-Za-z0-9_-]*)([ \t]*:[ \t]*)([^\r\n]+)/g;
// "name": value in a JSON text, and \"name\": \"value\" in a JSON text inside a JSON string.
const JSON_PAIR = /"([^"\\\r\n]{1,100})"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]"]+)/g;
const ESCAPED_JSON_PAIR = /\\"((?:(?!\\")[^\r\n]){1,100})\\"(\s*:\s*)(\\"(?:(?!\\").)*\\"|[^\s,}\]\\"]+)/g;
// name=value in a query or a text; the value runs to the next separator. The look-behind
// keeps a long run of name characters from being scanned again from each of its positions.
const PARAMETER = /(?<![A-Za-z0-9_.%[\]-])([A-Za-z0-9_.%[\]-]+)=([^&#\s"',;]+)/g;

function decodedBasic(value: string): string | undefined {
  if (!BASE64.test(value)) return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(
      Uint8Array.from(atob(value), (char) => char.charCodeAt(0)),
    );
  } catch {
    return undefined;
  }
}

function isBasicCredential(value: string): boolean {
  return decodedBasic(value)?.includes(':') ?? false;
}

/** Whether a whole value looks like a credential: "Bearer ...", "Basic <user:password>" or a JWT. */
export function isCredentialShaped(value: string): boolean {
  const text = value.trim();
  if (BEARER_WHOLE.test(text) || JWT_WHOLE.test(text)) return true;
  const basic = BASIC_WHOLE.exec(text)?.[1];
  return basic !== undefined && isBasicCredential(basic);
}

/** A parameter name as written in a query, percent escapes undone ("api%5Fkey" is "api_key"). */
function parameterName(name: string): string {
  let decoded = name;
  for (let round = 0; round < 2 && decoded.includes('%'); round++) {
    try {
      decoded = decodeURIComponent(decoded);
    } catch {
      return decoded;
    }
  }
  return decoded;
}

/**
 * A text with every secret found by its shape masked: values of header lines, JSON pairs and
 * query parameters whose name is on the secret list, and credentials written out anywhere.
 */
export function maskSecretsByShape(text: string): string {
  return text
    .replace(JSON_PAIR, (whole, name: string, colon: string) =>
      isSecretKey(name) ? `"${name}"${colon}"${REDACTED}"` : whole,
    )
    .replace(ESCAPED_JSON_PAIR, (whole, name: string, colon: string) =>
      isSecretKey(name) ? `\\"${name}\\"${colon}\\"${REDACTED}\\"` : whole,
    )
    .replace(HEADER_LINE, (whole, name: string, colon: string) =>
      isSecretKey(name) ? `${name}${colon}${REDACTED}` : whole,
    )
    .replace(PARAMETER, (whole, name: string) =>
      isSecretKey(parameterName(name)) ? `${name}=${REDACTED}` : whole,
    )
    .replace(IN_TEXT, (found) => {
      const basic = /^Basic\s+(\S+)$/i.exec(found)?.[1];
      return basic === undefined || isBasicCredential(basic) ? REDACTED : found;
    });
}

// A credential's scheme word before its value: "Basic ...", "Bearer ...".
const SCHEME = /^([A-Za-z]+)\s+(\S+)$/;

function decodedBasic(value: string): string[] {
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(
      Uint8Array.from(atob(value), (char) => char.charCodeAt(0)),
    );
    const colon = text.indexOf(':');
    return colon === -1 ? [text] : [text, text.slice(colon + 1)];
  } catch {
    return [];
  }
}

function base64Forms(text: string): string[] {
  const base64 = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
  const unpadded = base64.replace(/=+$/, '');
  return [base64, unpadded, unpadded.replace(/\+/g, '-').replace(/\//g, '_')];
}

function encodings(text: string): string[] {
  const uri = encodeURIComponent(text);
  return [text, uri, uri.replace(/%20/g, '+'), encodeURIComponent(uri), ...base64Forms(text)];
}

/**
 * Every form in which a secret may turn up in a report: as it is, URL-encoded (once or twice,
 * spaces as "+"), in base64, and for a credential also without its scheme word and, for Basic, decoded.
 */
export function secretForms(secret: string): string[] {
  const scheme = SCHEME.exec(secret);
  const bare = scheme?.[2];
  const plain = [secret];
  if (bare !== undefined) {
    plain.push(bare);
    if (scheme?.[1]?.toLowerCase() === 'basic') plain.push(...decodedBasic(bare));
  }
  return [...new Set(plain.flatMap(encodings))];
}

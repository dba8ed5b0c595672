/** The secret every case hides; a masked text must hold it in no letter case. */
export const SHAPE_SECRET = 'sEcr3t-Value-9f1c';
const S = SHAPE_SECRET;
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJzRWNyM3QtVmFsdWUtOWYxYyJ9.sEcr3t-Value-9f1c';

export interface ShapeCase {
  readonly name: string;
  readonly text: string;
  readonly masked: string;
  /** The text is JSON, and must still parse once masked. */
  readonly json?: true;
}

/** Texts that carry a secret in one of the common written forms, and how they read once masked. */
export const SECRET_SHAPES: readonly ShapeCase[] = [
  { name: 'a second name on a line', text: `Error: password: ${S}`, masked: 'Error: password: [redacted]' },
  {
    name: 'a name after a message and its colon',
    text: `Login refused: invalid token: ${S}`,
    masked: 'Login refused: invalid token: [redacted]',
  },
  {
    name: 'a URL inside a query value',
    text: `GET /login?next=/x?token=${S}&lang=nl`,
    masked: 'GET /login?next=/x?token=[redacted]&lang=nl',
  },
  {
    name: 'encoded separators inside a query value',
    text: `GET /x?password=a%26${S}%20b&page=2`,
    masked: 'GET /x?password=[redacted]&page=2',
  },
  {
    name: 'user information in a URL',
    text: `via https://user:${S}@proxy.example/ failed`,
    masked: 'via https://user:[redacted]@proxy.example/ failed',
  },
  {
    name: 'an encoded "@" inside a URL\'s password',
    text: `via https://user:a%40${S}@proxy.example/ failed`,
    masked: 'via https://user:[redacted]@proxy.example/ failed',
  },
  {
    name: 'a scheme word after the sign',
    text: `Authorization=Bearer ${S}; retry`,
    masked: 'Authorization=[redacted]; retry',
  },
  {
    name: 'a JSON list under a secret name',
    text: `{"tokens":["${S}"],"n":1}`,
    masked: '{"tokens":"[redacted]","n":1}',
    json: true,
  },
  {
    name: 'a JSON record under a secret name',
    text: `{"credentials":{"user":"ann","password":"${S}"},"n":1}`,
    masked: '{"credentials":"[redacted]","n":1}',
    json: true,
  },
  {
    name: 'an indented JSON text',
    text: JSON.stringify({ token: [S], installation_id: 1001 }, null, 2),
    masked: '{\n  "token": "[redacted]",\n  "installation_id": 1001\n}',
    json: true,
  },
  {
    name: 'a JSON text inside a JSON string',
    text: JSON.stringify({ body: JSON.stringify({ tokens: [S], n: 1 }) }),
    masked: '{"body":"{\\"tokens\\":\\"[redacted]\\",\\"n\\":1}"}',
    json: true,
  },
  {
    name: 'a JSON list of header entries',
    text: JSON.stringify([['Authorization', 'Bearer', S]]),
    masked: '[["Authorization","[redacted]"]]',
    json: true,
  },
  {
    name: 'header lines inside a JSON string',
    text: JSON.stringify({ log: `GET /x\nAuthorization: Bearer ${S}\nAccept: */*` }),
    masked: '{"log":"GET /x\\nAuthorization: [redacted]\\nAccept: */*"}',
    json: true,
  },
  {
    name: 'double quotes after the sign',
    text: `password="${S}" sent`,
    masked: 'password="[redacted]" sent',
  },
  { name: 'single quotes after the sign', text: `token='${S}' sent`, masked: "token='[redacted]' sent" },
  { name: 'spaces around the sign', text: `password = ${S} sent`, masked: 'password = [redacted] sent' },
  {
    name: 'an unquoted list after the sign',
    text: `sent token=[${S},${S}] twice`,
    masked: 'sent token=[redacted] twice',
  },
  {
    name: 'an XML element',
    text: `<login><password>${S}</password></login>`,
    masked: '<login><password>[redacted]</password></login>',
  },
  {
    name: 'an HTML input named like a secret',
    text: `<input name="password" value="${S}">`,
    masked: '<input name="password" value="[redacted]">',
  },
  {
    name: 'an HTML input with its value first',
    text: `<input value='${S}' type="text" name="pin">`,
    masked: `<input value='[redacted]' type="text" name="pin">`,
  },
  { name: 'the names pass and pin', text: `pass=${S}&pin=${S}`, masked: 'pass=[redacted]&pin=[redacted]' },
  { name: 'a JWT after a percent-escaped quote', text: `q=%22${JWT}%22`, masked: 'q=%22[redacted]%22' },
  {
    name: 'a JWT after a JSON-escaped quote',
    text: `said \\u0022${JWT}\\u0022`,
    masked: 'said \\u0022[redacted]\\u0022',
  },
  { name: 'a zero-width space inside "Bearer"', text: `Bear\u200Ber ${S}`, masked: '[redacted]' },
  { name: 'an escaped zero-width space inside "Bearer"', text: `Bear\\u200Ber ${S}`, masked: '[redacted]' },
];

/** Texts that hold no secret and must stay as they are. */
export const ORDINARY_TEXTS: readonly string[] = [
  'Bearer instruments are not accepted',
  'We do not buy Bearer bonds.',
  'Basic maintenance at 10:30, version 1.2.3',
  'https://example.com/path?page=2&lang=nl-BE#top',
  'Token found for customer-pwa.',
  'No token could be found.',
  'Request for assistance - onPublishUpdate',
  '{"installation_id":1001,"host_note":"kept","passage":"north"}',
  '<input name="email" value="ann@example.test">',
  'Press the pin of the valve, then pass the test: 3 bar.',
  'No route "nowhere-at-all" in the tool: going to its start route',
];

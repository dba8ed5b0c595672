import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { controlCallAllowed, hostAllowed, ownHostNames, simulatorOrigins } from './control-access';
import { CONTROL_PAGE } from './control-page';
import { loggedHeaders } from './request-log';
import { CUSTOMER_PREFIX, findRoute, newState, type Answer } from './routes';
import { isRecord } from '../../src/common/is-record';

/**
 * A stand-in for the Kestrin backend, for the host simulator and the browser tests:
 * answers every operation the kit sends with fixture data, keeps every request it
 * receives, and can be told to fail the next calls. Never shipped.
 */

export interface ReceivedRequest {
  method: string;
  /** The path as it arrived, still encoded, without the query. */
  path: string;
  /**
   * Pairs rather than an object, so repeated keys and their order survive: ?a=1&a=2 gives a,1 and
   * a,2.
   */
  query: [string, string][];
  headers: Record<string, string>;
  /**
   * Parsed JSON, the raw text when it is not JSON, or undefined when the request had no body.
   */
  body: unknown;
}

/**
 * How the next backend call fails: an answer, a dropped connection, and/or a delay first.
 * A held call waits for a release (POST /__stand-in/release) before the rest of its plan.
 */
export interface PlannedFailure {
  status?: number;
  body?: unknown;
  drop?: boolean;
  delayMs?: number;
  hold?: boolean;
}

export interface StandIn {
  url: string;
  /** Every request received, headers as they arrived (the HTTP log masks the credentials). */
  requests(): ReceivedRequest[];
  close(): Promise<void>;
}

/**
 * The trailing slash matters: control cuts off this length to get the bare action name.
 */
const CONTROL = '/__stand-in/';
/**
 * A browser blocks a cross-origin call whose preflight does not list its custom headers, so a new
 * header in the transport needs an entry here.
 */
export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-AUTH-TOKEN',
  'X-Accept-Version',
  'Access-Control-Allow-Origin',
];
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
  // No caching, so every request that needs a preflight shows one.
  'Access-Control-Max-Age': '0',
};
const MAX_BODY_BYTES = 1_000_000;
const CRASH_SINK = /^\/api\/\d+\/envelope\/$/;
const MAX_DELAY_MS = 30_000;

/**
 * Chunks are joined before decoding, so a character split across two chunks stays intact. Exactly
 * 1,000,000 bytes pass; one more destroys the request with an error, which rejects the promise.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) req.destroy(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * An undefined body sends no content and no content type, a string goes out as plain text, and
 * anything else, null included, as JSON. Backend answers use the open default headers; control
 * answers must pass their own.
 */
function send(res: ServerResponse, answer: Answer, cors: Readonly<Record<string, string>> = CORS): void {
  // A fresh connection per call: Chromium retries a call whose reused connection drops, which would eat planned drops.
  const headers: Record<string, string> = { ...cors, 'Cache-Control': 'no-store', Connection: 'close' };
  if (answer.body === undefined) {
    res.writeHead(answer.status, headers).end();
    return;
  }
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  headers['Content-Type'] =
    typeof answer.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
  res.writeHead(answer.status, headers).end(text);
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') out[name] = value;
    else if (Array.isArray(value)) out[name] = value.join(', ');
  }
  return out;
}

export function toPlannedFailure(value: unknown): PlannedFailure | undefined {
  if (!isRecord(value)) return undefined;
  const plan: PlannedFailure = {};
  if (value.status !== undefined) {
    if (
      typeof value.status !== 'number' ||
      !Number.isInteger(value.status) ||
      value.status < 100 ||
      value.status > 599
    ) {
      return undefined;
    }
    plan.status = value.status;
  }
  if (value.body !== undefined) plan.body = value.body;
  if (value.drop === true) plan.drop = true;
  if (value.hold === true) plan.hold = true;
  if (value.delayMs !== undefined) {
    if (typeof value.delayMs !== 'number' || value.delayMs < 0 || value.delayMs > MAX_DELAY_MS)
      return undefined;
    plan.delayMs = value.delayMs;
  }
  return plan;
}

interface HeldCall {
  resume: () => void;
  ended: Promise<void>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** CORS headers of a control answer: only the calling page, when it is an allowed one. */
function controlCors(origin: string | undefined): Record<string, string> {
  if (origin === undefined) return {};
  // The origin is echoed without a check here, so control calls this only after controlCallAllowed
  // has passed.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    Vary: 'Origin',
  };
}

/**
 * Starts the stand-in. Its control endpoints answer only its own page, the pages of
 * `controlOrigins` (the host simulator by default) and callers that are no page at all.
 */
export async function startBackend(
  port: number,
  host = '127.0.0.1',
  controlOrigins: readonly string[] = simulatorOrigins(),
): Promise<StandIn> {
  let state = newState();
  const received: ReceivedRequest[] = [];
  const planned: PlannedFailure[] = [];
  const held: HeldCall[] = [];
  const allowedOrigins = [...controlOrigins];
  const hostNames = ownHostNames();
  let boundPort = port;

  async function control(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    bodyText: string,
  ): Promise<void> {
    if (!hostAllowed(req.headers.host, boundPort, hostNames)) {
      return send(
        res,
        {
          status: 403,
          body: { errors: ["control calls only to 127.0.0.1, localhost or this machine's address"] },
        },
        {},
      );
    }
    const route = `${req.method} ${path.slice(CONTROL.length)}`;
    if (route === 'GET ') {
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
        .end(CONTROL_PAGE);
      return;
    }
    if (!controlCallAllowed(req, allowedOrigins)) {
      return send(res, { status: 403, body: { errors: ['control calls only from the simulator'] } }, {});
    }
    const cors = controlCors(req.headers.origin);
    if (req.method === 'OPTIONS') return send(res, { status: 204 }, cors);
    if (route === 'GET requests') {
      const requests = received.map((request) => ({ ...request, headers: loggedHeaders(request.headers) }));
      return send(res, { status: 200, body: { requests } }, cors);
    }
    if (route === 'DELETE requests') {
      received.length = 0;
      return send(res, { status: 204 }, cors);
    }
    if (route === 'GET assistance-requests')
      return send(res, { status: 200, body: { requests: state.assistanceRequests } }, cors);
    if (route === 'POST fail-next') {
      const body = parseBody(bodyText);
      const list = Array.isArray(body) ? body : [body];
      const plans = list.map(toPlannedFailure);
      if (plans.some((plan) => plan === undefined)) {
        return send(
          res,
          { status: 400, body: { errors: ['status 100-599, body, drop true, delayMs 0-30000, hold true'] } },
          cors,
        );
      }
      planned.push(...plans.filter((plan): plan is PlannedFailure => plan !== undefined));
      return send(res, { status: 204 }, cors);
    }
    if (route === 'POST release') {
      const released = await releaseHeld();
      return send(res, { status: 200, body: { released } }, cors);
    }
    if (route === 'POST reset') {
      state = newState();
      received.length = 0;
      planned.length = 0;
      await releaseHeld();
      return send(res, { status: 204 }, cors);
    }
    return send(res, { status: 404, body: { errors: ['unknown control'] } }, cors);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    const bodyText = await readBody(req);
    // A browser on the control page asks for an icon: not a backend call.
    if (url.pathname === '/favicon.ico') return send(res, { status: 404 });
    if (url.pathname === CONTROL.slice(0, -1)) url.pathname = CONTROL;
    if (url.pathname.startsWith(CONTROL)) return control(req, res, url.pathname, bodyText);
    const record: ReceivedRequest = {
      method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers: headerRecord(req),
      body: parseBody(bodyText),
    };
    received.push(record);
    if (method === 'OPTIONS') return send(res, { status: 204 });

    // Crash reports of a kit built with a destination on the stand-in land here, kept like any request.
    if (CRASH_SINK.test(url.pathname)) return send(res, { status: 200, body: { id: 'stand-in' } });

    const plan = planned.shift();
    if (plan?.hold) await holdUntilReleased(res);
    if (plan?.delayMs) await wait(plan.delayMs);
    if (plan?.drop) {
      req.socket.destroy();
      return;
    }
    if (plan?.status !== undefined) return send(res, { status: plan.status, body: plan.body });
    send(res, answer(method, url, record));
  }

  function holdUntilReleased(res: ServerResponse): Promise<void> {
    // Ended once its answer is written, or its caller has gone away.
    const ended = new Promise<void>((resolve) => res.once('close', () => resolve()));
    return new Promise((resume) => held.push({ resume, ended }));
  }

  /** Lets every held call go on; settles once each has been answered (or its caller is gone). */
  async function releaseHeld(): Promise<number> {
    const calls = held.splice(0);
    for (const call of calls) call.resume();
    await Promise.all(calls.map((call) => call.ended));
    return calls.length;
  }

  function answer(method: string, url: URL, record: ReceivedRequest): Answer {
    const segments = url.pathname.replace(/^\/+/, '').split('/');
    const customer = segments[0] === CUSTOMER_PREFIX;
    if (customer) segments.shift();
    const path = segments.join('/');
    if (customer && path !== 'auth' && !record.headers['x-auth-token']) {
      return { status: 401, body: { success: false, errors: ['token_missing'] } };
    }
    if (!record.headers.authorization)
      return { status: 401, body: { success: false, errors: ['unauthorized'] } };
    let found;
    try {
      found = findRoute(method, segments);
    } catch {
      return { status: 400, body: { success: false, errors: ['malformed_path'] } };
    }
    if (!found) return { status: 404, body: { message: `No operation ${method} ${path}` } };
    return found.handler(
      { params: found.params, query: url.searchParams, body: record.body, customer },
      state,
    );
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in failure', error);
      if (!res.headersSent) send(res, { status: 500, body: { message: 'stand-in failure' } });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const bound = typeof address === 'object' && address !== null ? address.port : port;
  boundPort = bound;
  const url = `http://${host}:${bound}/`;
  allowedOrigins.push(new URL(url).origin);
  return {
    url,
    requests: () => received.map((request) => ({ ...request, headers: { ...request.headers } })),
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const call of held.splice(0)) call.resume();
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

// True only when this module is the script being run; importing it starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  startBackend(Number(process.env.BACKEND_PORT ?? 8081))
    .then((standIn) => console.log(`backend stand-in: ${standIn.url}`))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}

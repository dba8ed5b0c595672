import { request } from 'node:http';
import { networkInterfaces } from 'node:os';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { maskedHeaderValue } from './request-log';
import { startBackend, type ReceivedRequest, type StandIn } from './server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startBackend(0);
});
afterAll(() => standIn.close());
beforeEach(() => fetch(`${standIn.url}__stand-in/reset`, { method: 'POST' }));

const OTHER_ORIGIN = 'http://evil.example';
const SIMULATOR_ORIGIN = 'http://127.0.0.1:8080';

async function logged(): Promise<ReceivedRequest[]> {
  const answer = (await (await fetch(`${standIn.url}__stand-in/requests`)).json()) as {
    requests: ReceivedRequest[];
  };
  return answer.requests;
}

const account = () =>
  fetch(`${standIn.url}customer-pwa/account`, {
    headers: { Authorization: 'Basic c2VjcmV0OnBhc3N3b3Jk', 'X-AUTH-TOKEN': 'customer-token-77' },
  });

describe('the control endpoints', () => {
  it.each<[string, string, Record<string, string>]>([
    ['read the log', 'GET requests', { Origin: OTHER_ORIGIN }],
    ['forget the log', 'DELETE requests', { Origin: OTHER_ORIGIN }],
    ['reset', 'POST reset', { Origin: OTHER_ORIGIN }],
    ['plan a failure', 'POST fail-next', { Origin: OTHER_ORIGIN }],
    ['read the assistance requests', 'GET assistance-requests', { Origin: 'null' }],
    ['reset from a cross-site form', 'POST reset', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('do not %s for a page of another origin', async (_case, route, headers) => {
    await account();
    const [method, name] = route.split(' ');
    const response = await fetch(`${standIn.url}__stand-in/${name}`, {
      method,
      headers,
      ...(method === 'POST' ? { body: '{"status": 503}' } : {}),
    });
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(await response.text()).not.toContain('customer-pwa');
    expect((await logged()).map((request) => request.path)).toEqual(['/customer-pwa/account']);
    expect((await account()).status).toBe(200);
  });

  const ownOrigin = () => new URL(standIn.url).origin;
  it.each<[string, () => string | undefined]>([
    ['the simulator', () => SIMULATOR_ORIGIN],
    ['its own page', ownOrigin],
    ['a tool without a browser', () => undefined],
  ])('answer %s', async (_case, origin) => {
    await account();
    const from = origin();
    const response = await fetch(`${standIn.url}__stand-in/requests`, {
      headers: from === undefined ? {} : { Origin: from },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(from ?? null);
    expect(await response.json()).toMatchObject({ requests: [{ path: '/customer-pwa/account' }] });
  });
});

/** A control call with a Host header of our choice (fetch will not send one). */
function controlCall(
  method: string,
  name: string,
  host: string,
  body = '',
): Promise<{ status: number; body: string }> {
  const { port } = new URL(standIn.url);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, method, path: `/__stand-in/${name}`, headers: { Host: host } },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const bracketed = (address: string) => (address.includes(':') ? `[${address}]` : address);
const ownAddresses = [
  ...new Set(
    Object.values(networkInterfaces())
      .flatMap((entries) => entries ?? [])
      .map((entry) => bracketed(entry.address)),
  ),
].filter((address) => address !== '127.0.0.1');

describe('the control endpoints and a Host header', () => {
  const port = () => new URL(standIn.url).port;

  // A page that a rebound name reaches is same-origin to itself: only the Host tells it apart.
  it.each<[string, string, () => string]>([
    ['a rebound name', 'GET requests', () => `rebind.example:${port()}`],
    ['a rebound name resetting', 'POST reset', () => `rebind.example:${port()}`],
    ['a rebound name planning a failure', 'POST fail-next', () => `rebind.example:${port()}`],
    ['a rebound name on the page', 'GET ', () => `rebind.example:${port()}`],
    ['a name that ends in localhost', 'GET requests', () => `evil-localhost:${port()}`],
    ['127.0.0.1 on another port', 'GET requests', () => `127.0.0.1:${Number(port()) + 1}`],
    ['127.0.0.1 without a port', 'GET requests', () => '127.0.0.1'],
  ])('refuse %s with 403', async (_case, route, host) => {
    await account();
    const [method = 'GET', name = ''] = route.split(' ');
    const answer = await controlCall(method, name, host(), method === 'POST' ? '{"status": 503}' : '');
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain('customer-pwa');
    expect((await logged()).map((request) => request.path)).toEqual(['/customer-pwa/account']);
    expect((await account()).status).toBe(200);
  });

  it.each<[string, () => string]>([
    ['127.0.0.1', () => `127.0.0.1:${port()}`],
    ['localhost', () => `localhost:${port()}`],
    ['LOCALHOST in capitals', () => `LOCALHOST:${port()}`],
    ...ownAddresses.map((address): [string, () => string] => [address, () => `${address}:${port()}`]),
  ])('answer the Host %s on its port', async (_case, host) => {
    await account();
    const answer = await controlCall('GET', 'requests', host());
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('/customer-pwa/account');
  });
});

describe('the request log', () => {
  it('masks the Authorization and X-AUTH-TOKEN headers', async () => {
    await account();
    const text = await (await fetch(`${standIn.url}__stand-in/requests`)).text();
    expect(text).not.toContain('c2VjcmV0OnBhc3N3b3Jk');
    expect(text).not.toContain('customer-token-77');
    const [request] = await logged();
    expect(request?.headers).toMatchObject({
      authorization: maskedHeaderValue('Basic c2VjcmV0OnBhc3N3b3Jk'),
      'x-auth-token': maskedHeaderValue('customer-token-77'),
    });
    expect(maskedHeaderValue('customer-token-77')).not.toBe(maskedHeaderValue('customer-token-78'));
  });
});

/*
 * Answers backend operations from fixture data and a small mutable state, without touching HTTP
 * itself. The server splits the path, removes the customer prefix and calls findRoute, which walks
 * the routes in table order and returns the first fitting handler with its decoded parameters. The
 * server then runs that handler with the request and the current state, and sends the Answer it
 * returns. Handlers leave the fixtures unchanged; references, registrations and locks live in the
 * state, which the server replaces on a reset.
 */
import {
  ACCOUNT,
  INSTALLATIONS,
  LEGAL_TEXTS,
  MATERIAL_CODES,
  OTHER_PARTNERS,
  PACKAGES,
  POSTAL_CODES,
  PRODUCT_RANGES,
  SERVICE_PARTNER,
} from './fixtures';
import { isRecord } from '../../src/common/is-record';

export interface Answer {
  status: number;
  /**
   * Left undefined, the server sends the status without content. A string goes out as plain text,
   * anything else as JSON.
   */
  body?: unknown;
}

export interface RouteRequest {
  params: Record<string, string>;
  query: URLSearchParams;
  /**
   * Already parsed by the server: undefined for an empty body, the raw text when it is not JSON.
   * Handlers must therefore narrow it before use.
   */
  body: unknown;
  customer: boolean;
}

/** What the stand-in remembers between calls. */
export interface StandInState {
  /**
   * Taken and raised by one only when an assistance request passes all its checks, so refused
   * requests leave no gaps.
   */
  nextReference: number;
  assistanceRequests: unknown[];
  /**
   * Its length yields the id of the next registration, so removing an entry would make ids repeat.
   */
  registered: unknown[];
  /**
   * Reservation ids such as R-2027-01-04-am. No handler takes one out again; a lock lasts until
   * the state is replaced.
   */
  lockedReservations: Set<string>;
}

/**
 * The state comes in as an argument because a reset swaps the whole object; a handler that kept
 * its own reference would go on using the old one.
 */
type Handler = (request: RouteRequest, state: StandInState) => Answer;

interface Route {
  method: string;
  /**
   * The pattern split at its slashes. A part with a leading colon is a parameter, any other must
   * match literally.
   */
  segments: string[];
  handler: Handler;
}

const ok = (body: unknown): Answer => ({ status: 200, body });
/**
 * Takes several codes, so one answer can report every missing or unexpected field at once.
 */
const failed = (status: number, ...errors: string[]): Answer => ({
  status,
  body: { success: false, errors },
});

/**
 * Compares as text because ids arrive from paths and queries as strings while the fixtures hold
 * numbers: "1001" matches, "01001" and null do not.
 */
function installation(id: string | null) {
  return INSTALLATIONS.find((candidate) => String(candidate.id) === id);
}

/**
 * Runs the callback only for a known installation, so handlers can leave the 404 case to this
 * function.
 */
function withInstallation(
  id: string | null,
  answer: (found: (typeof INSTALLATIONS)[number]) => Answer,
): Answer {
  const found = installation(id);
  return found ? answer(found) : failed(404, 'installation_not_found');
}

/**
 * An empty array passes, since every holds for a list without elements. Extra fields on a unit are
 * allowed.
 */
function isUnitList(value: unknown): value is { material_code: string; serial_number: string }[] {
  return (
    Array.isArray(value) &&
    value.every(
      (unit) =>
        isRecord(unit) && typeof unit.material_code === 'string' && typeof unit.serial_number === 'string',
    )
  );
}

const DAY_MS = 86_400_000;
/**
 * Checks the shape only: 2027-13-01 passes. A date that then parses to NaN makes the loop in
 * reservations end at once, giving an empty list.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Two visit windows on every weekday of the asked range, at most 31 days. */
function reservations(from: string, to: string, locked: Set<string>) {
  const out: {
    reservation_id: string;
    status: string;
    date: string;
    start_time: string;
    end_time: string;
  }[] = [];
  // Midnight UTC keeps each step of DAY_MS on a day boundary, with no clock change in between, and
  // agrees with the UTC weekday and the ISO text below.
  const first = Date.parse(`${from}T00:00:00Z`);
  // Both ends count, so 30 days after the first makes 31. From 2027-01-01 to 2027-12-31 the last
  // day is 2027-01-31. An end before the start gives no windows.
  const last = Math.min(Date.parse(`${to}T00:00:00Z`), first + 30 * DAY_MS);
  for (let day = first; day <= last; day += DAY_MS) {
    const date = new Date(day);
    // Skips Sunday (0) and Saturday (6).
    if (date.getUTCDay() === 0 || date.getUTCDay() === 6) continue;
    const text = date.toISOString().slice(0, 10);
    for (const [part, start, end] of [
      ['am', '08:00', '12:00'],
      ['pm', '13:00', '17:00'],
    ] as const) {
      // Built from date and half-day alone, so the same window has the same id in every call. That
      // is what lets a later listing show it as locked.
      const id = `R-${text}-${part}`;
      out.push({
        reservation_id: id,
        status: locked.has(id) ? 'locked' : 'available',
        date: text,
        start_time: start,
        end_time: end,
      });
    }
  }
  return out;
}

/**
 * Serves both legal-text paths. The id comes from the query and is only checked for existence; the
 * texts are the same for each installation.
 */
function legalTexts(request: RouteRequest): Answer {
  return withInstallation(request.query.get('installation_id'), () => ok({ success: true, ...LEGAL_TEXTS }));
}

const REQUIRED_REQUEST_FIELDS = [
  'installation_id',
  'urgency',
  'type',
  'contact_details',
  'contact',
  'date_visit',
];

/**
 * The checks run in a fixed order and the first that fails decides the answer. The state changes
 * only after the last one, so a refused request is neither stored nor numbered.
 */
function requestAssistance(request: RouteRequest, state: StandInState): Answer {
  const body = request.body;
  if (!isRecord(body)) return failed(400, 'invalid_body');
  // Comes before the check for missing fields, so a body with _charged and no contact gets
  // unexpected_field:_charged alone.
  const local = Object.keys(body).filter((key) => key.startsWith('_'));
  if (local.length > 0) return failed(400, ...local.map((key) => `unexpected_field:${key}`));
  // Only undefined counts as missing; null or an empty string gets past this step.
  const missing = REQUIRED_REQUEST_FIELDS.filter((key) => body[key] === undefined);
  if (missing.length > 0) return failed(400, ...missing.map((key) => `missing_field:${key}`));
  if (
    !['urgent', 'default'].includes(String(body.urgency)) ||
    !['repair', 'maintenance'].includes(String(body.type))
  ) {
    return failed(400, 'invalid_choice');
  }
  if (typeof body.date_visit !== 'string' || !DATE.test(body.date_visit)) return failed(400, 'invalid_date');
  if (!installation(String(body.installation_id))) return failed(404, 'installation_not_found');
  // Uses the number, then raises it: 421 gives RFA-2026-000421 and leaves 422 for the next
  // request.
  const reference = `RFA-2026-${String(state.nextReference++).padStart(6, '0')}`;
  state.assistanceRequests.push({ reference, ...body });
  return ok({ success: true, reference });
}

/**
 * Order matters where patterns of the same method and length overlap. GET
 * account/installation/:id/packages must stay ahead of account/installation/:id/:code, which would
 * otherwise take "packages" as a code.
 */
const table: [string, string, Handler][] = [
  [
    'POST',
    'auth',
    ({ body }) => {
      if (!isRecord(body)) return failed(400, 'invalid_body');
      // A null or absent accessToken falls back to jwt; an empty one does not, and is refused
      // below.
      const token = body.accessToken ?? body.jwt;
      if (typeof token !== 'string' || token === '') return failed(400, 'token_missing');
      // Gives tests a refused login: status 200 with success false in the body, not an error
      // status.
      if (token === 'expired') return ok({ success: false });
      return ok({ success: true, token: `stand-in-kestrin-${token.length}-${Date.now().toString(36)}` });
    },
  ],
  ['GET', 'account', () => ok(ACCOUNT)],
  [
    'GET',
    'account/installation',
    ({ query }) => {
      const size = Number(query.get('pagesize') ?? 10);
      const page = Number(query.get('page') ?? 1);
      // Pages count from 1: pagesize 1 and page 2 start at index 1, which is installation 1002. A
      // page past the end is an empty list, while total stays the full count.
      const start = (page - 1) * size;
      return ok({
        installations: INSTALLATIONS.slice(start, start + size),
        total: INSTALLATIONS.length,
        page,
      });
    },
  ],
  [
    'POST',
    'account/installation',
    ({ body }, state) => {
      if (!isRecord(body)) return failed(400, 'invalid_body');
      state.registered.push(body);
      // Counted after the push, so the first registration gets 2001. The fixture list does not
      // grow with it.
      return ok({ success: true, installation_id: 2000 + state.registered.length });
    },
  ],
  [
    'GET',
    'account/installation/:id/packages',
    ({ params }) => withInstallation(params.id ?? null, () => ok(PACKAGES)),
  ],
  [
    'GET',
    'account/installation/:id/packages/:packageId/terms',
    ({ params }) =>
      withInstallation(params.id ?? null, () =>
        PACKAGES.paid.some((p) => p.id === params.packageId)
          ? ok({ terms: `<p>Voorwaarden van ${params.packageId}</p>` })
          : failed(404, 'package_not_found'),
      ),
  ],
  [
    'PUT',
    'account/installation/:id/service-partner',
    ({ params, body }) =>
      withInstallation(params.id ?? null, () =>
        isRecord(body) && OTHER_PARTNERS.some((p) => p.id === Number(body.installer_id))
          ? ok({ success: true })
          : failed(400, 'installer_not_found'),
      ),
  ],
  [
    'GET',
    'account/installation/:id',
    ({ params }) => withInstallation(params.id ?? null, (found) => ok({ installation: found })),
  ],
  [
    'GET',
    'account/installation/:id/:code',
    ({ params }) => withInstallation(params.id ?? null, () => ok({ success: params.code === 'QV-2468' })),
  ],
  [
    'PUT',
    'account/installations/:id/packages/:packageId',
    ({ params }) =>
      withInstallation(params.id ?? null, () =>
        ok({
          purchase_id: `PU-${params.id}-${params.packageId}`,
          checkout_url: 'https://checkout.invalid/session/stand-in',
        }),
      ),
  ],
  [
    'GET',
    'account/purchases/:id',
    ({ params }) => ok({ purchase_id: params.id, status: 'paid', package_id: 'pkg-comfort' }),
  ],
  [
    'POST',
    'account/units',
    ({ body }) =>
      isUnitList(body)
        ? ok({ units: body.map((unit) => ({ ...unit, valid: unit.serial_number.length >= 6 })) })
        : failed(400, 'invalid_units'),
  ],
  ['GET', 'account/invitation/:id', () => ok({ success: true })],
  [
    'POST',
    'account/product-range',
    ({ body }) =>
      isRecord(body) && isUnitList(body.units)
        ? ok({ product_ranges: PRODUCT_RANGES })
        : failed(400, 'invalid_units'),
  ],
  [
    'GET',
    'postalcode',
    ({ query }) =>
      ok({
        postal_codes: POSTAL_CODES.filter((c) =>
          `${c.postal_code} ${c.city}`.toLowerCase().includes((query.get('search') ?? '').toLowerCase()),
        ),
      }),
  ],
  [
    'GET',
    'materialcodes',
    ({ query }) =>
      ok({
        material_codes: MATERIAL_CODES.filter((c) =>
          c.material_code.includes((query.get('search') ?? '').toUpperCase()),
        ),
      }),
  ],
  [
    'GET',
    'account/service-partners',
    ({ query }) =>
      ok({
        service_partners: OTHER_PARTNERS.filter((p) =>
          p.company_name.toLowerCase().includes((query.get('search') ?? '').toLowerCase()),
        ),
      }),
  ],
  [
    'GET',
    'language-detection',
    ({ query }) => {
      const language = query.get('preferred_language') ?? 'en';
      const country = query.get('user_country') ?? 'BE';
      return ok({ url: `https://launcher.invalid/${language}-${country}`, language, country });
    },
  ],
  [
    'GET',
    'account/deadline/:id/reservations',
    ({ params, query }, state) => {
      // An absent date becomes an empty string, which the pattern refuses, so it gets invalid_date
      // as well.
      const from = query.get('from_date') ?? '';
      const to = query.get('to_date') ?? '';
      if (!DATE.test(from) || !DATE.test(to)) return failed(400, 'invalid_date');
      if (params.id !== INSTALLATIONS[0]?.maintenance?.maintenance_id)
        return failed(400, 'no_deadline_found');
      return ok({
        success: true,
        reservations: reservations(from, to, state.lockedReservations),
        errors: [],
      });
    },
  ],
  [
    'GET',
    'account/reservation/:reservationId/lock/:maintenanceId',
    ({ params }, state) => {
      const id = params.reservationId ?? '';
      // Checked before adding, so only the first lock of an id succeeds. Confirming requires the
      // id to be in this set.
      if (state.lockedReservations.has(id)) return failed(400, 'no_reservation_allowed');
      state.lockedReservations.add(id);
      return ok({ success: true });
    },
  ],
  [
    'GET',
    'account/reservation/:reservationId/confirm/:maintenanceId',
    ({ params }, state) =>
      state.lockedReservations.has(params.reservationId ?? '')
        ? ok({ success: true })
        : failed(400, 'not_enabled'),
  ],
  [
    'GET',
    'consent/legal-text/:id',
    ({ params }) =>
      INSTALLATIONS.some((i) => String(i.consentRequest.id) === params.id)
        ? ok({
            success: true,
            legal_text: '<p>Ik geef toestemming om mijn installatie op afstand te volgen.</p>',
          })
        : failed(404, 'consent_not_found'),
  ],
  [
    'POST',
    'consent/update/:consentId',
    ({ body }) =>
      isRecord(body) && body.installation_id !== undefined && typeof body.status === 'string'
        ? ok({ success: true })
        : failed(400, 'invalid_body'),
  ],
  ['GET', 'request-assistance/legal-texts', legalTexts],
  ['GET', 'tavio/installation/request-assistance/legal-texts', legalTexts],
  ['POST', 'request-assistance/installation', requestAssistance],
  ['POST', 'tavio/installation/request-assistance', requestAssistance],
  [
    'GET',
    'tavio/installation/detail/:id',
    ({ params, query }) => {
      // Refuses both an absent and an empty professional_id, before the installation is looked up.
      if (!query.get('professional_id')) return failed(400, 'professional_id_missing');
      return withInstallation(params.id ?? null, (found) => ok({ installation: found }));
    },
  ],
];

/**
 * Splits the patterns once at load and keeps the table order, on which findRoute depends.
 */
const routes: Route[] = table.map(([method, pattern, handler]) => ({
  method,
  segments: pattern.split('/'),
  handler,
}));

/**
 * The server strips this first segment before the lookup, so the patterns in the table leave it
 * out.
 */
export const CUSTOMER_PREFIX = 'customer-pwa';

/** Matches a path of already split, still encoded segments; values arrive decoded. */
export function findRoute(
  method: string,
  segments: string[],
): { handler: Handler; params: Record<string, string> } | undefined {
  for (const route of routes) {
    if (route.method !== method || route.segments.length !== segments.length) continue;
    // Fresh for each candidate, so parameters from a route that matched only in part do not leak
    // into the next one.
    const params: Record<string, string> = {};
    const matches = route.segments.every((part, i) => {
      const actual = segments[i] ?? '';
      if (!part.startsWith(':')) return part === actual;
      // Decoding after the split keeps an encoded slash inside one value: a%2Fb becomes a/b. A
      // malformed escape such as %zz throws here, which the server turns into a 400.
      params[part.slice(1)] = decodeURIComponent(actual);
      // An empty segment never fills a parameter, so account/installation/ with its trailing slash
      // does not match the detail route.
      return actual !== '';
    });
    if (matches) return { handler: route.handler, params };
  }
  return undefined;
}

/**
 * Builds new collections on each call, so nothing carries over a reset. The tests rely on 421 as
 * the first reference.
 */
export function newState(): StandInState {
  return { nextReference: 421, assistanceRequests: [], registered: [], lockedReservations: new Set() };
}

export { SERVICE_PARTNER };

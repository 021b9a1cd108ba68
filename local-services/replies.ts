// What the services answer when no fault is set: each request checked as the real service would,
// then the generated data.

import http from 'node:http';

import { parseDashed } from './calendar';
import { openDepartments } from './callCenter';
import { offersAnswer } from './offers';
import { pricesForDay } from './prices';
import { trafficLightAnswer } from './trafficLight';

/**
 * Plain data describing an answer. The functions below return it without touching a socket, so
 * they depend only on their arguments.
 */
export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw text instead of JSON, with its content type. */
  raw?: { text: string; type: string };
}

export const json = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({
  status,
  body,
  headers,
});

/**
 * For example, error(400, 'date is missing') has the body { error: 'Bad Request', status: 400,
 * message: 'date is missing' }.
 */
export const error = (status: number, message: string): Reply =>
  json(status, { error: http.STATUS_CODES[status] ?? 'Error', status, message });

/** A request that the receiver refuses with 400 and the error's message. */
export class BadRequest extends Error {}

/**
 * The ok flag keeps a failure apart from the valid text null, whose parsed value is null. An empty
 * body is a failure.
 */
export function parseJson(body: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

/**
 * The first failed check decides the message. A parameter that is present but empty is not null,
 * so it goes on to the format checks.
 */
export function pricesReply(query: URLSearchParams): Reply {
  const dateText = query.get('date');
  const hourText = query.get('hour');
  const location = query.get('location');
  if (dateText === null) return error(400, 'date is missing');
  const day = parseDashed(dateText);
  if (!day) return error(400, 'date must be a real day written dd-mm-yyyy');
  if (hourText === null) return error(400, 'hour is missing');
  // The pattern must come first: Number('') is 0 and would pass as midnight. Both 9 and 09 are
  // accepted.
  if (!/^\d{1,2}$/.test(hourText) || Number(hourText) > 23)
    return error(400, 'hour must be an integer from 0 to 23');
  if (location === null) return error(400, 'location is missing');
  if (location !== 'pcb' && location !== 'cym') return error(400, 'location must be pcb or cym');
  return json(200, pricesForDay(day, location, Number(hourText)));
}

export function trafficLightReply(authorization: string | undefined, token: string, now: Date) {
  // The whole header is compared, so a lower-case scheme or a second space is refused like a wrong
  // token.
  if (authorization !== `Bearer ${token}`)
    return {
      ...error(401, 'a valid bearer token is required'),
      headers: { 'WWW-Authenticate': 'Bearer' },
    };
  return json(200, trafficLightAnswer(now));
}

export function offersReply(query: URLSearchParams): Reply {
  const names = ['site_id', 'client_type', 'power', 'tariff_option', 'car_base', 'energy_type'];
  // All six must be present, but only power and car_base are read further.
  for (const name of names) if (query.get(name) === null) return error(400, `${name} is missing`);
  const power = Number(query.get('power'));
  const consumption = Number(query.get('car_base'));
  // Written as a negated range so that NaN, from a text such as abc, fails too; power < = 0 alone
  // would let it through.
  if (!(power > 0 && power <= 100)) return error(400, 'power must be a number of kW');
  if (!(consumption >= 0 && consumption <= 100000))
    return error(400, 'car_base must be a number of kWh');
  return json(200, offersAnswer(power, consumption));
}

export function callCenterReply(query: URLSearchParams, now: Date): Reply {
  if (query.get('by_id') !== 'true') return error(400, 'by_id=true is required');
  return json(200, openDepartments(now));
}

export type Lead = { phone: string; df: string };

/** Longer than any phone number however written. */
export const MAX_PHONE_LENGTH = 64;

/** Whether a Content-Type header names JSON, whatever its parameters ("; charset=utf-8"). */
export const isJsonType = (contentType: string | undefined) =>
  contentType?.split(';')[0].trim().toLowerCase() === 'application/json';

/**
 * Checks a lead's body; `keep` stores a valid one and gives its id. Only a body sent as JSON is
 * read: a web page can post a form or plain text anywhere without asking first, while JSON needs
 * the CORS preflight.
 */
export function leadReply(
  body: string,
  contentType: string | undefined,
  keep: (lead: Lead) => number,
): Reply {
  if (!isJsonType(contentType)) return error(415, 'the body must be sent as application/json');
  const parsed = parseJson(body);
  if (!parsed.ok) return error(400, 'the body must be JSON');
  const lead = parsed.value as { phone?: unknown; df?: unknown } | null;
  if (typeof lead !== 'object' || lead === null || Array.isArray(lead))
    return error(400, 'the body must be a JSON object');
  if (typeof lead.phone !== 'string') return error(400, 'phone: a text is required');
  if (lead.phone.length > MAX_PHONE_LENGTH)
    return error(400, `phone: at most ${MAX_PHONE_LENGTH} characters`);
  if (typeof lead.df !== 'string') return error(400, 'df: a text is required');
  return json(201, { id: keep({ phone: lead.phone, df: lead.df }) });
}

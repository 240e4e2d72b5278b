import type { PushMessage } from './types';

// Keys the delivery layers add beside the service's own data.
const TRANSPORT_KEYS = new Set(['dataString', 'aps', 'experienceId', 'scopeKey']);

/** The service's data of a message as texts, without the delivery layers' own keys. */
export function pushMessageFrom(raw: unknown): PushMessage {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return { data: null };
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (TRANSPORT_KEYS.has(key) || value === null || value === undefined) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { data };
}

/**
 * Where the service worker files the last answer of an exchange. The Cache API keys only GET
 * requests, so a POST is filed under a derived address that names its path and its body; the body's
 * keys are put in order first, so one question always finds one entry whatever order it was
 * written in.
 */

/** The cache that holds the kept answers; the page empties it with the device's own data. */
export const ANSWERS_CACHE = "horalia-answers";

/** Set on an answer read back from the cache: the instant (ISO 8601) it was read from the engine. */
export const KEPT_HEADER = "X-Horalia-Kept";

/**
 * How long a request may go unanswered before the service worker gives the kept answer instead (the
 * request goes on): a network that never answers, rather than failing, would otherwise hold the
 * screen until the page's own limit of 15 s.
 */
export const KEPT_PATIENCE_MS = 3_000;

/** Stored beside each kept answer: when it came from the engine. */
export const READ_AT_HEADER = "X-Horalia-Read-At";

/**
 * The exchanges whose last answers are kept: Today's day and reading, the planner's week and month,
 * "You & the sky" and the configuration the app starts with. "/dashboard" names the instant it
 * asks about and would never be asked twice alike; offline, Today finds its hour in the day's record.
 */
export const KEPT_PATHS = new Set([
  "/config",
  "/day",
  "/guidance",
  "/week",
  "/month",
  "/dominion",
  "/placement",
  "/review",
]);

function ordered(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ordered);
  if (value !== null && typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1));
    return Object.fromEntries(entries.map(([k, v]) => [k, ordered(v)]));
  }
  return value;
}

/** The body as one canonical text: its keys in order; a body that is not JSON stays as sent. */
export function canonicalBody(text: string): string {
  if (text === "") return "";
  try {
    return JSON.stringify(ordered(JSON.parse(text)));
  } catch {
    return text;
  }
}

/**
 * The address an exchange's answer is kept under: its path and query, then the canonical body. A
 * GET without a body is kept under its own address.
 */
export function keptAddress(method: string, pathAndQuery: string, body: string): string {
  if (method === "GET") return pathAndQuery;
  return `/kept${pathAndQuery}${pathAndQuery.includes("?") ? "&" : "?"}body=${encodeURIComponent(canonicalBody(body))}`;
}

/** The kept answers beyond `max` that give way: the longest kept first (unknown instants count as oldest). */
export function overflow<K>(entries: readonly { key: K; at: number }[], max: number): K[] {
  if (entries.length <= max) return [];
  return [...entries]
    .sort((a, b) => (Number.isFinite(a.at) ? a.at : -1) - (Number.isFinite(b.at) ? b.at : -1))
    .slice(0, entries.length - max)
    .map((e) => e.key);
}

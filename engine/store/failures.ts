/**
 * Telling a store that cannot be reached from a query that was refused. An outage answers 503 and
 * the request may be tried again; a refused query is a fault of ours or, for a unique key, a conflict.
 */

function codeOf(err: unknown): string {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : "";
}

const NETWORK = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ETIMEDOUT",
  "EPIPE",
  "ENOTFOUND",
  "EHOSTUNREACH",
  "EAI_AGAIN",
]);
const SQLITE_OUTAGE = [
  "SQLITE_BUSY",
  "SQLITE_LOCKED",
  "SQLITE_IOERR",
  "SQLITE_FULL",
  "SQLITE_CANTOPEN",
  "SQLITE_READONLY",
];

/** Whether the error says the database is down, unreachable, shutting down or out of room. */
export function isStoreOutage(err: unknown): boolean {
  const code = codeOf(err);
  if (NETWORK.has(code)) return true;
  // PostgreSQL classes 08 (connection), 53 (resources), 57P (operator intervention: shutdown, restart).
  if (/^(08|53)/.test(code) || code.startsWith("57P")) return true;
  if (SQLITE_OUTAGE.some((c) => code.startsWith(c))) return true;
  const msg = err instanceof Error ? err.message : "";
  // "timeout expired" and "Query read timeout": pg's connect and query timeouts (engine/store/db.ts).
  return /Connection terminated|connection timeout|timeout exceeded when trying to connect|timeout expired|Query read timeout|Client has encountered a connection error|database is closed|The database connection is not open/i.test(
    msg,
  );
}

/** Whether the error is a violated unique key (a row that another request inserted first). */
export function isUniqueViolation(err: unknown): boolean {
  const code = codeOf(err);
  return code === "23505" || code === "SQLITE_CONSTRAINT_UNIQUE" || code === "SQLITE_CONSTRAINT_PRIMARYKEY";
}

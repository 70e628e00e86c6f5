/**
 * What a person is told when an exchange with the engine fails: one plain sentence per cause, in
 * the served language. The technical account (a status, a path, the browser's own words) is kept
 * apart, for the detail a screen may show behind a toggle.
 */
import { ApiError, NetworkError } from "./api";
import { T, TF } from "./i18n";

export type FailureCause = "offline" | "unavailable" | "limited" | "mail" | "other";

/** The engine's refusal code in an answer's body (`{detail: {code}}`), or null. */
function refusalCode(e: ApiError): string | null {
  const detail = e.body.detail;
  const code = detail !== null && typeof detail === "object" ? (detail as { code?: unknown }).code : null;
  return typeof code === "string" ? code : null;
}

/** Why an exchange failed, as far as it matters to the person who asked. */
export function failureCause(
  e: unknown,
  online = typeof navigator === "undefined" || navigator.onLine,
): FailureCause {
  if (e instanceof NetworkError) {
    if (e.kind === "offline") return online ? "unavailable" : "offline";
    return "unavailable";
  }
  if (e instanceof ApiError) {
    if (e.status === 429) return "limited";
    // The engine is there, but the mail an exchange stands on could not be sent: nothing was kept.
    if (e.status === 503 && refusalCode(e) === "mail_failed") return "mail";
    if (e.status >= 500 || e.status === 408) return "unavailable";
  }
  return "other";
}

/** "Too many attempts" with when to try again: seconds under two minutes, else whole minutes. */
export function limitedSentence(retryAfter: number | null): string {
  if (retryAfter === null) return T("Too many attempts. Wait a few minutes, then try again.");
  if (retryAfter < 120)
    return TF("Too many attempts. Try again in {n} seconds.", { n: Math.max(1, retryAfter) });
  return TF("Too many attempts. Try again in {n} minutes.", { n: Math.ceil(retryAfter / 60) });
}

/**
 * The sentence for a failure of a cause that is not the screen's own business (a wrong password
 * is); null for "other", which the caller words for itself.
 */
export function causeSentence(e: unknown, online?: boolean): string | null {
  switch (failureCause(e, online)) {
    case "offline":
      return T("You are offline. Check the connection, then try again.");
    case "unavailable":
      return T("Horalia cannot be reached just now. Try again in a few minutes.");
    case "limited":
      return limitedSentence(e instanceof ApiError ? e.retryAfter : null);
    case "mail":
      return T("The email could not be sent, so nothing was changed. Try again in a few minutes.");
    default:
      return null;
  }
}

/** The technical account of a failure, for the detail behind a toggle. */
export function technicalDetail(e: unknown): string {
  if (e instanceof ApiError) return `${e.path} → ${e.status}: ${e.message}`;
  return e instanceof Error ? e.message : String(e);
}

/**
 * Session restore: an anonymous account whose session ended gets a new one for the restore token
 * that the phone keeps. Two flags keep the exchange from looping and from destroying anything:
 * `restoreTried` (an exchange has begun in this launch and was not a transient failure) and
 * `restoreDead` (the engine refused the token). Neither path removes the token or local data.
 */
import { ApiError, api } from "../shell/api";
import { ME, setMe } from "../shell/me";
import { go, router } from "../shell/router";
import { loadMe } from "./account";
import { readRestoreToken } from "./restore-token";

export let restoreTried = false;
export let restoreDead = false;

/** A tap on "Reconnect" or "Try again": the user's own request re-arms the exchange. */
export function rearmRestore(): void {
  restoreTried = false;
}

/** After an anonymous start the new token is fresh: armed, and not refused. */
export function resetRestoreFlags(): void {
  restoreTried = false;
  restoreDead = false;
}

/** The engine's own refusal of a token; anything else (a proxy's 401, 429, 5xx, offline) is transient. */
export function isRestoreRefusal(e: unknown): boolean {
  if (!(e instanceof ApiError) || e.status !== 401) return false;
  const detail = e.body.detail;
  return (
    detail !== null && typeof detail === "object" && (detail as { code?: unknown }).code === "restore_refused"
  );
}

/** Spends the token for a new session; true when a session was restored and the account loaded. */
export async function tryRestore(): Promise<boolean> {
  if (restoreTried) return false;
  const token = await readRestoreToken();
  // A second caller may have begun while the token was being read.
  if (!token || restoreTried) return false;
  restoreTried = true;
  try {
    await api("/auth/restore", { restore_token: token });
  } catch (e) {
    if (isRestoreRefusal(e)) restoreDead = true;
    else restoreTried = false;
    return false;
  }
  restoreDead = false;
  await loadMe();
  return ME !== null;
}

/** The reaction to a 401 while accounts are on: the restore, or else the sign-in screen. */
export async function rescue401(): Promise<void> {
  setMe(null);
  if (await tryRestore()) await router();
  else go("account");
}

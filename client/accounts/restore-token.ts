/**
 * The restore token of an anonymous account, in the phone's preferences store. The phone holds the
 * only plain copy; none of these operations ever fails.
 */
import { prefs } from "../shell/preferences";

export const RESTORE_PREF = "velmora.restore";

/** The token, or null without a store, without an entry, for an empty value or a failing store. */
export async function readRestoreToken(): Promise<string | null> {
  try {
    return (await prefs.get(RESTORE_PREF)) || null;
  } catch {
    return null;
  }
}

/** A failed write leaves the app on its session, without the way back through the token. */
export async function saveRestoreToken(value: string): Promise<void> {
  if (!value) return;
  try {
    await prefs.set(RESTORE_PREF, value);
  } catch {
    // A shell without a working store: nothing to keep the token in.
  }
}

export async function clearRestoreToken(): Promise<void> {
  try {
    await prefs.remove(RESTORE_PREF);
  } catch {
    // Nothing stored that could be removed.
  }
}

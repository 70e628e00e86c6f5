/**
 * What the last configuration said of the accounts layer, kept on the device: at the next start the
 * requests whose body depends on it may be sent before the configuration is in.
 */

export const ACCOUNTS_SEEN_KEY = "velmora.accounts";

export function keepAccountsSeen(on: boolean): void {
  try {
    localStorage.setItem(ACCOUNTS_SEEN_KEY, on ? "on" : "off");
  } catch {
    // The next start waits for the configuration instead.
  }
}

/** True only when the last configuration this device applied had the accounts layer off. */
export function accountsSeenOff(): boolean {
  try {
    return localStorage.getItem(ACCOUNTS_SEEN_KEY) === "off";
  } catch {
    return false;
  }
}

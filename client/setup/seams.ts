/**
 * Places where the account layer and the hour notification attach themselves to the chart form
 * once they are built. Until one is attached, the form goes without it: no account header, no
 * birth lock notice, the plain local save, no notification refresh.
 */
import type { Profile } from "../shell/profile";
import type { ChartRecord } from "./chart-record";

/** The birth moment of the record the form was drawn from, frozen at drawing. */
export interface DrawnBirth {
  birthUtc: string | null;
  birthLat: number | null;
  birthLon: number | null;
}

/** What one drawing of the chart form keeps for its save. */
export interface DrawnForm {
  isSettings: boolean;
  isCreate: boolean;
  source: Profile;
  drawn: DrawnBirth;
}

/** Everything a save with accounts needs to choose its branch. */
export interface AccountSave extends DrawnForm {
  record: ChartRecord;
}

/**
 * How a save with accounts ended: refused (its dialog has been shown and nothing else happens),
 * adopted (the account's chart taken over) or saved; after either the form's language change, if
 * any, is put in force, then Today.
 */
export type AccountSaveOutcome = "refused" | "adopted" | "saved";

export interface SetupSeams {
  /** The account header at the top of the settings form; empty when nobody is signed in. */
  accountHeader: () => string;
  /** Wires the account header's controls after every drawing of the form. */
  wireAccountHeader: () => void;
  /** The notice in settings that tells how often the birth data may be corrected. */
  birthLockNotice: () => string;
  /** Replaces the local write of a save while accounts are on and an account is loaded. */
  saveToAccount: (save: AccountSave) => Promise<AccountSaveOutcome>;
  /** Rebuilds the hour notification at once, past its throttle (its rows name the language). */
  refreshHourNotification: () => Promise<void>;
}

const attached: Partial<SetupSeams> = {};

export function attachSetupSeam<K extends keyof SetupSeams>(name: K, fn: SetupSeams[K]): void {
  attached[name] = fn;
}

export function setupSeam<K extends keyof SetupSeams>(name: K): SetupSeams[K] | undefined {
  return attached[name];
}

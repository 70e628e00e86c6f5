import { loadProfile } from "./profile";

/**
 * `ME`: the signed-in account as GET "/auth/me" returned it, or null while signed out and whenever
 * the accounts layer is off. Callers only ask whether it is empty; the account layer fills it.
 */

export interface AccountChart {
  id: string;
  name?: string;
  birth_utc?: string;
  birth_latitude?: number | null;
  birth_longitude?: number | null;
  birth_place?: string | null;
  home_latitude?: number | null;
  home_longitude?: number | null;
  can_correct_birth?: boolean;
}

export interface LegalDocument {
  key: string;
  url: string;
  title: string;
  version: string | number;
}

export interface Account {
  id: string;
  email?: string | null;
  profiles?: AccountChart[];
  skin?: string;
  news?: boolean;
  legal_pending?: LegalDocument[];
}

export let ME: Account | null = null;

export function setMe(account: Account | null): void {
  ME = account;
}

/** The account's chart that this device reads (its `accountProfileId`); null when none matches. */
export function activeProfile(): AccountChart | null {
  if (!ME) return null;
  const id = loadProfile()?.accountProfileId;
  if (!id) return null;
  return ME.profiles?.find((chart) => chart.id === id) ?? null;
}

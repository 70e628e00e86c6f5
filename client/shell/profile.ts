/**
 * The local profile: this device's one record of the chart, the places, the preferences, the
 * account link and the personal events. It is read afresh from local storage at every use and
 * never held in memory, so a write by any screen is seen at once by every other.
 */

export const PROFILE_KEY = "velmora.profile";

/** One of the user's own events; times are civil times of its date. */
export interface PersonalEvent {
  id: string;
  date: string;
  title: string;
  start: string;
  end?: string;
  cat?: string;
}

export interface Profile {
  name?: string | null;
  birthDate?: string | null;
  birthTime?: string | null;
  birthCertainty?: "exact" | "hour" | "unknown" | null;
  birthPlace?: string | null;
  birthOffset?: number | null;
  birthUtc?: string | null;
  birthTzResolved?: boolean | null;
  birthLat?: number | null;
  birthLon?: number | null;
  curLat?: number | null;
  curLon?: number | null;
  curPlace?: string | null;
  lang?: string | null;
  skin?: string | null;
  astro?: boolean | null;
  events?: PersonalEvent[] | null;
  devCal?: boolean | null;
  email?: string | null;
  accountProfileId?: string | null;
  migratedToAccount?: boolean | null;
}

/** The stored profile, or null when there is none or it cannot be read. */
export function loadProfile(): Profile | null {
  try {
    return profileFrom(localStorage.getItem(PROFILE_KEY));
  } catch {
    return null;
  }
}

/** A profile from its stored text, or null when there is none or it is not a profile. */
export function profileFrom(text: string | null): Profile | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Profile) : null;
  } catch {
    return null;
  }
}

/** The device's storage refused a write (full, blocked or switched off); nothing was written. */
export class StorageError extends Error {
  constructor(cause: unknown) {
    super(`the profile could not be stored: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = "StorageError";
  }
}

/** Replaces the stored profile in one write. A refusing storage throws a `StorageError`. */
export function saveProfile(p: Profile): void {
  try {
    localStorage.setItem(PROFILE_KEY, JSON.stringify(p));
  } catch (e) {
    throw new StorageError(e);
  }
}

/** Copies every field of the patch over the stored record (lists whole, null kept) and saves it. */
export function patchProfile(patch: Partial<Profile>): Profile {
  const merged: Profile = { ...(loadProfile() ?? {}), ...patch };
  saveProfile(merged);
  return merged;
}

/** Usable for readings: the current place is known (0 is a valid coordinate). */
export function isSetUp(p: Profile | null = loadProfile()): boolean {
  return p !== null && p.curLat != null && p.curLon != null;
}

export function loadEvents(): PersonalEvent[] {
  const events = loadProfile()?.events;
  return Array.isArray(events) ? events : [];
}

export function saveEvents(events: PersonalEvent[]): void {
  patchProfile({ events });
}

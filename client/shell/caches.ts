/**
 * Device caches of long readings, kept under the chart they were written for, and the two sweeps
 * that delete stored data.
 */
import { authOn } from "./cfg";
import { activeProfileId } from "./chart-ref";
import { loadProfile, type Profile } from "./profile";
import { dropKeptAnswers } from "./service-worker";

export const APP_PREFIX = "velmora.";
export const NOTES_KEY = "velmora.activityNotes";
export const REVIEW_PREFIX = "velmora.review.";
export const PLACEMENT_PREFIX = "velmora.placement.";

/** The chart a cache belongs to: the account's chart id, else the birth moment, else "none". */
export function chartKey(p: Profile | null = loadProfile()): string {
  const id = authOn() ? activeProfileId(p) : null;
  return id || p?.birthUtc || "none";
}

export interface NoteRef {
  chartKey: string;
  date: string;
  hourIndex?: number | null;
  ruler: string;
  kind: "good" | "caution";
  word: string;
}

/** The key of one activity note inside the notes object. */
export function noteKey(n: NoteRef): string {
  return [n.chartKey, n.date, n.hourIndex ?? "-", n.ruler, n.kind, n.word].join("|");
}

function sweep(doomed: (key: string) => boolean): void {
  const keys: string[] = [];
  try {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null && doomed(key)) keys.push(key);
    }
  } catch {
    // An unreadable storage has nothing this sweep could delete.
  }
  for (const key of keys) {
    try {
      localStorage.removeItem(key);
    } catch {
      // Delete what can be deleted.
    }
  }
}

/** Removes every key of the app: the profile, its events and every cache, the kept answers too. */
export function forgetEverythingLocal(): void {
  sweep((key) => key.startsWith(APP_PREFIX));
  dropKeptAnswers();
}

/** Removes the readings written for one chart in one language; the profile and events stay. */
export function forgetChartCaches(): void {
  sweep((key) => key === NOTES_KEY || key.startsWith(REVIEW_PREFIX) || key.startsWith(PLACEMENT_PREFIX));
}

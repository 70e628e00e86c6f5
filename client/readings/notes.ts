/**
 * The activity note store: one JSON object under "velmora.activityNotes" mapping a note key (chart,
 * day, hour, ruler, kind, word) to the engine's text. Notes never expire; the chart-cache sweeps
 * remove them.
 */
import { NOTES_KEY } from "../shell/caches";

function readAll(): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(NOTES_KEY) ?? "{}");
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The stored note, or null; an unreadable store and an empty note count as none. */
export function storedNote(key: string): string | null {
  const note = readAll()[key];
  return typeof note === "string" && note !== "" ? note : null;
}

/** Stores one note; a storage that refuses the write throws to the caller. */
export function storeNote(key: string, text: string): void {
  const all = readAll();
  all[key] = text;
  localStorage.setItem(NOTES_KEY, JSON.stringify(all));
}

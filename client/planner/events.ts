/**
 * Personal events in the local profile: the rules of a save and a delete, applied to the list read
 * afresh at each change. The list keeps the order of creation; an edit keeps an event's place.
 */
import { CATEGORIES } from "../shell/cfg";
import { loadEvents, type PersonalEvent, saveEvents } from "../shell/profile";
import { addHour, cap, toMin } from "../shell/text";

/** What the editor hands over at a save. */
export interface EventDraft {
  title: string;
  start: string;
  end: string;
  cat: string;
}

/** The draft as it is stored: a title that is never empty and an end after the start on the clock. */
export function settle(draft: EventDraft): EventDraft {
  const title = draft.title.trim() || CATEGORIES[draft.cat]?.label || cap(draft.cat);
  const end = toMin(draft.end) <= toMin(draft.start) ? addHour(draft.start) : draft.end;
  return { ...draft, title, end };
}

/** A creation id: the milliseconds since the epoch, moved on while another event holds it. */
function freshId(list: readonly PersonalEvent[], now: number): string {
  let n = now;
  while (list.some((ev) => ev.id === String(n))) n++;
  return String(n);
}

/**
 * The list after a save: the event with `id` replaced in place by a copy with the draft's fields
 * (every other field kept), or, without an id, a new event appended on `date`.
 */
export function savedList(
  list: readonly PersonalEvent[],
  draft: EventDraft,
  target: { id?: string; date: string },
  now: number = Date.now(),
): PersonalEvent[] {
  const fields = settle(draft);
  const { id } = target;
  if (id !== undefined && list.some((ev) => ev.id === id)) {
    return list.map((ev) => (ev.id === id ? { ...ev, ...fields } : ev));
  }
  return [...list, { id: id ?? freshId(list, now), date: target.date, ...fields }];
}

export function saveEvent(draft: EventDraft, target: { id?: string; date: string }): void {
  saveEvents(savedList(loadEvents(), draft, target));
}

/** The list with an event put back at its former place, unless an event with its id is there again. */
export function restoredList(
  list: readonly PersonalEvent[],
  ev: PersonalEvent,
  index: number,
): PersonalEvent[] {
  if (list.some((e) => e.id === ev.id)) return [...list];
  return [...list.slice(0, index), ev, ...list.slice(index)];
}

/** Deletes an event; resolves to what an undo needs, or null when there was no such event. */
export function deleteEvent(id: string): { ev: PersonalEvent; index: number } | null {
  const list = loadEvents();
  const index = list.findIndex((ev) => ev.id === id);
  if (index < 0) return null;
  saveEvents(list.filter((ev) => ev.id !== id));
  return { ev: list[index], index };
}

export function restoreEvent(ev: PersonalEvent, index: number): void {
  saveEvents(restoredList(loadEvents(), ev, index));
}

export function findEvent(id: string): PersonalEvent | undefined {
  return loadEvents().find((ev) => ev.id === id);
}

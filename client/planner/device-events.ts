/**
 * Placing the phone calendar's events on the days on screen. The phone expands recurring events and
 * anchors all-day events to UTC midnights; timed events are clipped to each day by the device's
 * clock, the frame the phone's own calendar shows them in.
 */
import { pad } from "../shell/text";

/** One event of the phone's calendar listed under one day; held in memory only. */
export interface PhoneEvent {
  id: string;
  device: true;
  allDay: boolean;
  date: string;
  title: string;
  color: string;
  calendar: string;
  /** Timed events: HH:MM on the device's clock, "00:00" and "24:00" where clipped to the day. */
  start?: string;
  end?: string;
}

/** The device's local midnight that begins a date key's day, and the one that ends it. */
export function localDay(key: string): { from: number; to: number } {
  const [y, m, d] = key.split("-").map(Number);
  return { from: new Date(y, m - 1, d).getTime(), to: new Date(y, m - 1, d + 1).getTime() };
}

function clockText(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function utcKey(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

function instant(v: unknown): number {
  if (typeof v !== "number" || !Number.isFinite(v)) throw new Error("an event without its instants");
  return v;
}

/**
 * Lists the events of a plugin answer under the asked days (ascending date keys), each day with a
 * list, in the answer's order. A malformed event ends the listing where it stands: `into` keeps
 * what was placed before it.
 */
export function placeDeviceEvents(
  events: unknown,
  keys: readonly string[],
  into: Map<string, PhoneEvent[]>,
): void {
  for (const key of keys) into.set(key, []);
  if (!Array.isArray(events)) throw new Error("no event list");
  events.forEach((raw: Record<string, unknown>, i) => {
    const start = instant(raw.start);
    const end = instant(raw.end);
    const allDay = raw.allDay === true;
    for (const key of keys) {
      const base = {
        id: `dev-${i}-${key}`,
        device: true as const,
        allDay,
        date: key,
        title: text(raw.title),
        color: text(raw.color),
        calendar: text(raw.calendar),
      };
      if (allDay) {
        if (key >= utcKey(start) && key < utcKey(end)) into.get(key)!.push(base);
        continue;
      }
      const day = localDay(key);
      if (end <= day.from || start >= day.to) continue;
      into.get(key)!.push({
        ...base,
        start: start <= day.from ? "00:00" : clockText(start),
        end: end >= day.to ? "24:00" : clockText(end),
      });
    }
  });
}

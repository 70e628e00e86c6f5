/**
 * The phone's own calendar beside the user's events, read-only and never copied: before every
 * drawing the planner asks the phone for the events of the days on screen. Only inside the native
 * shell with the "DeviceCalendar" plugin, and only while the profile's `devCal` is on.
 */
import { callPlugin, plugin } from "../shell/bridge";
import { dateKeyOf } from "../shell/dates";
import { tell } from "../shell/dialog";
import { T } from "../shell/i18n";
import { isGranted } from "../shell/permission";
import { loadProfile, patchProfile } from "../shell/profile";
import { isWide } from "../shell/wide";
import { mondayOf, selDate, selKey } from "./cal";
import { localDay, type PhoneEvent, placeDeviceEvents } from "./device-events";
import type { EventBlock } from "./event-block";

export const DEVICE_CALENDAR_PLUGIN = "DeviceCalendar";

/** Date key → the phone's events of that day; only the days the last refresh asked for. */
const overlay = new Map<string, PhoneEvent[]>();
/** The refresh under way; an answer to an earlier one, come late, is dropped. */
let asking = 0;

export function hasDeviceCalendar(): boolean {
  return plugin(DEVICE_CALENDAR_PLUGIN) !== null;
}

function callCalendar(call: string, arg?: unknown): Promise<unknown> {
  return callPlugin(DEVICE_CALENDAR_PLUGIN, call, arg);
}

/**
 * The days on screen: the wide week's Monday to Sunday of the selected day's week; otherwise the
 * selected day alone, since every narrow view shows one day's detail.
 */
export function visibleDayKeys(): string[] {
  if (!isWide()) return [selKey()];
  const monday = mondayOf(selDate());
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
    return dateKeyOf(d.getFullYear(), d.getMonth(), d.getDate());
  });
}

/** Refreshes the overlay for the days (ascending date keys); never fails. */
export async function syncDeviceEvents(keys: readonly string[]): Promise<void> {
  overlay.clear();
  const mine = ++asking;
  if (!hasDeviceCalendar() || loadProfile()?.devCal !== true || keys.length === 0) return;
  try {
    const answer = (await callCalendar("eventsBetween", {
      from: localDay(keys[0]).from,
      to: localDay(keys[keys.length - 1]).to,
    })) as { granted?: unknown; events?: unknown } | null;
    // Taken back in the phone's settings: the planner draws without the overlay and says nothing.
    if (mine !== asking || answer?.granted !== true) return;
    placeDeviceEvents(answer.events, keys, overlay);
  } catch {
    // The planner draws with whatever the overlay holds.
  }
}

/** A timed event that runs through the whole day (a trip over several days): it goes with the all-day ones. */
function fillsDay(e: PhoneEvent): boolean {
  return e.allDay || (e.start === "00:00" && e.end === "24:00");
}

/** The timed phone events of a day, as the blocks that lie on its grid after the personal events. */
export function timedPhoneEvents(key: string): EventBlock[] {
  return (overlay.get(key) ?? [])
    .filter((e) => !fillsDay(e))
    .map((e) => ({
      id: e.id,
      date: e.date,
      title: e.title,
      start: e.start ?? "00:00",
      end: e.end,
      device: true,
      color: e.color,
    }));
}

/** The phone events that fill a day, for the day detail's "All day" band at its head. */
export function allDayPhoneEvents(key: string): PhoneEvent[] {
  return (overlay.get(key) ?? []).filter(fillsDay);
}

async function calendarAllowed(): Promise<boolean> {
  return (
    isGranted(await callCalendar("checkPermission")) || isGranted(await callCalendar("requestPermission"))
  );
}

/**
 * The "Phone events" chip's tap: off at once; on only once the phone allows reading its calendar.
 * A failing permission call ends the tap without a change and without a message.
 */
export async function toggleDeviceCalendar(redraw: () => Promise<void>): Promise<void> {
  if (loadProfile()?.devCal === true) {
    patchProfile({ devCal: false });
    await redraw();
    return;
  }
  let allowed: boolean;
  try {
    allowed = await calendarAllowed();
  } catch {
    return;
  }
  if (!allowed) {
    void tell(
      T("No calendar access"),
      T(
        "Horalia was not allowed to read the phone's calendar. You can allow it under Settings, Apps, Horalia, Permissions.",
      ),
    );
    return;
  }
  patchProfile({ devCal: true });
  await redraw();
}

/**
 * Keeping the ongoing hour notification current: the rest of today's hours and the next day's,
 * rebuilt from the engine and handed to the plugin, at most every ten minutes unless a trigger
 * resets the throttle.
 * Background work: every failure is silent and leaves what the notification shows.
 */
import { api } from "../shell/api";
import { timingParams } from "../shell/chart-ref";
import { ensureCityClock } from "../shell/city-clock";
import { dateKeyOf } from "../shell/dates";
import { isGranted } from "../shell/permission";
import { loadProfile } from "../shell/profile";
import { callHours, hourPlugin } from "./hour-plugin";
import { hourRows, type NotifyDay } from "./hour-rows";

const THROTTLE_MS = 600_000;

/** When the last sync succeeded or a permission was declined (ms); 0 at load. */
export let hourSyncedAt = 0;

/** The sync under way, which a sync that starts meanwhile joins instead of asking twice. */
let running: Promise<void> | null = null;

/** Lets the next sync run past the throttle. */
export function resetHourSync(): void {
  hourSyncedAt = 0;
}

/**
 * The current city's today, the day whose record carries the present minute at the place, and the
 * day after; the device's date is another day wherever the phone's zone and the city's disagree.
 */
async function cityDays(): Promise<[string, string]> {
  const c = await ensureCityClock();
  const next = new Date(Date.UTC(c.year, c.month, c.day + 1));
  return [
    dateKeyOf(c.year, c.month, c.day),
    dateKeyOf(next.getUTCFullYear(), next.getUTCMonth(), next.getUTCDate()),
  ];
}

async function allowed(): Promise<boolean> {
  return isGranted(await callHours("checkPermission")) || isGranted(await callHours("requestPermission"));
}

async function sync(): Promise<void> {
  const p = loadProfile();
  if (p?.curLat == null || p.curLon == null) return;
  if (Date.now() - hourSyncedAt < THROTTLE_MS) return;
  try {
    if (!(await allowed())) {
      hourSyncedAt = Date.now();
      return;
    }
    const [today, tomorrow] = await cityDays();
    const ask = (date: string) => api<NotifyDay>("/day", { date, ...timingParams(p) });
    // Without the next day the table still holds the rest of today.
    const [day, next] = await Promise.all([ask(today), ask(tomorrow).catch(() => null)]);
    const hours = hourRows(day, Date.now(), next);
    if (hours.length) await callHours("schedule", { hours });
    hourSyncedAt = Date.now();
  } catch {
    // Offline, signed out or a failing plugin: the next trigger tries again.
  }
}

/** Rebuilds the hour table and hands it over, throttled; never fails. */
export function syncHourNotification(): Promise<void> {
  if (!hourPlugin()) return Promise.resolve();
  if (!running) {
    running = sync().finally(() => {
      running = null;
    });
  }
  return running;
}

/**
 * A sync past the throttle, after whatever sync is under way: for a language change, whose rows
 * must be worded anew, and for the page coming back into view.
 */
export async function resyncHourNotification(): Promise<void> {
  await running;
  resetHourSync();
  await syncHourNotification();
}

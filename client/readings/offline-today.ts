/**
 * Today without the network. "/dashboard" names the instant it asks about, so its answer is never
 * kept; the day's record is, and it holds every hour of the day: the hour running now is found in
 * it from the day's first instant, and the screen says when the record was read.
 */

import { type DayRecord, fetchDay, type HourBand } from "../planner/day-record";
import { keptAt, NetworkError } from "../shell/api";
import { OVERLAY_DOMAINS } from "../shell/cfg";
import { timingParams } from "../shell/chart-ref";
import { cityNow, learnCityClock } from "../shell/city-clock";
import { dateKeyOf } from "../shell/dates";
import { KEPT_PATIENCE_MS } from "../shell/kept-key";
import type { Profile } from "../shell/profile";
import type { RenderTurn } from "../shell/render-turn";
import { servedByWorker, whenKeeping } from "../shell/service-worker";
import { tierColor, tierLabel } from "../shell/tiers";
import { type Dashboard, fetchDashboard } from "./dashboard";
import { domainLabel } from "./domain-label";
import { takeEarlyDashboard } from "./early-today";

const MINUTE_MS = 60_000;

export interface RunningHour {
  band: HourBand;
  /** When the hour ends (ms since the epoch). */
  endMs: number;
}

/**
 * The hour of a day's record that runs at `nowMs`, counted from the day's first instant as the
 * engine counts it; null when that instant lies outside the day (or the record does not say when
 * its day began).
 */
export function runningHour(
  record: Pick<DayRecord, "start_utc" | "bands">,
  nowMs: number,
): RunningHour | null {
  const start = Date.parse(record.start_utc ?? "");
  if (!Number.isFinite(start)) return null;
  const minute = Math.floor((nowMs - start) / MINUTE_MS);
  const band = record.bands.find((b) => b.start_min <= minute && minute < b.end_min);
  return band ? { band, endMs: start + band.end_min * MINUTE_MS } : null;
}

/** Minutes east of UTC of the record's place as its day began. */
export function dayOffset(record: Pick<DayRecord, "date" | "start_utc">): number {
  const [y, m, d] = record.date.split("-").map(Number);
  return Math.round((Date.UTC(y, m - 1, d) - Date.parse(record.start_utc ?? "")) / MINUTE_MS);
}

/** What "/dashboard" would have said at that hour, from the day's record. */
export function dashboardFromDay(record: DayRecord & { preview?: boolean }, hour: RunningHour): Dashboard {
  const keys = OVERLAY_DOMAINS.map((d) => d.key).filter((k) => k in hour.band.domains);
  const order = keys.length ? keys : Object.keys(hour.band.domains);
  return {
    date: record.date,
    weekday: record.weekday,
    utc_offset: dayOffset(record),
    offset_change: null,
    hour_end_utc: new Date(hour.endMs).toISOString(),
    current_hour: hour.band,
    summary: record.summary,
    domains: order.map((key) => {
      const tier = hour.band.domains[key];
      return {
        key,
        label: domainLabel(key),
        tier,
        tier_label: tierLabel(tier),
        color: tierColor(tier),
      };
    }),
    preview: record.preview,
  };
}

/** Today's answer; drawn from what the device kept, the instant it was read and its place's clock. */
export interface TodayAnswer {
  dash: Dashboard;
  kept: { at: number; offset: number } | null;
}

/** The date keys around an instant's civil date: the place's clock may not be known offline. */
function datesAround(now: Date): string[] {
  const here = cityNow(now);
  return [0, 1, -1].map((step) => {
    const d = new Date(Date.UTC(here.year, here.month, here.day + step));
    return dateKeyOf(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  });
}

/**
 * Today from the kept record of the day that holds `now`, as the service worker gives it; null when
 * it has none, or (with `keptOnly`) when the record came from the engine itself.
 */
async function fromKeptDay(now: Date, p: Profile, keptOnly: boolean): Promise<TodayAnswer | null> {
  for (const dateKey of datesAround(now)) {
    const record = await fetchDay(dateKey, p).catch(() => null);
    const hour = record && runningHour(record, now.getTime());
    if (!record || !hour) continue;
    const at = keptAt(record);
    if (keptOnly && at === null) return null;
    // The record tells the place's clock, which the greeting and the next requests go by.
    const offset = dayOffset(record);
    learnCityClock(p, now, { utc_offset: offset });
    return { dash: dashboardFromDay(record, hour), kept: at === null ? null : { at, offset } };
  }
  return null;
}

/**
 * Asks "/dashboard" about `now` (or takes the answer asked at load for it); when the network fails,
 * draws from the record of the day that holds `now`, as the device kept it. A dashboard that has not answered within the service worker's
 * patience (a network that hangs) gives way to the kept record too, when the worker gives one as
 * kept; else it is waited for. Any other failure, or no such record, fails as the dashboard did.
 */
export async function askToday(now: Date, p: Profile): Promise<TodayAnswer> {
  const asked = takeEarlyDashboard(now, p)
    .then((early) => early ?? fetchDashboard(now, p))
    .then((dash): TodayAnswer => ({ dash, kept: null }));
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Without a worker nothing is kept, and a slow engine is simply waited for.
  const late = new Promise<null>((done) => {
    if (servedByWorker()) timer = setTimeout(() => done(null), KEPT_PATIENCE_MS);
  });
  try {
    const first = await Promise.race([asked, late]);
    if (first) return first;
    const kept = await fromKeptDay(now, p, true);
    if (!kept) return await asked;
    asked.catch(() => {
      // Today is drawn from the keeping; it asks again once the engine may answer.
    });
    return kept;
  } catch (e) {
    if (!(e instanceof NetworkError) || e.kind !== "offline") throw e;
    const kept = await fromKeptDay(now, p, false);
    if (kept) return kept;
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/** The records this page has had kept: a day's record changes only with a new release. */
const keptDays = new Set<string>();

/**
 * Asks for the records of the day and of the next, once a service worker keeps answers and once a
 * page, so that Today has them offline, past midnight too; the answers themselves are not drawn.
 */
export function keepDays(dateKey: string, p: Profile, turn: RenderTurn): void {
  const [y, m, d] = dateKey.split("-").map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  const days = [dateKey, dateKeyOf(next.getUTCFullYear(), next.getUTCMonth(), next.getUTCDate())];
  void whenKeeping().then(() => {
    for (const day of days) {
      const key = JSON.stringify([day, timingParams(p)]);
      if (!turn.current || keptDays.has(key)) continue;
      keptDays.add(key);
      // Asked anew, not from the strip's records: those may have been asked before the worker kept answers.
      fetchDay(day, p).catch(() => keptDays.delete(key));
    }
  });
}

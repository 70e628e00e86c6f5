/**
 * Today without the network. "/dashboard" names the instant it asks about, so its answer is never
 * kept; the day's record is, and it holds every hour of the day: the hour running now is found in
 * it by the place's clock, and the screen says when the record was read.
 */
import { type DayRecord, fetchDay, type HourBand } from "../planner/day-record";
import { keptAt, NetworkError } from "../shell/api";
import { OVERLAY_DOMAINS, TIER_META } from "../shell/cfg";
import { cityNow } from "../shell/city-clock";
import { dateKeyOf, fmtDayMonth } from "../shell/dates";
import { T, TF } from "../shell/i18n";
import type { Profile } from "../shell/profile";
import type { RenderTurn } from "../shell/render-turn";
import { whenKeeping } from "../shell/service-worker";
import { esc, pad } from "../shell/text";
import { type Dashboard, fetchDashboard } from "./dashboard";
import { domainLabel } from "./domain-label";

const MINUTE_MS = 60_000;

export interface RunningHour {
  band: HourBand;
  /** When the hour ends (ms since the epoch). */
  endMs: number;
}

/**
 * The hour of a day's record that runs at `nowMs` by a clock `offset` minutes east of UTC; null
 * when that instant lies outside the record's day.
 */
export function runningHour(
  record: Pick<DayRecord, "date" | "bands">,
  nowMs: number,
  offset: number,
): RunningHour | null {
  const [y, m, d] = record.date.split("-").map(Number);
  const midnight = Date.UTC(y, m - 1, d) - offset * MINUTE_MS;
  const minute = Math.floor((nowMs - midnight) / MINUTE_MS);
  const band = record.bands.find((b) => b.start_min <= minute && minute < b.end_min);
  return band ? { band, endMs: midnight + band.end_min * MINUTE_MS } : null;
}

/** What "/dashboard" would have said at that hour, from the day's record. */
export function dashboardFromDay(record: DayRecord & { preview?: boolean }, hour: RunningHour): Dashboard {
  const keys = OVERLAY_DOMAINS.map((d) => d.key).filter((k) => k in hour.band.domains);
  const order = keys.length ? keys : Object.keys(hour.band.domains);
  return {
    date: record.date,
    weekday: record.weekday,
    utc_offset: 0,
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
        tier_label: TIER_META[tier]?.label ?? String(tier),
        color: TIER_META[tier]?.color ?? "",
      };
    }),
    preview: record.preview,
  };
}

/** Today's answer, and the instant it was read when it comes from what the device kept. */
export interface TodayAnswer {
  dash: Dashboard;
  keptAt: number | null;
}

/**
 * Asks "/dashboard" about `now`; when the network fails, draws from the day's record as the
 * device kept it. Any other failure, or no record of the day, fails as the dashboard did.
 */
export async function askToday(now: Date, p: Profile): Promise<TodayAnswer> {
  try {
    return { dash: await fetchDashboard(now, p), keptAt: null };
  } catch (e) {
    if (!(e instanceof NetworkError) || e.kind !== "offline") throw e;
    const here = cityNow(now);
    const record = await fetchDay(dateKeyOf(here.year, here.month, here.day), p).catch(() => {
      throw e;
    });
    const hour = runningHour(record, now.getTime(), here.offset);
    if (!hour) throw e;
    return { dash: dashboardFromDay(record, hour), keptAt: keptAt(record) };
  }
}

/** The line over a kept Today: when it was read, by the place's clock, and that it will refresh. */
export function keptNotice(readAt: number, now: number, offset: number): string {
  const read = new Date(readAt + offset * MINUTE_MS);
  const today = new Date(now + offset * MINUTE_MS);
  const time = `${pad(read.getUTCHours())}:${pad(read.getUTCMinutes())}`;
  if (now - readAt < 2 * MINUTE_MS)
    return T("Offline: these hours were read just now. They will refresh once you are back online.");
  if (read.toISOString().slice(0, 10) === today.toISOString().slice(0, 10))
    return TF("Offline: these hours were read today at {time}. They will refresh once you are back online.", {
      time,
    });
  return TF(
    "Offline: these hours were read on {date} at {time}. They will refresh once you are back online.",
    {
      date: fmtDayMonth(read.getUTCFullYear(), read.getUTCMonth(), read.getUTCDate()),
      time,
    },
  );
}

export function keptNoticeHTML(readAt: number, now: Date): string {
  const text = keptNotice(readAt, now.getTime(), cityNow(now).offset);
  return `<p class="card today__kept" role="status">${esc(text)}</p>`;
}

/**
 * Asks for the day's record once a service worker keeps answers, so that Today has it offline;
 * the answer itself is not drawn.
 */
export function keepDay(dateKey: string, p: Profile, turn: RenderTurn): void {
  void whenKeeping()
    .then(() => (turn.current ? fetchDay(dateKey, p) : null))
    .catch(() => {
      // Kept at the next visit.
    });
}

/** A Today drawn from a kept record is drawn afresh from the network once the connection is back. */
export function redrawWhenOnline(turn: RenderTurn, redraw: () => void): void {
  window.addEventListener(
    "online",
    () => {
      if (turn.current) redraw();
    },
    { once: true },
  );
}

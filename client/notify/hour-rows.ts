/**
 * The hour table the notification plugin shows: one fully worded and coloured row per hour band of
 * today that has not ended yet, then the next day's, so that the notification goes on past
 * midnight. The plugin decides nothing; every text and colour is made here.
 */
import { CFG, TIER_MAX, TIER_META } from "../shell/cfg";
import { TF } from "../shell/i18n";

/** The fields of a band that the table reads. */
export interface NotifyBand {
  start_min: number;
  end_min: number;
  overall: number;
  good?: string[] | null;
  caution?: string[] | null;
  trend?: string | null;
  local_start: string;
  local_end: string;
  headline?: string | null;
  hour_text?: string | null;
}

/** The fields of a day record that the table reads. */
export interface NotifyDay {
  current_min?: number | null;
  bands?: NotifyBand[] | null;
}

export interface HourRow {
  start: number;
  end: number;
  title: string;
  body: string;
  expanded: string;
  goodLine: string;
  careLine: string;
  goodColor: string;
  careColor: string;
  trendArrow: string;
  trendColor: string;
  color: string;
}

const MINUTE_MS = 60_000;

/**
 * A band's start and end as instants (ms), or null when the record is not today's at its place.
 * The record counts minutes from the place's midnight, whose zone may differ from the device's:
 * going back `current_min` whole minutes from the present minute finds that midnight.
 */
export function bandInstants(
  dg: NotifyDay,
  band: NotifyBand,
  now: number,
): { start: number; end: number } | null {
  const current = dg.current_min;
  if (typeof current !== "number" || !Number.isFinite(current)) return null;
  const midnight = Math.floor(now / MINUTE_MS) * MINUTE_MS - current * MINUTE_MS;
  return { start: midnight + band.start_min * MINUTE_MS, end: midnight + band.end_min * MINUTE_MS };
}

function tierColor(tier: number): string {
  return TIER_META[tier]?.color ?? "";
}

/** The arrow keys the plugin draws. */
const ARROWS = ["up2", "up1", "flat", "down1", "down2"];

function trendOf(token: string | null | undefined): { arrow: string; color: string } {
  const table = CFG?.trend ?? {};
  const entry = token && Object.hasOwn(table, token) ? table[token] : undefined;
  const arrow = entry?.arrow ?? "";
  return { arrow: ARROWS.includes(arrow) ? arrow : "flat", color: entry?.color ?? "" };
}

function words(list: string[] | null | undefined, n: number): string {
  return (Array.isArray(list) ? list : []).slice(0, n).join(", ");
}

function rowOf(band: NotifyBand, start: number, end: number): HourRow {
  const headline = band.headline ?? "";
  const good = words(band.good, 3);
  const care = words(band.caution, 2);
  const trend = trendOf(band.trend);
  return {
    start,
    end,
    title: `${TIER_META[band.overall]?.label ?? ""} · ${band.local_start}-${band.local_end}`.trim(),
    body: good || headline,
    expanded: band.hour_text || headline,
    goodLine: good ? TF("Good for: {list}", { list: good }) : headline,
    careLine: care ? TF("Careful: {list}", { list: care }) : "",
    goodColor: tierColor(TIER_MAX),
    // A good hour's cautions keep a neutral tone; only a low hour's wear its own colour.
    careColor: tierColor(band.overall === 1 || band.overall === 2 ? band.overall : 3),
    trendArrow: trend.arrow,
    trendColor: trend.color,
    color: tierColor(band.overall),
  };
}

/**
 * The rows of the bands that have not ended at `now`, in the record's order, then those of the next
 * day's record, which begins where today's last band ends.
 */
export function hourRows(dg: NotifyDay, now: number, next: NotifyDay | null = null): HourRow[] {
  const rows: HourRow[] = [];
  let midnight: number | null = null;
  for (const band of dg.bands ?? []) {
    const at = bandInstants(dg, band, now);
    if (!at) continue;
    midnight = at.end;
    if (at.end > now) rows.push(rowOf(band, at.start, at.end));
  }
  if (midnight === null) return rows;
  for (const band of next?.bands ?? []) {
    rows.push(rowOf(band, midnight + band.start_min * MINUTE_MS, midnight + band.end_min * MINUTE_MS));
  }
  return rows;
}

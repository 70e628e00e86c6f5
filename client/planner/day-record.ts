/**
 * The day record: the engine's answer for one civil day at the current place, with its planetary
 * hours (bands). The client shows it as it comes and computes nothing astrological from it.
 */
import { api } from "../shell/api";
import { timingParams } from "../shell/chart-ref";
import { loadProfile, type Profile } from "../shell/profile";
import { isLow } from "../shell/tiers";

/** One planetary hour of a day; the current hour of "/dashboard" has the same shape. */
export interface HourBand {
  start_min: number;
  end_min: number;
  local_start: string;
  local_end: string;
  ruler: string;
  overall: number;
  /** Domain key → the hour's tier for that domain. */
  domains: Record<string, number>;
  good: string[];
  caution: string[];
  /** Position among the civil day's bands; sent back as `hour_index`. */
  pos: number;
  headline: string;
  hour_text?: string | null;
  nature: string;
  period: string;
  trend: string;
}

/** The jump of a day's clock: at elapsed minute `min` it moves on by `by` minutes (back when negative). */
export interface ClockChange {
  min: number;
  by: number;
}

export interface DayWindow {
  range: string;
}

export interface DayRecord {
  date: string;
  year: number;
  month: number;
  day: number;
  weekday: number;
  /** The civil day's first instant (ISO 8601 UTC), from which the bands' minutes count. */
  start_utc?: string;
  is_today: boolean;
  /** Minutes elapsed since the day's midnight, like the bands' `start_min` and `end_min`. */
  current_min: number | null;
  /** The clock change inside the day, or null (absent from older answers). */
  clock_change?: ClockChange | null;
  summary: {
    tier: number;
    tier_label: string;
    color: string;
    sentence: string;
    flat: boolean;
    best?: DayWindow;
    worst?: DayWindow;
  };
  domains: Record<string, { day_tier: number }>;
  bands: HourBand[];
}

/** POST "/day" for a date key at the profile's current place. */
export function fetchDay(dateKey: string, p: Profile | null = loadProfile()): Promise<DayRecord> {
  return api<DayRecord>("/day", {
    date: dateKey,
    ...timingParams(p),
  });
}

/** The keys whose tier over the whole day is low, in the record's order. */
export function lowDomains(record: Pick<DayRecord, "domains">): string[] {
  return Object.entries(record.domains ?? {})
    .filter(([, d]) => isLow(d.day_tier))
    .map(([key]) => key);
}

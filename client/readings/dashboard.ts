/** POST "/dashboard": the hour that runs now at the current place and what it means for the chart. */
import type { HourBand } from "../planner/day-record";
import { api } from "../shell/api";
import { timingParams } from "../shell/chart-ref";
import { learnCityClock } from "../shell/city-clock";
import type { Profile } from "../shell/profile";

export interface DashboardDomain {
  key: string;
  label: string;
  tier: number;
  tier_label: string;
  color: string;
}

export interface Dashboard {
  /** The place's civil date (YYYY-MM-DD) and weekday (0 = Monday) at the instant sent. */
  date: string;
  weekday: number;
  /** Minutes east of UTC at the place at that instant, and its next change within two days. */
  utc_offset: number;
  offset_change: { utc: string; utc_offset: number } | null;
  /** When the current hour ends (ISO 8601 UTC). */
  hour_end_utc: string;
  current_hour: HourBand;
  summary: { tier: number; tier_label: string; color: string; sentence: string };
  domains: DashboardDomain[];
  preview?: boolean;
}

/**
 * The instant (ms) the place's civil day of the answer ends. The current hour may run past it, and
 * Today then moves on to the new day before the hour ends.
 */
export function dayEndOf(dash: Pick<Dashboard, "date" | "utc_offset" | "offset_change">): number {
  const [y, m, d] = dash.date.split("-").map(Number);
  const midnight = Date.UTC(y, m - 1, d + 1);
  const end = midnight - dash.utc_offset * 60_000;
  const change = dash.offset_change;
  if (!change) return end;
  const changed = midnight - change.utc_offset * 60_000;
  return Date.parse(change.utc) <= changed ? changed : end;
}

/** Sends "/dashboard" about `now`, learning nothing from the answer yet. */
export function askDashboard(now: Date, p: Profile | null): Promise<Dashboard> {
  return api<Dashboard>("/dashboard", { utc: now.toISOString(), ...timingParams(p) });
}

/** Sends "/dashboard" about `now`; the answer also teaches the current city's clock. */
export async function fetchDashboard(now: Date, p: Profile | null): Promise<Dashboard> {
  const dash = await askDashboard(now, p);
  learnCityClock(p, now, dash);
  return dash;
}

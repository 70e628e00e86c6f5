/** POST "/dashboard": the hour that runs now at the current place and what it means for the chart. */
import type { HourBand } from "../planner/day-record";
import { api } from "../shell/api";
import { timingParams } from "../shell/chart-ref";
import type { Profile } from "../shell/profile";

export interface DashboardDomain {
  key: string;
  label: string;
  tier: number;
  tier_label: string;
  color: string;
}

export interface Dashboard {
  current_hour: HourBand;
  summary: { tier_label: string; color: string; sentence: string };
  domains: DashboardDomain[];
  preview?: boolean;
}

export function fetchDashboard(now: Date, p: Profile | null): Promise<Dashboard> {
  return api<Dashboard>("/dashboard", { utc: now.toISOString(), ...timingParams(p) });
}

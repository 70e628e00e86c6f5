/** POST "/week" and "/month": the day records of a week, and the tier of each day of a month. */
import { api } from "../shell/api";
import { timingParams } from "../shell/chart-ref";
import { loadProfile, type Profile } from "../shell/profile";
import type { DayRecord } from "./day-record";

export interface WeekAnswer {
  /** Monday to Sunday of the week that holds the date sent. */
  days: DayRecord[];
}

export interface MonthAnswer {
  /** One entry per day of the month, from the 1st. */
  days: { day: number; tier: number }[];
}

export function fetchWeek(dateKey: string, p: Profile | null = loadProfile()): Promise<WeekAnswer> {
  return api<WeekAnswer>("/week", { date: dateKey, days: 7, ...timingParams(p) });
}

/** `month` counts from 1. */
export function fetchMonth(
  year: number,
  month: number,
  p: Profile | null = loadProfile(),
): Promise<MonthAnswer> {
  return api<MonthAnswer>("/month", { year, month, ...timingParams(p) });
}

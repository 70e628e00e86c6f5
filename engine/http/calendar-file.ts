/**
 * The calendar of best hours as a file: what the download ("/calendar") and a chart's feed
 * ("/feed/TOKEN.ics") both answer. The task computes it on a worker from the place's today, so the
 * answer moves on by itself as the days pass and is kept in the answer cache meanwhile.
 */
import { offsetMinutesAt } from "../places/tzdb";
import { civilDateAt } from "../rating/ratings";
import { SITUATIONS } from "../reference/catalog";
import type { Computations } from "./compute";
import { RawFile, type RequestContext } from "./route";
import type { SubjectInput } from "./timing/answers";
import { shardOf } from "./timing/request";
import type { Fields } from "./validate";

/** The days a calendar reaches ahead. */
export const CALENDAR_DAYS_MAX = 30;

export interface CalendarChoice {
  /** Situation keys whose best windows join the hours. */
  subtypes: string[];
  alarmMinutes: number | null;
}

/** The optional `subtypes` (situation keys) and `alarm_minutes` (a reminder before each event). */
export function calendarChoice(f: Fields): CalendarChoice {
  const raw = f.raw("subtypes");
  const keys = SITUATIONS.map((x) => x.key);
  let subtypes: string[] = [];
  if (raw !== undefined && raw !== null) {
    if (Array.isArray(raw) && raw.every((k) => keys.includes(k))) subtypes = [...new Set(raw as string[])];
    else f.fail("subtypes", "subtypes: must be a list of situation keys");
  }
  const alarm =
    f.raw("alarm_minutes") === null
      ? undefined
      : f.int("alarm_minutes", { min: 0, max: 1440, required: false });
  return { subtypes, alarmMinutes: alarm ?? null };
}

export async function calendarFile(
  compute: Computations,
  ctx: RequestContext,
  s: SubjectInput,
  choice: CalendarChoice & { days: number },
): Promise<RawFile> {
  const from = civilDateAt(ctx.now, (ms) => offsetMinutesAt(s.zone, ms));
  const answer = await compute.answer(ctx, "calendar", { ...s, from, ...choice }, shardOf(s));
  // Calendar apps poll: an hour's answer is as good as a new one (the feed changes once a day).
  ctx.replyHeaders["Cache-Control"] = "private, max-age=3600";
  return new RawFile("text/calendar; charset=utf-8", answer);
}

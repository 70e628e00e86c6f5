/**
 * The answers of the timing exchanges, computed from input the routes of ../timing.ts validated.
 * These are the tasks of the worker pool (registered in engine/compute/tasks.ts): each rates the day
 * at the place for the chart (or the sky alone, a preview) and shapes the answer. The rating and the
 * words are pure; the caches of a thread live in its `Ratings` and `DayTextCache`.
 */
import { threadCaches } from "../../cache-budget";
import { ALWAYS, always, type Computed, type Holds, TextValue } from "../../compute/task";
import type { Lang } from "../../i18n/languages";
import { referenceTexts } from "../../i18n/texts";
import { nextOffsetChange } from "../../places/offset-change";
import { offsetMinutesAt } from "../../places/tzdb";
import { chartFacts } from "../../rating/chart-facts";
import type { BirthCertainty, NatalInput } from "../../rating/input";
import { type BirthRef, civilDateAt, type Place, type Rated, Ratings } from "../../rating/ratings";
import { bestWindows, planWindows } from "../../rating/search";
import { rateSituation } from "../../rating/situation";
import { CALIBRATION } from "../../rating/thresholds";
import type { RatedBand } from "../../rating/types";
import {
  DOMAIN_KEYS,
  type DomainKey,
  type Planet,
  SITUATIONS,
  type Situation,
} from "../../reference/catalog";
import { addDays, type CivilDate, weekdayOf } from "../../sky/calendar";
import {
  activityNote,
  type ChartFacts,
  combinedReading,
  dayReading,
  domainReading,
  situationTexts,
} from "../../words";
import { bestHours, calendarText, type FeedEvent, hourEvent, planEvent } from "../../words/calendar";
import { HttpError } from "../errors";
import { causeRows } from "./causes";
import { clockChangeIn } from "./clock-change";
import { DayTextCache, type DayTexts, dayRecord, type Now, tierColor, tierLabel } from "./records";

/** What a request is rated for, as validated on the HTTP thread. */
export interface SubjectInput {
  /** The place, rounded to 0.001° (about 100 m) as its sky is computed. */
  latitude: number;
  longitude: number;
  /** The place's time zone, found on the HTTP thread, which holds the zone boundaries. */
  zone: string;
  birth: BirthRef | null;
  /** How sure the birth time is. */
  certainty: BirthCertainty;
  lang: Lang;
}

/** What a validated request is rated for. */
interface Subject {
  place: Place;
  natal: NatalInput | null;
  chart: ChartFacts | null;
  lang: Lang;
}

/** How far ahead "/dashboard" tells of a change of the place's offset. */
const OFFSET_LOOKAHEAD_MS = 2 * 86_400_000;

const isoOf = (ms: number) => new Date(ms).toISOString();

/** The seven days, Monday to Sunday, of the week that holds the date. */
export function weekOf(date: CivilDate): CivilDate[] {
  const monday = addDays(date, -((weekdayOf(date) + 6) % 7));
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

// The caches of this thread: a worker's own, or the HTTP thread's when it computes itself. Places
// come with their zone (placeOf), so the rating is never asked for the clock of a coordinate.
const ratings = new Ratings(
  () => {
    throw new Error("a place's zone comes with the task's input");
  },
  CALIBRATION,
  threadCaches,
);
const textCache = new DayTextCache(threadCaches);

function placeOf(input: SubjectInput): Place {
  const { zone } = input;
  return {
    latitude: input.latitude,
    longitude: input.longitude,
    offsetAt: (ms) => offsetMinutesAt(zone, ms),
  };
}

function textsOf(rated: Rated, s: Subject): DayTexts {
  const key = `${s.natal?.key ?? "sky"}|${rated.day.date}@${s.place.latitude},${s.place.longitude}|${s.lang}`;
  return textCache.get(key, rated.day, s.chart, s.lang);
}

function subjectOf(input: SubjectInput): Subject {
  const natal = input.birth ? ratings.natal(input.birth, input.certainty) : null;
  return {
    place: placeOf(input),
    natal,
    chart: natal ? chartFacts(natal) : null,
    lang: input.lang,
  };
}

/** Where the present instant falls in the day at its place, and the instants over which that stays so. */
function nowIn(rated: Rated, place: Place, now: number): Now & { holds: Holds } {
  const { startUtc, endUtc } = rated.sky;
  const today = civilDateAt(now, place.offsetAt);
  const isToday =
    today.year === rated.day.year && today.month === rated.day.month && today.day === rated.day.day;
  if (!isToday) {
    const holds = now < startUtc ? { ...ALWAYS, until: startUtc } : { ...ALWAYS, from: endUtc };
    return { isToday, minute: null, holds };
  }
  const length = Math.round((endUtc - startUtc) / 60_000);
  const minute = Math.min(Math.max(Math.floor((now - startUtc) / 60_000), 0), length - 1);
  const from = startUtc + minute * 60_000;
  const until = minute === length - 1 ? endUtc : Math.min(from + 60_000, endUtc);
  return { isToday, minute, holds: { from, until } };
}

function clockChangeOf(rated: Rated, place: Place) {
  return clockChangeIn(rated.sky.startUtc, rated.sky.endUtc, place.offsetAt);
}

/** The band at an index of the day, or a 422 naming the field. */
function bandAt(day: Rated["day"], index: number, field: string): RatedBand {
  const band = day.bands[index];
  if (!band) {
    throw new HttpError(422, [
      { loc: ["body", field], msg: `${field}: the day has hours 0 to ${day.bands.length - 1}` },
    ]);
  }
  return band;
}

type DayInput = SubjectInput & { date: CivilDate };

function dayAnswer(input: DayInput, now: number): Computed {
  const s = subjectOf(input);
  const rated = ratings.rate(input.date, s.place, s.natal);
  const at = nowIn(rated, s.place, now);
  return {
    value: dayRecord(rated.day, textsOf(rated, s), at, clockChangeOf(rated, s.place)),
    holds: at.holds,
  };
}

function monthAnswer(input: SubjectInput & { year: number; month: number }): Computed {
  const s = subjectOf(input);
  const { year, month } = input;
  const days = ratings.month(year, month, s.place, s.natal).map((d, i) => ({ day: i + 1, tier: d.tier }));
  return always({ year, month, days, preview: s.natal === null });
}

function dashboardAnswer(input: SubjectInput & { utc: number }): Computed {
  const s = subjectOf(input);
  const { utc } = input;
  // The hour running at `utc` belongs to the civil day at the place that holds it, which near
  // midnight need not be the device's date.
  const date = civilDateAt(utc, s.place.offsetAt);
  let rated = ratings.rate(date, s.place, s.natal);
  if (utc < rated.sky.startUtc) rated = ratings.rate(addDays(date, -1), s.place, s.natal);
  else if (utc >= rated.sky.endUtc) rated = ratings.rate(addDays(date, 1), s.place, s.natal);
  const d = rated.day;
  const band = d.bands.find((b) => b.startUtc <= utc && utc < b.endUtc) ?? d.bands[d.bands.length - 1];
  const labels = referenceTexts(s.lang).domains;
  const texts = textsOf(rated, s);
  const change = nextOffsetChange(s.place.offsetAt, utc, OFFSET_LOOKAHEAD_MS);
  return always({
    // The place's civil day and clock, which decide the client's "today" and when it moves on.
    date: d.date,
    weekday: d.weekday,
    utc_offset: s.place.offsetAt(utc),
    offset_change: change && { utc: isoOf(change.utc), utc_offset: change.offset },
    // The whole planetary hour, past midnight too. Rounded up: an instant sent back at the hour's
    // end must already lie in the next hour.
    hour_end_utc: isoOf(Math.ceil(band.hourEndUtc)),
    current_hour: { ...texts.bands[band.pos], local_start: band.hour_start, local_end: band.hour_end },
    summary: texts.summary,
    domains: DOMAIN_KEYS.map((key) => {
      const tier = band.domains[key].tier;
      return {
        key,
        label: labels[key],
        tier,
        tier_label: tierLabel(tier, s.lang),
        color: tierColor(tier),
      };
    }),
    preview: d.preview,
  });
}

type GuidanceInput = DayInput & {
  scope: "day" | "domain" | "combined";
  focus: DomainKey[];
  context: string;
  audience: "user" | "astrologer";
};

function guidanceAnswer(input: GuidanceInput): Computed {
  const s = subjectOf(input);
  const { scope, focus, context, audience } = input;
  const d = ratings.rate(input.date, s.place, s.natal).day;
  const text =
    scope === "day"
      ? dayReading(d, s.chart, s.lang)
      : scope === "domain"
        ? domainReading(d, focus[0], s.chart, s.lang)
        : combinedReading(d, focus, context.trim(), audience, s.chart, s.lang);
  return always({ text, preview: d.preview });
}

type ActivityInput = DayInput & {
  ruler: Planet;
  kind: "good" | "caution";
  word: string;
  index: number | null;
};

function activityAnswer(input: ActivityInput): Computed {
  const s = subjectOf(input);
  const { ruler, kind, word, index } = input;
  const rated = ratings.rate(input.date, s.place, s.natal);
  const d = rated.day;
  const rows = textsOf(rated, s).bands;
  // The row the user saw is rebuilt from the hour it came from. An hour of another ruler means the
  // client's day or hour is not the one the chip was drawn for: a note about some other hour of
  // that ruler would be a note about an hour the user did not see. Without an hour, the first
  // hour of that ruler whose row holds the word.
  let band = index === null ? undefined : bandAt(d, index, "hour_index");
  if (band && band.ruler !== ruler) {
    throw new HttpError(422, [
      {
        loc: ["body", "hour_index"],
        msg: `hour_index: hour ${band.pos} of ${d.date} is a ${band.ruler} hour, not a ${ruler} hour`,
      },
    ]);
  }
  if (!band) {
    const ofRuler = d.bands.filter((b) => b.ruler === ruler);
    band = ofRuler.find((b) => rows[b.pos][kind].includes(word)) ?? ofRuler[0];
  }
  if (!band)
    throw new HttpError(422, [{ loc: ["body", "ruler"], msg: `ruler: no ${ruler} hour on that day` }]);
  const row = { good: rows[band.pos].good, caution: rows[band.pos].caution };
  const text = activityNote(d, band, kind, word, row, s.chart, s.lang);
  return always({ text, preview: d.preview });
}

function explainAnswer(input: DayInput & { index: number }): Computed {
  const s = subjectOf(input);
  const rated = ratings.rate(input.date, s.place, s.natal);
  const d = rated.day;
  const band = bandAt(d, input.index, "hour_index");
  const scale = ratings.scale(s.natal);
  const domains = Object.fromEntries(
    DOMAIN_KEYS.map((key) => {
      const tier = band.domains[key].tier;
      const negative = s.natal && s.chart ? causeRows(band, key, s.natal, s.chart, scale, s.lang) : [];
      return [key, { tier, negative }];
    }),
  );
  return always({
    hour: { local_start: band.local_start, local_end: band.local_end, ruler: band.ruler, pos: band.pos },
    domains,
    preview: d.preview,
  });
}

function situationAnswer(input: DayInput & { key: string }): Computed {
  const s = subjectOf(input);
  const plan = SITUATIONS.find((x) => x.key === input.key)!;
  const d = ratings.rate(input.date, s.place, s.natal).day;
  const rated = rateSituation(
    d.bands,
    plan,
    d.weekday,
    ratings.scale(s.natal),
    d.domains[plan.domains[0]].day_tier,
  );
  const texts = situationTexts(d, plan, rated, s.chart, s.lang);
  const t = referenceTexts(s.lang);
  return always({
    key: plan.key,
    label: t.situations[plan.key] ?? plan.key,
    tier: rated.tier,
    tier_label: tierLabel(rated.tier, s.lang),
    verdict: rated.verdict,
    best_window: texts.best_window,
    advice: texts.advice,
    domains: plan.domains.map((k) => {
      const tier = d.domains[k].day_tier;
      return { key: k, label: t.domains[k], tier, tier_label: tierLabel(tier, s.lang) };
    }),
    preview: d.preview,
  });
}

/** The windows a search answers, and a calendar holds per plan. */
const BEST_WINDOWS = 5;

/** The days from `from` with their ratings and written bands, and each plan's best windows over them. */
function searchDays(s: Subject, from: CivilDate, days: number, plans: readonly Situation[]) {
  const rated = Array.from({ length: days }, (_, i) => ratings.rate(addDays(from, i), s.place, s.natal));
  const scale = ratings.scale(s.natal);
  const best = plans.map((plan) =>
    bestWindows(
      rated.map((r) =>
        planWindows(r.day.bands, plan, r.day.weekday, scale, r.day.domains[plan.domains[0]].day_tier),
      ),
      BEST_WINDOWS,
    ),
  );
  return { rated, best };
}

type SearchInput = SubjectInput & { from: CivilDate; days: number; key: string };

/** A plan's best windows over `days` days from `from`, best first, each with one sentence of why. */
function searchAnswer(input: SearchInput): Computed {
  const s = subjectOf(input);
  const plan = SITUATIONS.find((x) => x.key === input.key)!;
  const { rated, best } = searchDays(s, input.from, input.days, [plan]);
  const windows = best[0].map(({ day, window }) => {
    const r = rated[day];
    const { band, tier } = window;
    return {
      date: r.day.date,
      local_start: band.local_start,
      local_end: band.local_end,
      tier,
      tier_label: tierLabel(tier, s.lang),
      reason: textsOf(r, s).bands[band.pos].headline,
    };
  });
  return always({ key: plan.key, windows, preview: s.natal === null });
}

type CalendarInput = SubjectInput & {
  /** The first day: the place's today when the request came. */
  from: CivilDate;
  days: number;
  /** Situation keys whose best windows join the hours. */
  subtypes: string[];
  alarmMinutes: number | null;
};

/**
 * The calendar of the chart's best hours over `days` days from `from`, and the best windows of the
 * plans asked for (as the search finds them), as iCalendar text sent as it stands. A pure function of its input (the
 * stamp is the first day's start), so the answer holds for as long as that input is asked.
 */
function calendarAnswer(input: CalendarInput): Computed {
  const s = subjectOf(input);
  const plans = input.subtypes.map((key) => SITUATIONS.find((x) => x.key === key)!);
  const { rated, best } = searchDays(s, input.from, input.days, plans);
  const events: FeedEvent[] = [];
  for (const r of rated) {
    const rows = textsOf(r, s).bands;
    for (const band of bestHours(r.day.bands)) events.push(hourEvent(band, rows[band.pos].headline, s.lang));
  }
  plans.forEach((plan, i) => {
    for (const { day, window } of best[i]) {
      const why = textsOf(rated[day], s).bands[window.band.pos].headline;
      events.push(planEvent(plan.key, window.band, window.tier, why, s.lang));
    }
  });
  const stamp = rated[0].sky.startUtc;
  return always(
    new TextValue(
      calendarText({ events, zone: input.zone, lang: s.lang, stamp, alarmMinutes: input.alarmMinutes }),
    ),
  );
}

/** The timing computations, registered with the worker pool in engine/compute/tasks.ts. */
export const TIMING_TASKS = {
  day: dayAnswer,
  month: monthAnswer,
  dashboard: dashboardAnswer,
  guidance: guidanceAnswer,
  activity: activityAnswer,
  explain: explainAnswer,
  situation: situationAnswer,
  calendar: calendarAnswer,
  search: searchAnswer,
};

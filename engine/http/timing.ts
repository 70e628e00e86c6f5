/**
 * The timing exchanges: a day record ("/day", "/week", "/month"), the present hour ("/dashboard"),
 * the readings ("/guidance", "/activity", "/situation") and the causes of low domains ("/explain").
 * Each validates its body, rates the day at the place for the chart (or the sky alone, a preview) and
 * shapes the answer; the rating and the words are pure and the caches live in `Ratings`.
 */
import type { Lang } from "../i18n/languages";
import { referenceTexts } from "../i18n/texts";
import { nextOffsetChange } from "../places/offset-change";
import { zoneClock } from "../places/zone-clock";
import { chartFacts } from "../rating/chart-facts";
import { significators } from "../rating/domains";
import { negativeRows } from "../rating/explain";
import type { NatalInput } from "../rating/input";
import { civilDateAt, type Place, type Rated, Ratings } from "../rating/ratings";
import { rateSituation } from "../rating/situation";
import type { RatedBand } from "../rating/types";
import { DOMAIN_KEYS, isLowTier, type Planet, SITUATIONS } from "../reference/catalog";
import { addDays, type CivilDate, weekdayOf } from "../sky/calendar";
import {
  activityNote,
  type ChartFacts,
  combinedReading,
  dayReading,
  domainReading,
  significatorLabel,
  situationTexts,
} from "../words";
import { HttpError } from "./errors";
import type { RequestContext, Route } from "./route";
import { DayTextCache, type DayTexts, dayRecord, type Now, tierColor, tierLabel } from "./timing/records";
import { domainList, type LookupChart, langOf, optionalIndex, requestChart } from "./timing/request";
import { Fields } from "./validate";

export interface TimingDeps {
  /** With accounts on: the birth data of the caller's chart with this id, or null (404). */
  lookupChart?: LookupChart;
}

const PLANETS: readonly Planet[] = ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"];
const CONTEXT_MAX = 500;
/** How far ahead "/dashboard" tells of a change of the place's offset. */
const OFFSET_LOOKAHEAD_MS = 2 * 86_400_000;

const isoOf = (ms: number) => new Date(ms).toISOString();

/** What a validated request is rated for. */
interface Subject {
  place: Place;
  natal: NatalInput | null;
  chart: ChartFacts | null;
  lang: Lang;
}

/** The Monday of the week that holds the date. */
function mondayOf(date: CivilDate): CivilDate {
  return addDays(date, -((weekdayOf(date) + 6) % 7));
}

export function timingRoutes(deps: TimingDeps = {}): Route[] {
  const ratings = new Ratings((lat, lon) => zoneClock(lat, lon).offsetAt);
  const textCache = new DayTextCache();

  function textsOf(rated: Rated, s: Subject): DayTexts {
    const key = `${s.natal?.key ?? "sky"}|${rated.day.date}@${s.place.latitude},${s.place.longitude}|${s.lang}`;
    return textCache.get(key, rated.day, s.chart, s.lang);
  }

  /**
   * Reads the fields every timing request carries (after the exchange's own, so errors list in body
   * order), answers the 422 if any field was bad, and names what the request is rated for.
   */
  async function subjectFrom(f: Fields, ctx: RequestContext): Promise<Subject> {
    const latitude = f.latitude();
    const longitude = f.longitude();
    const lang = langOf(f);
    const birth = await requestChart(f, ctx, "timing", deps.lookupChart);
    const natal = birth ? ratings.natal(birth) : null;
    return {
      place: ratings.place(latitude as number, longitude as number),
      natal,
      chart: natal ? chartFacts(natal) : null,
      lang,
    };
  }

  function nowIn(rated: Rated, place: Place, now: number): Now {
    const today = civilDateAt(now, place.offsetAt);
    const isToday =
      today.year === rated.day.year && today.month === rated.day.month && today.day === rated.day.day;
    if (!isToday) return { isToday, minute: null };
    const length = Math.round((rated.sky.endUtc - rated.sky.startUtc) / 60_000);
    const minute = Math.floor((now - rated.sky.startUtc) / 60_000);
    return { isToday, minute: Math.min(Math.max(minute, 0), length - 1) };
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

  const day: Route = {
    method: "POST",
    path: "/day",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const date = f.date();
      const s = await subjectFrom(f, ctx);
      const rated = ratings.rate(date!, s.place, s.natal);
      return dayRecord(rated.day, textsOf(rated, s), nowIn(rated, s.place, ctx.now));
    },
  };

  const week: Route = {
    method: "POST",
    path: "/week",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const date = f.date();
      const s = await subjectFrom(f, ctx);
      const monday = mondayOf(date!);
      const days = Array.from({ length: 7 }, (_, i) => {
        const rated = ratings.rate(addDays(monday, i), s.place, s.natal);
        return dayRecord(rated.day, textsOf(rated, s), nowIn(rated, s.place, ctx.now));
      });
      return { days, preview: s.natal === null };
    },
  };

  const month: Route = {
    method: "POST",
    path: "/month",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const year = f.int("year", { min: 1800, max: 2200 });
      const monthNo = f.int("month", { min: 1, max: 12 });
      const s = await subjectFrom(f, ctx);
      const length = new Date(Date.UTC(year!, monthNo!, 0)).getUTCDate();
      const days = Array.from({ length }, (_, i) => ({
        day: i + 1,
        tier: ratings.dayTier({ year: year!, month: monthNo!, day: i + 1 }, s.place, s.natal),
      }));
      return { year, month: monthNo, days, preview: s.natal === null };
    },
  };

  const dashboard: Route = {
    method: "POST",
    path: "/dashboard",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const utc = f.instant("utc", false) ?? ctx.now;
      const s = await subjectFrom(f, ctx);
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
      return {
        // The place's civil day and clock, which decide the client's "today" and when it moves on.
        date: d.date,
        weekday: d.weekday,
        utc_offset: s.place.offsetAt(utc),
        offset_change: change && { utc: isoOf(change.utc), utc_offset: change.offset },
        // Rounded up: an instant sent back at the hour's end must already lie in the next hour.
        hour_end_utc: isoOf(Math.ceil(band.endUtc)),
        current_hour: texts.bands[band.pos],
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
      };
    },
  };

  const guidance: Route = {
    method: "POST",
    path: "/guidance",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const date = f.date();
      const scope = f.oneOf("scope", ["day", "domain", "combined"] as const);
      const focus = scope === "day" ? [] : domainList(f, "focus", scope === "domain");
      if (scope === "domain" && focus && focus.length !== 1)
        f.fail("focus", "focus: name exactly one domain");
      const context = f.optStr("context", CONTEXT_MAX) ?? "";
      const audience = f.oneOf("audience", ["user", "astrologer"] as const, "user");
      const s = await subjectFrom(f, ctx);
      const d = ratings.rate(date!, s.place, s.natal).day;
      const text =
        scope === "day"
          ? dayReading(d, s.chart, s.lang)
          : scope === "domain"
            ? domainReading(d, focus![0], s.chart, s.lang)
            : combinedReading(d, focus ?? [], context.trim(), audience!, s.chart, s.lang);
      return { text, preview: d.preview };
    },
  };

  const activity: Route = {
    method: "POST",
    path: "/activity",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const date = f.date();
      const ruler = f.oneOf("ruler", PLANETS);
      const kind = f.oneOf("kind", ["good", "caution"] as const);
      const word = f.str("word", { max: 200 });
      const index = optionalIndex(f, "hour_index");
      const s = await subjectFrom(f, ctx);
      const rated = ratings.rate(date!, s.place, s.natal);
      const d = rated.day;
      const rows = textsOf(rated, s).bands;
      // The row the user saw is rebuilt from the hour it came from. An hour of another ruler means the
      // client's day or hour is not the one the chip was drawn for: a note about some other hour of
      // that ruler would be a note about an hour the user did not see. Without an hour, the first
      // hour of that ruler whose row holds the word.
      let band = index === null ? undefined : bandAt(d, index as number, "hour_index");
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
        band = ofRuler.find((b) => rows[b.pos][kind!].includes(word!)) ?? ofRuler[0];
      }
      if (!band)
        throw new HttpError(422, [{ loc: ["body", "ruler"], msg: `ruler: no ${ruler} hour on that day` }]);
      const row = { good: rows[band.pos].good, caution: rows[band.pos].caution };
      const text = activityNote(d, band, kind!, word!, row, s.chart, s.lang);
      return { text, preview: d.preview };
    },
  };

  const explain: Route = {
    method: "POST",
    path: "/explain",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const date = f.date();
      const index = f.int("hour_index", { min: 0, max: 1000 });
      const s = await subjectFrom(f, ctx);
      const rated = ratings.rate(date!, s.place, s.natal);
      const d = rated.day;
      const band = bandAt(d, index!, "hour_index");
      const sigs = significators(s.natal);
      const bodies = rated.sky.bands[band.pos].sky.bodies;
      const domains = Object.fromEntries(
        DOMAIN_KEYS.map((key) => {
          const tier = band.domains[key].tier;
          const low = isLowTier(tier) || isLowTier(d.domains[key].day_tier);
          const rows = s.natal ? negativeRows(band, key, sigs, s.natal, bodies, low) : [];
          const negative = rows.map((r) => ({
            transiting_body: r.transiting_body,
            aspect: r.aspect,
            significator_label: significatorLabel(r.target, s.lang),
            retrograde: r.retrograde,
            ...(r.combustion ? { combustion: r.combustion } : {}),
            weight: Math.round(r.weight * 100) / 100,
          }));
          return [key, { tier, negative }];
        }),
      );
      return {
        hour: { local_start: band.local_start, local_end: band.local_end, ruler: band.ruler, pos: band.pos },
        domains,
        preview: d.preview,
      };
    },
  };

  const situation: Route = {
    method: "POST",
    path: "/situation",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const key = f.oneOf(
        "subtype",
        SITUATIONS.map((x) => x.key),
      );
      const date = f.date();
      const s = await subjectFrom(f, ctx);
      const plan = SITUATIONS.find((x) => x.key === key)!;
      const d = ratings.rate(date!, s.place, s.natal).day;
      const rated = rateSituation(d.bands, plan, ratings.scale(s.natal));
      const texts = situationTexts(d, plan, rated, s.chart, s.lang);
      const t = referenceTexts(s.lang);
      return {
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
      };
    },
  };

  return [day, week, month, dashboard, guidance, activity, explain, situation];
}

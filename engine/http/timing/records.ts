/** The wire shapes of the timing exchanges: hour bands, day summaries and day records. */

import { type CacheBudget, ENTRY_BYTES } from "../../cache-budget";
import type { Lang } from "../../i18n/languages";
import { referenceTexts } from "../../i18n/texts";
import type { Lru } from "../../lru";
import type { RatedBand, RatedDay, Tier } from "../../rating/types";
import { DOMAIN_KEYS, type DomainKey, TIER_COLORS } from "../../reference/catalog";
import { bandTexts, type ChartFacts, daySentence } from "../../words";
import type { ClockChange } from "./clock-change";

/** A band's window, "HH:MM–HH:MM". */
export function rangeOf(band: RatedBand): string {
  return `${band.local_start}–${band.local_end}`;
}

export function tierLabel(tier: Tier, lang: Lang): string {
  return referenceTexts(lang).tiers[String(tier) as "1"];
}

/** The day's tier word in the form the day pill's sentence takes ("{tier} day"). */
function dayTierLabel(tier: Tier, lang: Lang): string {
  return referenceTexts(lang).tierDay[String(tier) as "1"];
}

export function tierColor(tier: Tier): string {
  return TIER_COLORS[String(tier) as "1"];
}

/** One hour band with its tiers and words. */
export function bandRecord(day: RatedDay, band: RatedBand, chart: ChartFacts | null, lang: Lang) {
  const texts = bandTexts(day, band, chart, lang);
  const domains = {} as Record<DomainKey, Tier>;
  for (const k of DOMAIN_KEYS) domains[k] = band.domains[k].tier;
  return {
    pos: band.pos,
    start_min: band.start_min,
    end_min: band.end_min,
    local_start: band.local_start,
    local_end: band.local_end,
    ruler: band.ruler,
    period: band.period,
    overall: band.overall,
    domains,
    good: texts.good,
    caution: texts.caution,
    headline: texts.headline,
    hour_text: texts.hour_text,
    nature: texts.nature,
    trend: band.trend,
  };
}

export function summaryRecord(day: RatedDay, chart: ChartFacts | null, lang: Lang) {
  const best = day.bands[day.best];
  const worst = day.bands[day.worst];
  return {
    tier: day.tier,
    tier_label: dayTierLabel(day.tier, lang),
    color: tierColor(day.tier),
    sentence: daySentence(day, chart, lang),
    flat: day.flat,
    best: best ? { range: rangeOf(best) } : null,
    worst: worst ? { range: rangeOf(worst) } : null,
  };
}

/** Where the present instant falls in the day at its place: today or not, and the minute if so. */
export interface Now {
  isToday: boolean;
  minute: number | null;
}

export type BandRecord = ReturnType<typeof bandRecord>;
export type SummaryRecord = ReturnType<typeof summaryRecord>;

/** The written parts of a day record: its summary and its bands. */
export interface DayTexts {
  summary: SummaryRecord;
  bands: BandRecord[];
}

/**
 * The written parts of day records, remembered by chart, day, place and language: the screens of one
 * visit ask for the same day several times ("/dashboard", "/day", "/week" of that week).
 */
export class DayTextCache {
  private readonly cache: Lru<string, DayTexts>;

  constructor(caches: CacheBudget) {
    this.cache = caches.lru(0.13, ENTRY_BYTES.texts);
  }

  get(key: string, day: RatedDay, chart: ChartFacts | null, lang: Lang): DayTexts {
    let texts = this.cache.get(key);
    if (!texts) {
      texts = {
        summary: summaryRecord(day, chart, lang),
        bands: day.bands.map((b) => bandRecord(day, b, chart, lang)),
      };
      this.cache.set(key, texts);
    }
    return texts;
  }
}

/** The day record of "/day" and of each day of "/week". */
export function dayRecord(day: RatedDay, texts: DayTexts, now: Now, clockChange: ClockChange | null) {
  const domains = {} as Record<DomainKey, { day_tier: Tier }>;
  for (const k of DOMAIN_KEYS) domains[k] = { day_tier: day.domains[k].day_tier };
  return {
    date: day.date,
    year: day.year,
    month: day.month,
    day: day.day,
    weekday: day.weekday,
    // The civil day's first instant: each band's start_min counts elapsed minutes from it, so a
    // client can tell the running hour at any instant without asking again.
    start_utc: new Date(day.bands[0].startUtc - day.bands[0].start_min * 60_000).toISOString(),
    is_today: now.isToday,
    current_min: now.minute,
    clock_change: clockChange,
    summary: texts.summary,
    domains,
    bands: texts.bands,
    preview: day.preview,
  };
}

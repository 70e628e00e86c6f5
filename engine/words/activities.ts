import type { Lang } from "../i18n/languages";
import { type ClockSpan, type HoursKind, KEPT_HOURS, SMALL_HOURS, shareKept } from "../rating/kept-hours";
import type { RatedBand, RatedDay, Tier } from "../rating/types";
import { DOMAIN_KEYS, type DomainKey, isHighTier, isLowTier } from "../reference/catalog";
import {
  ACTIVITIES,
  type ActivityKey,
  type CautionKey,
  DAYTIME_CAUTIONS,
  DOMAIN_ACTIVITIES,
  QUIET_ACTIVITIES,
  RAISED_CAUTIONS,
  RULER_ACTIVITIES,
} from "./activity-kinds";
import { phrasebookFor } from "./phrasebook";
import type { Phrasebook } from "./phrasebook/types";
import { bandSeed, rotate, rotatedFirst } from "./seed";
import type { ChartFacts } from "./types";

export interface ActivityRow {
  good: string[];
  caution: string[];
}

interface KeyRow {
  good: ActivityKey[];
  caution: CautionKey[];
}

/** A strong hour names more that it suits, a weak one more to mind; each names some of both. */
const GOOD_COUNT: Record<Tier, number> = { 1: 2, 2: 3, 3: 3, 4: 4, 5: 5 };
const CAUTION_COUNT: Record<Tier, number> = { 1: 3, 2: 2, 3: 2, 4: 1, 5: 1 };
/** At most this many good words come from domains, so the ruler's own tradition leads the row. */
const PULLED: Record<Tier, number> = { 1: 1, 2: 1, 3: 1, 4: 2, 5: 2 };
/** What the small hours call for minding when the working day's cautions fall away. */
const NIGHT_CAUTION: CautionKey = "late_nights";
/** Every row names at least this many good words. */
const GOOD_MIN = 2;

/** The domain whose house a planet holds in the chart (the 11th belongs to none). */
export const HOUSE_DOMAIN: Readonly<Record<number, DomainKey>> = {
  1: "health",
  2: "money",
  3: "travel",
  4: "rest",
  5: "love",
  6: "work",
  7: "love",
  8: "money",
  9: "travel",
  10: "work",
  12: "rest",
};

/** Domains of the band, strongest first (or weakest first), ties in display order. */
function byScore(band: RatedBand, keys: DomainKey[], strongest: boolean): DomainKey[] {
  const sign = strongest ? -1 : 1;
  return keys.sort((a, b) => sign * (band.domains[a].score - band.domains[b].score));
}

/** Things to go easy on that the hour's own factors raise. */
function raisedCautions(band: RatedBand): CautionKey[] {
  const own = band.factors.filter((f) => f.body === band.ruler && f.weight < 0);
  const raised: CautionKey[] = [];
  if (own.some((f) => f.kind === "retrograde")) raised.push(RAISED_CAUTIONS.retrograde);
  if (own.some((f) => f.kind === "combustion" && f.combustion !== "cazimi"))
    raised.push(RAISED_CAUTIONS.combust);
  if (band.factors.some((f) => f.kind === "moon_void")) raised.push(RAISED_CAUTIONS.moonVoid);
  return raised;
}

/** A good word's hour lies this much inside the hours the activity keeps. */
const KEPT_SHARE = 2 / 3;

/** The whole planetary hour of a band on its day's clock. */
export function hourSpan(band: RatedBand, weekday: number): ClockSpan {
  return { start: band.hour_start, end: band.hour_end, weekday };
}

/**
 * Whether an activity may stand in the hour's good row: the hour lies mostly inside the hours the
 * activity keeps (at night only rest and reflection), in a tier-1 or tier-2 hour nothing bold, and
 * never a word that names a domain running low in the hour.
 */
export function fitsHour(key: ActivityKey, band: RatedBand, span: ClockSpan): boolean {
  return fitsIn(key, band, (hours) => shareKept(KEPT_HOURS[hours], span));
}

function fitsIn(key: ActivityKey, band: RatedBand, kept: (hours: HoursKind) => number): boolean {
  const kind = ACTIVITIES[key];
  if (kept(kind.hours) < KEPT_SHARE) return false;
  if (band.overall <= 2 && kind.bold) return false;
  for (const d of kind.domains) if (isLowTier(band.domains[d].tier)) return false;
  return true;
}

/** The share of an hour inside the hours each kind keeps, worked out once for each kind an hour's words ask. */
function keptShares(span: ClockSpan): (hours: HoursKind) => number {
  const shares: Partial<Record<HoursKind, number>> = {};
  return (hours) => (shares[hours] ??= shareKept(KEPT_HOURS[hours], span));
}

/**
 * The hour's good and caution words, by key: the ruler's traditional activities that fit the hour, with
 * the activities of the domains that run high in it (and of the house the ruler holds in the chart)
 * pulled into the good row, quiet things where nothing else fits, and the cautions the hour's factors
 * and its low domains raise put first in the other.
 */
function keyRow(band: RatedBand, weekday: number, chart: ChartFacts | null, seed: string): KeyRow {
  const tier = band.overall;
  const span = hourSpan(band, weekday);
  const kept = keptShares(span);
  const fits = (k: ActivityKey) => fitsIn(k, band, kept);
  const small = shareKept(SMALL_HOURS, span) > 0;
  const pulled = byScore(
    band,
    DOMAIN_KEYS.filter((k) => isHighTier(band.domains[k].tier)),
    true,
  );
  const home =
    chart && chart.certainty !== "unknown" ? HOUSE_DOMAIN[chart.planets[band.ruler].house] : undefined;
  if (home && band.domains[home].tier >= 3 && !pulled.includes(home)) pulled.push(home);
  const domainWords: ActivityKey[] = [];
  for (const k of pulled) {
    if (domainWords.length === PULLED[tier]) break;
    const word = rotatedFirst(DOMAIN_ACTIVITIES[k].good.filter(fits), seed, "|good|", k);
    if (word !== undefined) domainWords.push(word);
  }
  const rulerGood = rotate(RULER_ACTIVITIES[band.ruler].good.filter(fits), seed, "|good");
  const good: ActivityKey[] = [];
  const addGood = (k: ActivityKey | undefined, count: number) => {
    if (k !== undefined && good.length < count && !good.includes(k)) good.push(k);
  };
  addGood(rulerGood[0], GOOD_COUNT[tier]);
  for (const k of domainWords) addGood(k, GOOD_COUNT[tier]);
  for (let i = 1; i < rulerGood.length; i++) addGood(rulerGood[i], GOOD_COUNT[tier]);
  if (good.length < GOOD_MIN) {
    for (const k of rotate(QUIET_ACTIVITIES.filter(fits), seed, "|quiet")) addGood(k, GOOD_MIN);
  }

  const low = byScore(
    band,
    DOMAIN_KEYS.filter((k) => isLowTier(band.domains[k].tier)),
    false,
  );
  const lowWord = (k: DomainKey) => rotatedFirst(DOMAIN_ACTIVITIES[k].caution, seed, "|caution|", k);
  const rulerCaution = rotate(RULER_ACTIVITIES[band.ruler].caution, seed, "|caution");
  // Each once: the cautions the hour's factors raise, the first low domain's and the ruler's first,
  // then the rest, leaving out the working day's in the small hours.
  const caution: CautionKey[] = [];
  const addCaution = (k: CautionKey | undefined) => {
    if (k === undefined || caution.length >= CAUTION_COUNT[tier] || caution.includes(k)) return;
    if (!(small && DAYTIME_CAUTIONS.has(k))) caution.push(k);
  };
  for (const k of raisedCautions(band)) addCaution(k);
  if (low.length > 0) addCaution(lowWord(low[0]));
  addCaution(rulerCaution[0]);
  for (let i = 1; i < low.length; i++) addCaution(lowWord(low[i]));
  for (let i = 1; i < rulerCaution.length; i++) addCaution(rulerCaution[i]);
  // The small hours' own caution stands in for those of the working day.
  if (small && caution.length < CAUTION_COUNT[tier] && !caution.includes(NIGHT_CAUTION))
    caution.push(NIGHT_CAUTION);
  return { good, caution };
}

/** The hour's good and caution words, the same wherever the hour is written about, in every language. */
export function hourRow(day: RatedDay, band: RatedBand, chart: ChartFacts | null, lang: Lang): ActivityRow {
  const pb = phrasebookFor(lang);
  const row = keyRow(band, day.weekday, chart, bandSeed("row", day, chart, band));
  return {
    good: row.good.map((k) => pb.activities.words[k]),
    caution: row.caution.map((k) => pb.activities.cautions[k]),
  };
}

export type WordSource =
  | { from: "ruler" }
  | { from: "domain"; domain: DomainKey }
  | { from: "retrograde" | "combust" | "moonVoid" }
  | { from: "other" };

function keyOf<K extends string>(words: Readonly<Record<K, string>>, word: string): K | undefined {
  return (Object.keys(words) as K[]).find((k) => words[k] === word);
}

/** Where a word of the row comes from, so a note can say why it stands there. */
export function wordSource(
  band: RatedBand,
  kind: "good" | "caution",
  word: string,
  pb: Phrasebook,
): WordSource {
  if (kind === "caution") {
    const key = keyOf(pb.activities.cautions, word);
    if (key === undefined) return { from: "other" };
    for (const raised of ["retrograde", "combust", "moonVoid"] as const) {
      if (key === RAISED_CAUTIONS[raised]) return { from: raised };
    }
    if (RULER_ACTIVITIES[band.ruler].caution.includes(key)) return { from: "ruler" };
    const domain = DOMAIN_KEYS.find((k) => DOMAIN_ACTIVITIES[k].caution.includes(key));
    return domain ? { from: "domain", domain } : { from: "other" };
  }
  const key = keyOf(pb.activities.words, word);
  if (key === undefined) return { from: "other" };
  if (RULER_ACTIVITIES[band.ruler].good.includes(key)) return { from: "ruler" };
  const domain = DOMAIN_KEYS.find((k) => DOMAIN_ACTIVITIES[k].good.includes(key));
  return domain ? { from: "domain", domain } : { from: "other" };
}

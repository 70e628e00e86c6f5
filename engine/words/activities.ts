import type { Lang } from "../i18n/languages";
import type { RatedBand, RatedDay, Tier } from "../rating/types";
import { DOMAIN_KEYS, type DomainKey, isHighTier, isLowTier } from "../reference/catalog";
import { phrasebookFor } from "./phrasebook";
import type { Phrasebook } from "./phrasebook/types";
import { readingSeed, rotate } from "./seed";
import type { ChartFacts } from "./types";

export interface ActivityRow {
  good: string[];
  caution: string[];
}

/** A strong hour names more that it suits, a weak one more to mind; each names some of both. */
const GOOD_COUNT: Record<Tier, number> = { 1: 2, 2: 3, 3: 3, 4: 4, 5: 5 };
const CAUTION_COUNT: Record<Tier, number> = { 1: 3, 2: 2, 3: 2, 4: 1, 5: 1 };
/** At most this many good words come from domains, so the ruler's own tradition leads the row. */
const PULLED: Record<Tier, number> = { 1: 1, 2: 1, 3: 1, 4: 2, 5: 2 };

/** The domain whose house a planet holds in the chart (the 11th belongs to none). */
const HOUSE_DOMAIN: Readonly<Record<number, DomainKey>> = {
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

function unique(words: readonly (string | undefined)[]): string[] {
  const out: string[] = [];
  for (const w of words) if (w && !out.includes(w)) out.push(w);
  return out;
}

/** Domains of the band, strongest first (or weakest first), ties in display order. */
function byScore(band: RatedBand, keys: readonly DomainKey[], strongest: boolean): DomainKey[] {
  const sign = strongest ? -1 : 1;
  return [...keys].sort((a, b) => sign * (band.domains[a].score - band.domains[b].score));
}

/** Things to go easy on that the hour's own factors raise. */
function raisedCautions(band: RatedBand, pb: Phrasebook): string[] {
  const own = band.factors.filter((f) => f.body === band.ruler && f.weight < 0);
  return [
    own.some((f) => f.kind === "retrograde") ? pb.activities.retrograde : undefined,
    own.some((f) => f.kind === "combustion" && f.combustion !== "cazimi") ? pb.activities.combust : undefined,
    band.factors.some((f) => f.kind === "moon_void") ? pb.activities.moonVoid : undefined,
  ].filter((w): w is string => w !== undefined);
}

/**
 * The hour's good and caution words: the ruler's traditional activities, with the activities of the
 * domains that run high in the hour (and of the house the ruler holds in the chart) pulled into the
 * good row, and the cautions the hour's factors and its low domains raise put first in the other.
 */
function activityRow(band: RatedBand, chart: ChartFacts | null, pb: Phrasebook, seed: string): ActivityRow {
  const tier = band.overall;
  const ruler = pb.activities.rulers[band.ruler];
  const pulled = byScore(
    band,
    DOMAIN_KEYS.filter((k) => isHighTier(band.domains[k].tier)),
    true,
  );
  const home = chart ? HOUSE_DOMAIN[chart.planets[band.ruler].house] : undefined;
  if (home && band.domains[home].tier >= 3 && !pulled.includes(home)) pulled.push(home);
  const domainWords = pulled
    .slice(0, PULLED[tier])
    .map((k) => rotate(pb.activities.domains[k].good, `${seed}|good|${k}`)[0]);
  const rulerGood = rotate(ruler.good, `${seed}|good`);
  const good = unique([rulerGood[0], ...domainWords, ...rulerGood.slice(1)]).slice(0, GOOD_COUNT[tier]);

  const low = byScore(
    band,
    DOMAIN_KEYS.filter((k) => isLowTier(band.domains[k].tier)),
    false,
  ).map((k) => rotate(pb.activities.domains[k].caution, `${seed}|caution|${k}`)[0]);
  const rulerCaution = rotate(ruler.caution, `${seed}|caution`);
  const caution = unique([
    ...raisedCautions(band, pb),
    low[0],
    rulerCaution[0],
    ...low.slice(1),
    ...rulerCaution.slice(1),
  ])
    .filter((w) => !good.includes(w))
    .slice(0, CAUTION_COUNT[tier]);
  return { good, caution };
}

/** The hour's good and caution words, the same wherever the hour is written about. */
export function hourRow(day: RatedDay, band: RatedBand, chart: ChartFacts | null, lang: Lang): ActivityRow {
  return activityRow(band, chart, phrasebookFor(lang), readingSeed("row", day, chart, lang, band.pos));
}

export type WordSource =
  | { from: "ruler" }
  | { from: "domain"; domain: DomainKey }
  | { from: "retrograde" | "combust" | "moonVoid" }
  | { from: "other" };

/** Where a word of the row comes from, so a note can say why it stands there. */
export function wordSource(
  band: RatedBand,
  kind: "good" | "caution",
  word: string,
  pb: Phrasebook,
): WordSource {
  const a = pb.activities;
  if (kind === "caution") {
    if (word === a.retrograde) return { from: "retrograde" };
    if (word === a.combust) return { from: "combust" };
    if (word === a.moonVoid) return { from: "moonVoid" };
  }
  if (a.rulers[band.ruler][kind].includes(word)) return { from: "ruler" };
  const domain = DOMAIN_KEYS.find((k) => a.domains[k][kind].includes(word));
  return domain ? { from: "domain", domain } : { from: "other" };
}

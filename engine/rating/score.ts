import { DOMAIN_KEYS, type DomainKey, type Planet } from "../reference/catalog";
import { bandFactors, sumOf } from "./band";
import { conditionNow, moonVoidFactor } from "./condition";
import { type DomainBase, domainBase, domainFactors, domainScore, significators } from "./domains";
import type { DayScoreSky, NatalInput, SkyBand, SkyDay } from "./input";
import { clockMinutes } from "./kept-hours";
import type { Factor } from "./types";
import { DAY_FACTORS, WAKING } from "./weights";

export interface ScoredDomain {
  score: number;
  readonly factors: Factor[];
}

/**
 * The domains of one band. Their scores are summed as the band is scored; their factor lists, which
 * only the readings of a domain and the astrologer's breakdown read, are worked out again from the
 * band when first asked for. Kept with every cached day from the start, those lists (six a band)
 * would outweigh the rest of it.
 */
class BandDomains {
  private base: DomainBase | undefined;
  private readonly lists: Partial<Record<DomainKey, Factor[]>> = {};

  constructor(
    private readonly band: SkyBand,
    private readonly bandFactors: readonly Factor[],
    private readonly natal: NatalInput | null,
    private readonly sigs: Record<DomainKey, Planet[]>,
  ) {}

  factorsOf(key: DomainKey): Factor[] {
    let list = this.lists[key];
    if (!list) {
      this.base ??= domainBase(this.bandFactors, this.band, this.natal);
      list = domainFactors(this.base, key, this.sigs[key]);
      this.lists[key] = list;
    }
    return list;
  }
}

class BandDomain implements ScoredDomain {
  constructor(
    readonly score: number,
    private readonly key: DomainKey,
    private readonly of: BandDomains,
  ) {}

  get factors(): Factor[] {
    return this.of.factorsOf(this.key);
  }
}

/** A band with its scores, before any tier: what calibration samples and tiers are cut from. */
export interface ScoredBand {
  sky: SkyBand;
  ruler: Planet;
  start_min: number;
  end_min: number;
  local_start: string;
  local_end: string;
  startUtc: number;
  endUtc: number;
  score: number;
  factors: Factor[];
  domains: Record<DomainKey, ScoredDomain>;
}

export interface ScoredDay {
  sky: SkyDay;
  preview: boolean;
  bands: ScoredBand[];
  /** Overall scores of the hours past the day's end, for the trend of its last bands. */
  after: number[];
  factors: Factor[];
  score: number;
  domains: Record<DomainKey, number>;
}

function scoreBand(band: SkyBand, natal: NatalInput | null, sigs: Record<DomainKey, Planet[]>): ScoredBand {
  const factors = bandFactors(band, natal);
  const base = domainBase(factors, band, natal);
  const of = new BandDomains(band, factors, natal, sigs);
  const domains = {} as Record<DomainKey, ScoredDomain>;
  for (const key of DOMAIN_KEYS) domains[key] = new BandDomain(domainScore(base, key, sigs[key]), key, of);
  return {
    sky: band,
    ruler: band.ruler,
    start_min: band.start_min,
    end_min: band.end_min,
    local_start: band.local_start,
    local_end: band.local_end,
    startUtc: band.startUtc,
    endUtc: band.endUtc,
    score: sumOf(factors),
    factors,
    domains,
  };
}

/** The day's own factors: the day ruler's and the Moon's condition at the day's middle. */
function dayFactors(sky: Pick<SkyDay, "dayRuler" | "middle" | "middleDignity">): Factor[] {
  const { middle, middleDignity } = sky;
  const ruler = conditionNow(sky.dayRuler, middle.bodies, middleDignity.dayRuler);
  const moon = [
    ...(sky.dayRuler === "moon" ? [] : conditionNow("moon", middle.bodies, middleDignity.moon)),
    ...(middle.moonVoid ? [moonVoidFactor()] : []),
  ];
  return [
    ...ruler.map((f) => ({ ...f, weight: f.weight * DAY_FACTORS.ruler })),
    ...moon.map((f) => ({ ...f, weight: f.weight * DAY_FACTORS.moon })),
  ];
}

/** Mean of `value` over the items, each weighed by `weight` (0 when they weigh nothing). */
function weightedMean<B>(items: readonly B[], value: (b: B) => number, weight: (b: B) => number): number {
  let total = 0;
  let sum = 0;
  for (const b of items) {
    const w = weight(b);
    total += w;
    sum += value(b) * w;
  }
  return total > 0 ? sum / total : 0;
}

/** Mean of `value` over the bands, each weighed by its length. */
export function lengthMean<B extends { startUtc: number; endUtc: number }>(
  bands: readonly B[],
  value: (b: B) => number,
): number {
  return weightedMean(bands, value, (b) => b.endUtc - b.startUtc);
}

/** Minutes of a band on the place's clock that fall in waking time. */
function wakingMinutes(b: { local_start: string; local_end: string }): number {
  const start = clockMinutes(b.local_start);
  const end = b.local_end === "00:00" ? 1440 : clockMinutes(b.local_end);
  return Math.max(0, Math.min(end, WAKING.to) - Math.max(start, WAKING.from));
}

/**
 * Mean of `value` over the bands, each weighed by its minutes of waking time: what a day is, for the
 * person who lives it, is its waking hours.
 */
export function wakingMean<B extends { local_start: string; local_end: string }>(
  bands: readonly B[],
  value: (b: B) => number,
): number {
  return weightedMean(bands, value, wakingMinutes);
}

/**
 * The day's overall score alone (the same as `scoreDay(...).score`), without the domains, with its
 * bands' overall scores and the season each is read against.
 */
export function dayScore(
  sky: DayScoreSky,
  natal: NatalInput | null,
): { score: number; bands: { local_start: string; local_end: string; score: number; season: number }[] } {
  const bands = sky.bands.map((b) => ({
    local_start: b.local_start,
    local_end: b.local_end,
    score: sumOf(bandFactors(b, natal)),
    season: b.season,
  }));
  return { score: wakingMean(bands, (b) => b.score) + sumOf(dayFactors(sky)), bands };
}

/** Every score of a civil day for a chart (or the sky alone): the chain's first half, factors to scores. */
export function scoreDay(sky: SkyDay, natal: NatalInput | null): ScoredDay {
  const sigs = significators(natal);
  const bands = sky.bands.map((b) => scoreBand(b, natal, sigs));
  const after = sky.after.map((b) => sumOf(bandFactors(b, natal)));
  const factors = dayFactors(sky);
  const domains = {} as Record<DomainKey, number>;
  for (const key of DOMAIN_KEYS) domains[key] = wakingMean(bands, (b) => b.domains[key].score);
  return {
    sky,
    preview: natal === null,
    bands,
    after,
    factors,
    score: wakingMean(bands, (b) => b.score) + sumOf(factors),
    domains,
  };
}

/**
 * The rated sky: what the rating hands to the writer and to the exchanges. Every tier is the end of
 * a chain factors -> score -> tier, and every text is written from the same factors.
 */
import type { AspectKey, DomainKey, Planet, TrendKey } from "../reference/catalog";
import type { Band } from "../sky/hours";

export type Body = Planet | "uranus" | "neptune" | "pluto" | "north_node" | "south_node";
/** A natal point that a transit can touch. */
export type Target = Body | "ascendant" | "midheaven";
export type Tier = 1 | 2 | 3 | 4 | 5;

export type DignityToken = "domicile" | "exaltation" | "triplicity" | "term" | "face" | "detriment" | "fall";
export type CombustionToken = "combust" | "under_beams" | "cazimi";

export type FactorKind =
  /** The hour ruler's essential dignity in the natal chart (`dignity`). */
  | "natal_dignity"
  /** The hour ruler's natal house: angular, succedent, cadent, or one of the 6th, 8th, 12th (`house`). */
  | "natal_house"
  /** The hour ruler is the benefic of the chart's sect, or the malefic out of sect. */
  | "sect"
  /** The hour ruler rules the chart (the Ascendant's sign). */
  | "chart_ruler"
  /** The hour ruler's dignity in the sign it transits now (`dignity`). */
  | "sign_now"
  /** The hour ruler is retrograde now. */
  | "retrograde"
  /** The hour ruler is combust, under the beams or cazimi now (`combustion`). */
  | "combustion"
  /** The transiting hour ruler aspects a natal point (`aspect`, `target`, `applying`, `orb`). */
  | "transit"
  /** The transiting Moon aspects a natal point (`aspect`, `target`, `applying`, `orb`). */
  | "moon_transit"
  /** The Moon is void of course. */
  | "moon_void"
  /** The hour ruler is a friend or an enemy of the day's ruler (`dayRuler`), or that ruler itself. */
  | "day_ruler"
  /** A domain's score: the hour ruler is one of the domain's significators. */
  | "significator"
  /** A domain's score: the hour ruler stands in one of the domain's houses in the chart (`house`). */
  | "ruler_house"
  /** A domain's score: another of its natural significators (`body`) is retrograde, near the Sun or in a sign of dignity or debility now. */
  | "significator_now";

export interface Factor {
  kind: FactorKind;
  /** Signed contribution to the score. */
  weight: number;
  /** The planet the factor is about: the hour ruler, or the Moon for the Moon's factors. */
  body: Body;
  aspect?: AspectKey;
  target?: Target;
  applying?: boolean;
  orb?: number;
  dignity?: DignityToken;
  house?: number;
  /** The transiting body is retrograde. */
  retrograde?: boolean;
  combustion?: CombustionToken;
  /** For a day-ruler factor: the ruler of the planetary day the hour belongs to. */
  dayRuler?: Planet;
}

export interface RatedDomain {
  score: number;
  tier: Tier;
  /** The factors of the domain's score, the band's own ones included. */
  readonly factors: Factor[];
}

/** A planetary hour of the civil day (as the sky cut it) with its rating. */
export interface RatedBand extends Band {
  score: number;
  overall: Tier;
  factors: Factor[];
  domains: Record<DomainKey, RatedDomain>;
  trend: TrendKey;
}

/** What names a civil day: its date, its weekday and the ruler the day's readings name. */
export interface DayHead {
  date: string;
  year: number;
  month: number;
  day: number;
  /** 0 = Monday … 6 = Sunday. */
  weekday: number;
  /** The ruler of the planetary day that begins at this date's sunrise. */
  dayRuler: Planet;
}

export interface RatedDay extends DayHead {
  /** True when no chart was given: the sky alone. */
  preview: boolean;
  bands: RatedBand[];
  score: number;
  tier: Tier;
  /** The day's band tiers barely differ: no best or worst window worth marking. */
  flat: boolean;
  /** Index into `bands` of the best and of the worst band. */
  best: number;
  worst: number;
  domains: Record<DomainKey, { score: number; day_tier: Tier }>;
  /** The factors of the day as a whole: the day ruler's and the Moon's condition. */
  factors: Factor[];
}

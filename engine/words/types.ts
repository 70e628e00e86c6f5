import type { BirthCertainty } from "../rating/input";
import type { Body } from "../rating/types";
import type { Planet } from "../reference/catalog";

/** The facts of a natal chart that the writer speaks of; null for a preview (the sky alone). */
export interface ChartFacts {
  /** Stable id of the chart, for seeding the choice of phrasings. */
  key: string;
  /** How sure the birth time is: with "unknown" nothing is said of houses and angles. */
  certainty: BirthCertainty;
  /** Signs count from 0 = Aries. */
  ascSign: number;
  sunSign: number;
  moonSign: number;
  chartRuler: Planet;
  isDay: boolean;
  planets: Record<Body, { sign: number; house: number; retrograde: boolean }>;
}

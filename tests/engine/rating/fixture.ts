/** Small hand-set charts and skies for the model's tests. */

import { conditionNow } from "../../../engine/rating/condition";
import type {
  BodyState,
  Dignity,
  NatalInput,
  PlanetNow,
  Positions,
  SkyBand,
  SkyDay,
} from "../../../engine/rating/input";
import type { ScoredDay } from "../../../engine/rating/score";
import type { TierScale } from "../../../engine/rating/tiers";
import type { Body, Factor } from "../../../engine/rating/types";
import { SIGNIFICATOR_NOW } from "../../../engine/rating/weights";
import { BODY_KEYS, type Planet } from "../../../engine/reference/catalog";

const PLANETS: Planet[] = ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"];

/** Bodies spread 25° apart from 0° Aries, moving direct; `at` moves some of them. */
export function positions(at: Partial<Record<Body, Partial<BodyState>>> = {}): Positions {
  const out = {} as Positions;
  BODY_KEYS.forEach((b, i) => {
    out[b] = { lon: (i * 25 + 3) % 360, speed: b === "moon" ? 13 : 1, retrograde: false, ...at[b] };
  });
  return out;
}

/** A peregrine chart (no dignity, succedent houses) with the Ascendant at 100° and the MC at 10°. */
export function natal(lons: Partial<Record<Body, number>> = {}, extra: Partial<NatalInput> = {}): NatalInput {
  const sky = positions();
  const planets = {} as NatalInput["planets"];
  for (const b of BODY_KEYS) {
    const lon = lons[b] ?? (sky[b].lon + 200) % 360;
    planets[b] = { lon, speed: 1, retrograde: false, sign: Math.floor(lon / 30), house: 2 };
  }
  return {
    key: "test-chart",
    certainty: "exact",
    planets,
    ascendant: 100,
    midheaven: 10,
    isDay: true,
    chartRuler: "moon",
    houseRulers: [
      "moon",
      "sun",
      "mercury",
      "venus",
      "mars",
      "jupiter",
      "saturn",
      "saturn",
      "jupiter",
      "mars",
      "venus",
      "mercury",
    ],
    dignity: Object.fromEntries(
      PLANETS.map((p) => [p, { tokens: [], points: 0 }]),
    ) as unknown as NatalInput["dignity"],
    basis: {
      mean: 0,
      standing: 0,
      moonHour: 0,
      moonDay: 0,
      domains: { work: 0, love: 0, money: 0, health: 0, travel: 0, rest: 0 },
    },
    ...extra,
  };
}

/**
 * A day hour at 10:00 ruled by `ruler` on a planetary day of `dayRuler`, with the sky `bodies`; the
 * ruler's sign now has the dignity `rulerDignity`, every other planet's none.
 */
export function band(
  ruler: Planet,
  bodies: Positions,
  moonVoid = false,
  dayRuler: Planet = "moon",
  rulerDignity: Dignity = { tokens: [], points: 0 },
): SkyBand {
  const now = (p: Planet): PlanetNow => {
    const dignity = p === ruler ? rulerDignity : { tokens: [], points: 0 };
    const conditions = conditionNow(p, bodies, dignity);
    const signified = conditions.map(
      (f): Factor => ({ ...f, kind: "significator_now", weight: f.weight * SIGNIFICATOR_NOW }),
    );
    return { dignity, conditions, signified };
  };
  const day = Object.fromEntries(PLANETS.map((p) => [p, now(p)])) as Record<Planet, PlanetNow>;
  return {
    pos: 0,
    start_min: 600,
    end_min: 660,
    local_start: "10:00",
    local_end: "11:00",
    ruler,
    dayRuler,
    period: "day",
    startUtc: 0,
    endUtc: 3_600_000,
    hourStartUtc: 0,
    midUtc: 1_800_000,
    hourEndUtc: 3_600_000,
    hour_start: "10:00",
    hour_end: "11:00",
    sky: { utc: 1_800_000, bodies, moonVoid, isDay: true },
    now: { ruler: now(ruler), moon: now("moon"), day },
    season: 0,
  };
}

const hhmm = (m: number) =>
  `${String(Math.floor(m / 60) % 24).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;

/**
 * A scored civil day of 24 one-hour bands from midnight whose overall scores are `scores` (each
 * domain scoring the same), for the chain's second half; `after` are the scores of the hours past
 * midnight. With SCALE below, a score of n (−2..2) is tier n + 3.
 */
export function scoredDay(scores: number[], after: number[] = []): ScoredDay {
  const sky = positions();
  const skyBands = scores.map((_, i) => ({
    ...band(CHALDEAN_OF_DAY[i % 7], sky),
    pos: i,
    start_min: i * 60,
    end_min: (i + 1) * 60,
    local_start: hhmm(i * 60),
    local_end: hhmm((i + 1) * 60),
    hour_start: hhmm(i * 60),
    hour_end: hhmm((i + 1) * 60),
    startUtc: i * 3_600_000,
    hourStartUtc: i * 3_600_000,
    midUtc: (i + 0.5) * 3_600_000,
    endUtc: (i + 1) * 3_600_000,
    hourEndUtc: (i + 1) * 3_600_000,
  }));
  const day = {
    date: "2025-03-10",
    year: 2025,
    month: 3,
    day: 10,
    weekday: 0,
    dayRuler: "moon",
    startUtc: 0,
    endUtc: scores.length * 3_600_000,
    bands: skyBands,
    // The hours past midnight: only their season is read, beside the scores `after` gives them.
    after: after.map(() => skyBands[0]),
    middle: skyBands[0].sky,
    middleDignity: { dayRuler: { tokens: [], points: 0 }, moon: { tokens: [], points: 0 } },
    season: 0,
  } as SkyDay;
  const domains = (score: number) =>
    Object.fromEntries(
      DOMAINS.map((k) => [k, { score, factors: [] as Factor[] }]),
    ) as ScoredDay["bands"][0]["domains"];
  return {
    sky: day,
    preview: false,
    bands: skyBands.map((b, i) => ({
      sky: b,
      ruler: b.ruler,
      start_min: b.start_min,
      end_min: b.end_min,
      local_start: b.local_start,
      local_end: b.local_end,
      startUtc: b.startUtc,
      endUtc: b.endUtc,
      score: scores[i],
      factors: [],
      domains: domains(scores[i]),
    })),
    after,
    factors: [],
    score: 0,
    domains: Object.fromEntries(DOMAINS.map((k) => [k, 0])) as ScoredDay["domains"],
  };
}

const CHALDEAN_OF_DAY: Planet[] = ["moon", "saturn", "jupiter", "mars", "sun", "venus", "mercury"];
const DOMAINS = ["work", "love", "money", "health", "travel", "rest"] as const;
const CUTS = [-1.5, -0.5, 0.5, 1.5] as const;

/** A scale whose every set of cuts is [−1.5, −0.5, 0.5, 1.5]. */
export const SCALE: TierScale = {
  band: CUTS,
  domains: Object.fromEntries(DOMAINS.map((k) => [k, CUTS])) as TierScale["domains"],
  day: Object.fromEntries(PLANETS.map((p) => [p, CUTS])) as TierScale["day"],
  domainDays: Object.fromEntries(DOMAINS.map((k) => [k, CUTS])) as TierScale["domainDays"],
  situations: {},
};

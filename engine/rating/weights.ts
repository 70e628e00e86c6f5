/**
 * Every weight and threshold of the rating, in one place. A score is the sum of its factors' weights;
 * a tier comes from the score through the calibrated quantile thresholds of `thresholds.ts`.
 *
 * Hour (band) factors, for the band's ruler R at the band's middle instant:
 *   natal_dignity  R's essential dignity in the chart, Lilly's points (sky/dignities.ts: domicile +5,
 *                  exaltation +4, triplicity +3, term +2, face +1, detriment −5, fall −4) × NATAL_DIGNITY;
 *                  the points add up, and the factor is named after the token with the most.
 *   natal_house    R's natal house: angular +1.5, succedent 0, cadent −0.5; the 6th, 8th or 12th −1.5.
 *   sect           R the benefic of the chart's sect (Jupiter by day, Venus by night) +1; the malefic out
 *                  of sect (Mars by day, Saturn by night) −1.5.
 *   chart_ruler    R rules the Ascendant's sign +1.
 *                  These four are R's standing in the chart, the same in every hour R rules, so they
 *                  count × NATAL_STANDING: at full weight they decided most hours by the ruler alone (one
 *                  test chart's Mars hours came out tier 1 on 95 % of 60 days), leaving the sky of the day
 *                  too little say.
 *   sign_now       Lilly's points of R's place now × SIGN_NOW (triplicity by the sect of the hour).
 *   retrograde     R retrograde now −1 (the lights never are).
 *   combustion     R within 17′ of the Sun (cazimi) +2, within 8.5° (combust) −2, within 17° (under the
 *                  beams) −0.5; the Sun itself never.
 *   transit        transiting R's aspects to the natal planets (Sun to Pluto) and angles within ORB:
 *                  trine, sextile +1 (+0.5 from a malefic); square, opposition −1 (−0.5 from a benefic);
 *                  conjunction +1 when a benefic meets no malefic, −1 when a malefic meets no benefic,
 *                  +0.5 for a conjunction of neither, none for a benefic with a malefic;
 *                  × 1.5 to the Sun, the Moon or the Ascendant; × 1 applying, × 0.5 separating;
 *                  × (1 − orb / (2 × ORB)) so an exact aspect counts in full and one at the edge half.
 *   moon_transit   the transiting Moon's aspects to the chart, as transit × MOON_TRANSIT (skipped when
 *                  R is the Moon, whose aspects are then the transit factors).
 *   moon_void      the Moon void of course −1.
 *   day_ruler      R against the ruler of the planetary day it belongs to (the previous day's before
 *                  sunrise), by Lilly's table of friendship and enmity below: a friend (or the day ruler
 *                  itself) helps, an enemy hurts, with the shares of DAY_RULER_WEIGHTS that even out each
 *                  day ruler's friends and enemies so that over its seven hour rulers the factor sums to
 *                  zero: Mars, at odds with five planets, would otherwise make every Tuesday a hard day,
 *                  and Venus, a friend to five, every Friday an easy one.
 * Without a chart only sign_now, retrograde, combustion, moon_void and day_ruler count (a preview).
 * Birth certainty: with an unknown birth time the chart's houses, angles and the Moon's exact degree
 * are not known, so natal_house, chart_ruler and sect (the Sun's side of the horizon), transits to the
 * Ascendant, the Midheaven and the natal Moon, and the rulers of houses as significators are left out;
 * with a time known to the hour they count × UNCERTAIN_HOUR.
 *
 * Domain factors: each band factor × DOMAIN_BAND_SHARE, plus
 *   significator   R is one of the domain's significators (natural ones, and the rulers of its houses
 *                  in the chart): ± SIGNIFICATOR by the sign of R's condition (its non-aspect factors);
 *   ruler_house    R stands in one of the domain's houses in the chart: ± RULER_HOUSE by the same sign;
 *   significator_now  each other natural significator's condition that day (retrograde, nearness to the
 *                  Sun, the sign's dignity; the Moon's in the hour), × SIGNIFICATOR_NOW;
 *   transit        R's transit to a significator's natal place: ± DOMAIN_TRANSIT × SLOW_CONTACT of R,
 *                  the Moon's ± DOMAIN_MOON_TRANSIT, with the same motion and closeness multipliers
 *                  (added onto the band's own transit factor); and the other planets' transits in the
 *                  hour (Sun to Saturn) to the significators' natal places, as a band transit
 *                  × DOMAIN_DAY_TRANSIT × SLOW_CONTACT, shared out when a domain has more than three.
 *                  A contact that holds one natal point for weeks counts less (SLOW_CONTACT): at half
 *                  weight Jupiter's and Saturn's, and at full Mercury's, Venus's and Mars's loops, kept
 *                  a domain of a chart low for most of a year; the Moon's, which come round every
 *                  month for every point alike, carry most of a domain's own movement;
 *   natal_dignity  each significator's essential dignity in the chart, Lilly's points × DOMAIN_NATAL
 *                  shared out among the significators (the hour ruler's own is already in the band's).
 * These domain-own factors are what sets the six domains of an hour apart, and the chart's own ones
 * (its transits, its significators' standing) what sets one person's domains apart from another's:
 * the sky-wide condition of the significators counts only × SIGNIFICATOR_NOW. At 1 it was most of
 * what pulled a domain down, so every chart's travel ran low together while Mercury was retrograde;
 * DOMAIN_BAND_SHARE is small for the same reason, as the band's factors are the same for every domain.
 *
 * Day: the bands' scores weighed by their minutes of waking time (WAKING), plus the day ruler's
 * condition at the day's middle (sign_now, retrograde, combustion) × DAY_FACTORS.ruler and the Moon's
 * (with its void) × DAY_FACTORS.moon. Both shares are small: a slow planet's condition lasts months,
 * and at more it made every Saturday of a year with Saturn in its fall a hard day; at half, the Moon's
 * condition at noon outweighed the day's own hours. The tier then keeps to the side of tier 3 that
 * the waking hours' mean tier lies on (rate.ts). A domain's day score is the mean of its band scores
 * weighed the same way. `flat` when the band tiers span at most
 * FLAT_SPREAD. `trend`: the mean tier of the next TREND_AHEAD bands minus this band's tier: ≥ 1.5 up2,
 * ≥ 0.5 up1, ≤ −0.5 down1, ≤ −1.5 down2, else flat.
 *
 * Situation: a band's situation score is the mean of its domain scores (the situation's first domain
 * counted twice) plus SITUATION_PLANET for its first planet ruling the hour (half for the others);
 * the day's situation score is SITUATION_MEAN × the length-weighted mean plus SITUATION_PEAK × the best
 * window's (windows.ts). Its tier stays within one of its first domain's day tier. Verdict: tier ≥ 4
 * favours, tier ≤ 2 caution, else ordinary.
 *
 * Tiers: every score meets four cuts, at the 10, 30, 70 and 90 % quantiles (TIER_SHARES, tiers.ts) of
 * its kind of score over random charts and days, as scripts/calibrate.ts measured them into
 * thresholds.ts: band overall, each domain's band score, the day, each domain's day, each situation;
 * one set for charts and one for previews. A chart's cuts stand on its own scale (tiers.ts,
 * chartBasis in band.ts): its baseline, the mean of its seven planets' standing, so a chart of strong
 * planets does not live in tiers 4 and 5 and one of weak planets in 1 and 2, and its spread, wider for
 * a chart whose planets differ widely or whom the Moon meets in bunches; domain and situation cuts
 * move by DOMAIN_BAND_SHARE of the baseline, as their scores carry that share of the standing, and a
 * domain's cuts also by DOMAIN_OWN of the level its significators' standing sets for it (domainLevels
 * in domains.ts: their natal dignity, and the significator and house factors their standing gives by
 * the odds of the sign of their condition, against the calibrated quantiles of the sky's part of each
 * planet's condition, conditionSky in thresholds.ts). Hours
 * and days are read against the season's sky (SkyDay.season: the seven planets' mean condition,
 * which moves slowly and for everyone alike), and days also against their ruler's own mean
 * (dayShift), so no weekday is kinder than another.
 * Windows (windows.ts): the best and the worst band of a day are chosen among whole planetary hours
 * of at least WINDOW_MIN minutes inside WAKING, the earliest on a tie.
 * "/explain" (explain.ts): the factors that put a domain below its neutral line in an hour, sharing
 * out the distance to that line.
 */
import type { Planet } from "../reference/catalog";

export const NATAL_DIGNITY = 0.3;
export const NATAL_STANDING = 0.5;

export const HOUSE_WEIGHT = { angular: 1.5, succedent: 0, cadent: -0.5, hard: -1.5 };
export const HARD_HOUSES: ReadonlySet<number> = new Set([6, 8, 12]);

export const SECT_BENEFIC = 1;
export const SECT_MALEFIC = -1.5;
export const CHART_RULER = 1;

export const SIGN_NOW = 0.2;
export const RETROGRADE = -1;
/** Weights of the distances from the Sun that sky/combustion.ts names. */
export const COMBUSTION = { cazimi: 2, combust: -2, under_beams: -0.5 };

/** Orb of the transits, in degrees. */
export const ORB = 3;
export const ASPECT_BASE = { soft: 1, softFromMalefic: 0.5, hard: -1, hardFromBenefic: -0.5 };
export const CONJUNCTION = { benefic: 1, malefic: -1, neutral: 0.5 };
export const PERSONAL_TARGET = 1.5;
export const APPLYING = 1;
export const SEPARATING = 0.5;
export const MOON_TRANSIT = 0.7;

export const MOON_VOID = -1;
export const DAY_RULER = { step: 0.5 };

/** How much of a house, angle or natal-Moon factor counts when the birth time is known to the hour. */
export const UNCERTAIN_HOUR = 0.5;

export const DOMAIN_BAND_SHARE = 0.2;
export const SIGNIFICATOR = 2;
export const RULER_HOUSE = 2;
export const SIGNIFICATOR_NOW = 0.1;
export const DOMAIN_TRANSIT = 1.5;
export const DOMAIN_MOON_TRANSIT = 3.75;
export const DOMAIN_DAY_TRANSIT = 1.2;
export const DOMAIN_NATAL = 0.15;
/**
 * How much of a planet's contact to a domain's natal significators counts, for how long it holds: the
 * Moon's pass in hours and the Sun's come round once a year for every natal point alike, but Mercury's
 * and Venus's loops, Mars's and the slow planets' stations hold one point for weeks or months.
 */
export const SLOW_CONTACT: Partial<Record<Planet, number>> = {
  mercury: 0.4,
  venus: 0.4,
  mars: 0.3,
  jupiter: 0.15,
  saturn: 0.1,
};
/**
 * The share of a chart's own level in a domain that its domain cuts take out (tiers.ts, domainShift):
 * of the hours', less, so a chart's domains of an hour stay apart; of the days', more, so no domain of
 * a chart runs low most of its year, and still not all, so strong significators fare better than
 * debilitated ones.
 */
export const DOMAIN_OWN = { hour: 0.6, day: 0.8 };

export const DAY_FACTORS = { ruler: 0.1, moon: 0.2 };
export const FLAT_SPREAD = 1;
export const TREND_AHEAD = 3;
export const TREND_STEPS = { two: 1.5, one: 0.5 };

export const SITUATION_FIRST_DOMAIN = 2;
export const SITUATION_PLANET = 1;
export const SITUATION_MEAN = 0.5;
export const SITUATION_PEAK = 0.5;
/** The waking part of the day on the local clock, in minutes from midnight, where windows lie. */
export const WAKING = { from: 6 * 60, to: 23 * 60 };
/** The shortest band worth naming as a window, in minutes. */
export const WINDOW_MIN = 20;

export const BENEFICS: ReadonlySet<string> = new Set(["venus", "jupiter"]);
export const MALEFICS: ReadonlySet<string> = new Set(["mars", "saturn"]);

/** Lilly's friendship and enmity of the planets (Christian Astrology, book 1). */
export const FRIENDS: Record<Planet, readonly Planet[]> = {
  saturn: ["jupiter", "sun", "mercury", "moon"],
  jupiter: ["saturn", "sun", "venus", "mercury", "moon"],
  mars: ["venus"],
  sun: ["jupiter", "venus"],
  venus: ["sun", "moon", "mercury", "jupiter", "mars"],
  mercury: ["jupiter", "venus", "saturn"],
  moon: ["jupiter", "venus", "saturn"],
};
export const ENEMIES: Record<Planet, readonly Planet[]> = {
  saturn: ["mars", "venus"],
  jupiter: ["mars"],
  mars: ["sun", "moon", "mercury", "jupiter", "saturn"],
  sun: ["mars", "saturn"],
  venus: ["saturn"],
  mercury: ["sun", "moon", "mars"],
  moon: ["mars", "mercury"],
};

/**
 * Each day ruler's friends and enemies weighed so that the day-ruler factor sums to zero over the
 * seven hour rulers (its own hour counts with its friends): the smaller side counts DAY_RULER.step a
 * planet and the larger side shares as much among its planets. Neutral planets count nothing.
 */
export const DAY_RULER_WEIGHTS: Record<Planet, { friend: number; enemy: number }> = Object.fromEntries(
  (Object.keys(FRIENDS) as Planet[]).map((d) => {
    const friends = FRIENDS[d].length + 1;
    const enemies = ENEMIES[d].length;
    const total = DAY_RULER.step * Math.min(friends, enemies);
    return [d, { friend: total / friends, enemy: -total / enemies }];
  }),
) as Record<Planet, { friend: number; enemy: number }>;

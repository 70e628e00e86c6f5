import type { Planet } from "../reference/catalog";
import { CLASSICAL } from "../sky/planets";
import { combustionOf, leadingToken, moonVoidFactor } from "./condition";
import { domainLevels } from "./domains";
import type { HourSky, NatalInput } from "./input";
import { moonSwing } from "./moon-swing";
import { CALIBRATION } from "./thresholds";
import type { ChartBasis } from "./tiers";
import { addTransitFactors } from "./transits";
import type { Factor } from "./types";
import {
  CHART_RULER,
  DAY_RULER_WEIGHTS,
  ENEMIES,
  FRIENDS,
  HARD_HOUSES,
  HOUSE_WEIGHT,
  MOON_TRANSIT,
  NATAL_DIGNITY,
  NATAL_STANDING,
  SECT_BENEFIC,
  SECT_MALEFIC,
  UNCERTAIN_HOUR,
} from "./weights";

export function houseWeight(house: number): number {
  if (HARD_HOUSES.has(house)) return HOUSE_WEIGHT.hard;
  if (house % 3 === 1) return HOUSE_WEIGHT.angular;
  return house % 3 === 2 ? HOUSE_WEIGHT.succedent : HOUSE_WEIGHT.cadent;
}

/**
 * A planet's standing in the chart: natal dignity, house, sect, chart rulership. The house, the sect
 * and the chart's ruler hang on the birth time: left out when it is unknown, softened when it is
 * known to the hour.
 */
export function natalStanding(ruler: Planet, natal: NatalInput): Factor[] {
  const out: Factor[] = [];
  // Each weight at the standing's share.
  const share = (w: number) => w * NATAL_STANDING;
  const dignity = natal.dignity[ruler];
  const token = leadingToken(dignity);
  if (token && dignity.points !== 0) {
    out.push({
      kind: "natal_dignity",
      weight: share(dignity.points * NATAL_DIGNITY),
      body: ruler,
      dignity: token,
    });
  }
  if (natal.certainty !== "unknown") {
    const timed = natal.certainty === "hour" ? UNCERTAIN_HOUR : 1;
    const house = natal.planets[ruler].house;
    const hw = houseWeight(house);
    if (hw !== 0) out.push({ kind: "natal_house", weight: share(hw * timed), body: ruler, house });
    const benefic = natal.isDay ? "jupiter" : "venus";
    const malefic = natal.isDay ? "mars" : "saturn";
    if (ruler === benefic) out.push({ kind: "sect", weight: share(SECT_BENEFIC * timed), body: ruler });
    if (ruler === malefic) out.push({ kind: "sect", weight: share(SECT_MALEFIC * timed), body: ruler });
    if (ruler === natal.chartRuler)
      out.push({ kind: "chart_ruler", weight: share(CHART_RULER * timed), body: ruler });
  }
  return out;
}

/**
 * What a chart's own scale rests on: the mean standing of its seven planets (where its hours sit on
 * the whole) and its variance, with the swing of the Moon's contacts to it.
 */
export function chartBasis(natal: NatalInput): ChartBasis {
  const each = CLASSICAL.map((planet) => sumOf(natalStanding(planet, natal)));
  const mean = each.reduce((s, x) => s + x, 0) / each.length;
  const standing = each.reduce((s, x) => s + (x - mean) ** 2, 0) / each.length;
  const swing = moonSwing(natal);
  const domains = domainLevels(natal, (p) => each[CLASSICAL.indexOf(p)], CALIBRATION.chart.conditionSky);
  return { mean, standing, moonHour: swing.hour, moonDay: swing.day, domains };
}

/** The hour ruler against the ruler of its planetary day: a friend, an enemy, or that ruler itself. */
export function dayRulerFactor(ruler: Planet, dayRuler: Planet): Factor | null {
  const w = DAY_RULER_WEIGHTS[dayRuler];
  if (ruler === dayRuler || FRIENDS[dayRuler].includes(ruler)) {
    return { kind: "day_ruler", weight: w.friend, body: ruler, dayRuler };
  }
  if (ENEMIES[dayRuler].includes(ruler)) return { kind: "day_ruler", weight: w.enemy, body: ruler, dayRuler };
  return null;
}

/**
 * The factors of one planetary hour: the ruler's standing in the chart, its condition now, its transits
 * and the Moon's to the chart, the Moon's void and the ruler's terms with the ruler of its planetary
 * day (which, before sunrise, is the previous day's). Without a chart only the sky's factors count.
 */
export function bandFactors(band: HourSky, natal: NatalInput | null): Factor[] {
  const { ruler, sky } = band;
  const out: Factor[] = [];
  if (natal) for (const f of natalStanding(ruler, natal)) out.push(f);
  for (const f of band.now.ruler.conditions) out.push(f);
  if (natal) {
    const combustion = combustionOf(ruler, sky.bodies);
    addTransitFactors("transit", ruler, sky.bodies[ruler], natal, 1, out, combustion);
    if (ruler !== "moon") {
      const moonCombustion = combustionOf("moon", sky.bodies);
      addTransitFactors("moon_transit", "moon", sky.bodies.moon, natal, MOON_TRANSIT, out, moonCombustion);
    }
  }
  if (sky.moonVoid) out.push(moonVoidFactor());
  const friendship = dayRulerFactor(ruler, band.dayRuler);
  if (friendship) out.push(friendship);
  return out;
}

export function sumOf(factors: readonly Factor[]): number {
  let s = 0;
  for (const f of factors) s += f.weight;
  return s;
}

import type { Planet } from "../reference/catalog";
import { combustionOf, conditionNow, leadingToken, moonVoidFactor } from "./condition";
import type { NatalInput, SkyBand } from "./input";
import { transitFactors } from "./transits";
import type { Factor } from "./types";
import {
  CHART_RULER,
  DAY_RULER,
  ENEMIES,
  FRIENDS,
  HARD_HOUSES,
  HOUSE_WEIGHT,
  MOON_TRANSIT,
  NATAL_DIGNITY,
  NATAL_STANDING,
  SECT_BENEFIC,
  SECT_MALEFIC,
} from "./weights";

function houseWeight(house: number): number {
  if (HARD_HOUSES.has(house)) return HOUSE_WEIGHT.hard;
  if (house % 3 === 1) return HOUSE_WEIGHT.angular;
  return house % 3 === 2 ? HOUSE_WEIGHT.succedent : HOUSE_WEIGHT.cadent;
}

/** The hour ruler's standing in the chart: natal dignity, house, sect, chart rulership. */
function natalStanding(ruler: Planet, natal: NatalInput): Factor[] {
  const out: Factor[] = [];
  const dignity = natal.dignity[ruler];
  const token = leadingToken(dignity);
  if (token && dignity.points !== 0) {
    out.push({ kind: "natal_dignity", weight: dignity.points * NATAL_DIGNITY, body: ruler, dignity: token });
  }
  const house = natal.planets[ruler].house;
  const hw = houseWeight(house);
  if (hw !== 0) out.push({ kind: "natal_house", weight: hw, body: ruler, house });
  const benefic = natal.isDay ? "jupiter" : "venus";
  const malefic = natal.isDay ? "mars" : "saturn";
  if (ruler === benefic) out.push({ kind: "sect", weight: SECT_BENEFIC, body: ruler });
  if (ruler === malefic) out.push({ kind: "sect", weight: SECT_MALEFIC, body: ruler });
  if (ruler === natal.chartRuler) out.push({ kind: "chart_ruler", weight: CHART_RULER, body: ruler });
  return out.map((f) => ({ ...f, weight: f.weight * NATAL_STANDING }));
}

function dayRulerFactor(ruler: Planet, dayRuler: Planet): Factor | null {
  if (ruler === dayRuler || FRIENDS[dayRuler].includes(ruler)) {
    return { kind: "day_ruler", weight: DAY_RULER.friend, body: ruler };
  }
  if (ENEMIES[dayRuler].includes(ruler)) return { kind: "day_ruler", weight: DAY_RULER.enemy, body: ruler };
  return null;
}

/**
 * The factors of one planetary hour: the ruler's standing in the chart, its condition now, its transits
 * and the Moon's to the chart, the Moon's void and the day ruler's friendship. Without a chart only the
 * sky's factors count. The day's ruler is the civil day's, the one the day's readings name.
 */
export function bandFactors(band: SkyBand, dayRuler: Planet, natal: NatalInput | null): Factor[] {
  const { ruler, sky } = band;
  const out: Factor[] = [];
  if (natal) out.push(...natalStanding(ruler, natal));
  out.push(...conditionNow(ruler, sky.bodies, band.rulerDignity));
  if (natal) {
    const combustion = combustionOf(ruler, sky.bodies);
    for (const f of transitFactors("transit", ruler, sky.bodies[ruler], natal, 1)) {
      out.push(combustion ? { ...f, combustion } : f);
    }
    if (ruler !== "moon") {
      const moonCombustion = combustionOf("moon", sky.bodies);
      for (const f of transitFactors("moon_transit", "moon", sky.bodies.moon, natal, MOON_TRANSIT)) {
        out.push(moonCombustion ? { ...f, combustion: moonCombustion } : f);
      }
    }
  }
  if (sky.moonVoid) out.push(moonVoidFactor());
  const friendship = dayRulerFactor(ruler, dayRuler);
  if (friendship) out.push(friendship);
  return out;
}

export function sumOf(factors: readonly Factor[]): number {
  let s = 0;
  for (const f of factors) s += f.weight;
  return s;
}

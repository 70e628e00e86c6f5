/** The natal chart: bodies, houses, aspects, sect, dignities and lots for a birth instant and place. */
import { BODY_KEYS, type BodyKey, type LotKey, type Planet } from "../reference/catalog";
import { type BodyPosition, skyAt } from "./bodies";
import { type Debility, type Dignity, DOMICILE, essentialScore, essentialState, signOf } from "./dignities";
import { astroTime, DEG } from "./ephemeris";
import { type Houses, houseOf, housesAt, raOfEcliptic } from "./houses";
import { lotsOf } from "./lots";
import { type Aspect, aspectBetween, natalOrb } from "./planet-angles";
import { isClassical } from "./planets";

export interface NatalBody extends BodyPosition {
  house: number;
  /** Sign index, 0 = Aries. */
  sign: number;
  /** Degrees within the sign, 0 to 30. */
  degree: number;
  /** Empty for bodies other than the seven classical planets. */
  dignities: Dignity[];
  debilities: Debility[];
}

export interface NatalChart {
  utcMs: number;
  latitude: number;
  longitude: number;
  /** In the order of BODY_KEYS. */
  bodies: NatalBody[];
  houses: Houses;
  aspects: Aspect<BodyKey>[];
  lots: Record<LotKey, number>;
  /** The Sun's centre is above the horizon. */
  isDay: boolean;
  sectLight: "sun" | "moon";
  /** Domicile ruler of the Ascendant's sign. */
  chartRuler: Planet;
}

/** Geometric altitude (degrees) of an ecliptic point, from the chart's sidereal angle and obliquity. */
function altitudeOf(longitude: number, houses: Houses, latitude: number): number {
  const eps = houses.obliquity * DEG;
  const dec = Math.asin(Math.sin(eps) * Math.sin(longitude * DEG));
  const hourAngle = (houses.armc - raOfEcliptic(longitude, Math.cos(eps))) * DEG;
  const lat = latitude * DEG;
  return Math.asin(Math.sin(lat) * Math.sin(dec) + Math.cos(lat) * Math.cos(dec) * Math.cos(hourAngle)) / DEG;
}

export function natalChart(utcMs: number, latitude: number, longitude: number): NatalChart {
  const sky = skyAt(utcMs);
  const houses = housesAt(astroTime(utcMs), latitude, longitude);
  const isDay = altitudeOf(sky.sun.longitude, houses, latitude) > 0;
  const bodies = BODY_KEYS.map((key): NatalBody => {
    const at = sky[key];
    const sign = signOf(at.longitude);
    const state = isClassical(key)
      ? essentialState(key, at.longitude, isDay)
      : { dignities: [] as Dignity[], debilities: [] as Debility[] };
    return {
      ...at,
      house: houseOf(at.longitude, houses.cusps),
      sign,
      degree: at.longitude - 30 * sign,
      ...state,
    };
  });
  const aspects: Aspect<BodyKey>[] = [];
  for (let i = 0; i < bodies.length; i++) {
    for (let j = i + 1; j < bodies.length; j++) {
      const p = bodies[i];
      const q = bodies[j];
      if (p.body === "north_node" && q.body === "south_node") continue;
      const found = aspectBetween(
        { key: p.body, longitude: p.longitude, speed: p.speed },
        { key: q.body, longitude: q.longitude, speed: q.speed },
        natalOrb(p.body, q.body),
      );
      if (found) aspects.push(found);
    }
  }
  const planetAt = Object.fromEntries(
    bodies.filter((b) => isClassical(b.body)).map((b) => [b.body, b.longitude]),
  ) as Record<Planet, number>;
  return {
    utcMs,
    latitude,
    longitude,
    bodies,
    houses,
    aspects,
    lots: lotsOf(houses.ascendant, planetAt, isDay),
    isDay,
    sectLight: isDay ? "sun" : "moon",
    chartRuler: DOMICILE[signOf(houses.ascendant)],
  };
}

/** A planet's essential dignity in the chart in Lilly's points (domicile +5 … fall -4). */
export function chartDignityScore(chart: NatalChart, planet: Planet): number {
  return essentialScore(chart.bodies.find((b) => b.body === planet)!);
}

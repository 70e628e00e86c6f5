/**
 * Essential dignities of the seven classical planets: domicile, exaltation, triplicity by sect
 * (Dorothean rulers), Egyptian terms and Chaldean faces; detriment and fall.
 */
import type { Planet } from "../reference/catalog";
import { CHALDEAN } from "./planets";

export type Dignity = "domicile" | "exaltation" | "triplicity" | "term" | "face";
export type Debility = "detriment" | "fall";

/** Sign index 0 (Aries) to 11 (Pisces) of a longitude. */
export function signOf(longitude: number): number {
  return Math.floor((((longitude % 360) + 360) % 360) / 30) % 12;
}

/** Domicile rulers, Aries first. */
export const DOMICILE: readonly Planet[] = [
  "mars",
  "venus",
  "mercury",
  "moon",
  "sun",
  "mercury",
  "venus",
  "mars",
  "jupiter",
  "saturn",
  "saturn",
  "jupiter",
];

/** Sign of each planet's exaltation. */
const EXALTATION: Record<Planet, number> = {
  sun: 0,
  moon: 1,
  mercury: 5,
  venus: 11,
  mars: 9,
  jupiter: 3,
  saturn: 6,
};

/** Triplicity rulers by element (fire, earth, air, water), by day and by night. */
const TRIPLICITY: Record<"day" | "night", readonly Planet[]> = {
  day: ["sun", "venus", "saturn", "venus"],
  night: ["jupiter", "moon", "mercury", "mars"],
};

/** Egyptian terms: per sign, the ruler of each term and the degree where it ends. */
const TERMS: readonly (readonly [Planet, number][])[] = [
  [
    ["jupiter", 6],
    ["venus", 12],
    ["mercury", 20],
    ["mars", 25],
    ["saturn", 30],
  ],
  [
    ["venus", 8],
    ["mercury", 14],
    ["jupiter", 22],
    ["saturn", 27],
    ["mars", 30],
  ],
  [
    ["mercury", 6],
    ["jupiter", 12],
    ["venus", 17],
    ["mars", 24],
    ["saturn", 30],
  ],
  [
    ["mars", 7],
    ["venus", 13],
    ["mercury", 19],
    ["jupiter", 26],
    ["saturn", 30],
  ],
  [
    ["jupiter", 6],
    ["venus", 11],
    ["saturn", 18],
    ["mercury", 24],
    ["mars", 30],
  ],
  [
    ["mercury", 7],
    ["venus", 17],
    ["jupiter", 21],
    ["mars", 28],
    ["saturn", 30],
  ],
  [
    ["saturn", 6],
    ["mercury", 14],
    ["jupiter", 21],
    ["venus", 28],
    ["mars", 30],
  ],
  [
    ["mars", 7],
    ["venus", 11],
    ["mercury", 19],
    ["jupiter", 24],
    ["saturn", 30],
  ],
  [
    ["jupiter", 12],
    ["venus", 17],
    ["mercury", 21],
    ["saturn", 26],
    ["mars", 30],
  ],
  [
    ["mercury", 7],
    ["jupiter", 14],
    ["venus", 22],
    ["saturn", 26],
    ["mars", 30],
  ],
  [
    ["mercury", 7],
    ["venus", 13],
    ["jupiter", 20],
    ["mars", 25],
    ["saturn", 30],
  ],
  [
    ["venus", 12],
    ["jupiter", 16],
    ["mercury", 19],
    ["mars", 28],
    ["saturn", 30],
  ],
];

export function termRuler(longitude: number): Planet {
  const sign = signOf(longitude);
  const degree = longitude - 30 * Math.floor(longitude / 30);
  return TERMS[sign].find(([, end]) => degree < end)![0];
}

/** The faces run through the Chaldean order from Mars at 0° Aries, ten degrees each. */
export function faceRuler(longitude: number): Planet {
  const decan = Math.floor((((longitude % 360) + 360) % 360) / 10) % 36;
  return CHALDEAN[(CHALDEAN.indexOf("mars") + decan) % 7];
}

function triplicityRuler(sign: number, isDay: boolean): Planet {
  return TRIPLICITY[isDay ? "day" : "night"][sign % 4];
}

export interface EssentialState {
  dignities: Dignity[];
  debilities: Debility[];
}

/** The dignities and debilities of a classical planet at a longitude, in a day or a night chart. */
export function essentialState(planet: Planet, longitude: number, isDay: boolean): EssentialState {
  const sign = signOf(longitude);
  const opposite = (sign + 6) % 12;
  const dignities: Dignity[] = [];
  const debilities: Debility[] = [];
  if (DOMICILE[sign] === planet) dignities.push("domicile");
  if (EXALTATION[planet] === sign) dignities.push("exaltation");
  if (triplicityRuler(sign, isDay) === planet) dignities.push("triplicity");
  if (termRuler(longitude) === planet) dignities.push("term");
  if (faceRuler(longitude) === planet) dignities.push("face");
  if (DOMICILE[opposite] === planet) debilities.push("detriment");
  if (EXALTATION[planet] === opposite) debilities.push("fall");
  return { dignities, debilities };
}

/** Lilly's points for each dignity and debility. */
export const DIGNITY_POINTS: Record<Dignity | Debility, number> = {
  domicile: 5,
  exaltation: 4,
  triplicity: 3,
  term: 2,
  face: 1,
  detriment: -5,
  fall: -4,
};

export function essentialScore(state: EssentialState): number {
  let score = 0;
  for (const token of [...state.dignities, ...state.debilities]) score += DIGNITY_POINTS[token];
  return score;
}

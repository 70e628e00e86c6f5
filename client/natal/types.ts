/** The records of a "/dominion" answer: the written interpretation and the chart it was read from. */

export interface Interpretation {
  /**
   * `subtitle` is a body token that the screen turns into a name, glyph and colour.
   */
  principle: { title: string; subtitle: string; text: string };
  luminaries: { body: string; title: string; text: string }[];
  strengths: string[];
  cautions: { title: string; text: string }[];
  relationships?: { label: string; text: string }[];
  placements: { body: string; title: string; strength?: string | null; text: string; curated: boolean }[];
  disclaimer: string;
}

export interface ChartPlanet {
  body: string;
  longitude: number;
  degree: number;
  sign: string;
  house: number;
  dignities: string[];
  debilities: string[];
  retrograde: boolean;
}

export interface ChartAspect {
  /**
   * Both ends are matched with the planets' `body`; the wheel leaves out an aspect when either is
   * not found.
   */
  a: string;
  b: string;
  aspect: string;
  nature: string;
  orb: number;
  applying: boolean;
}

export interface ChartRecord {
  planets: ChartPlanet[];
  aspects: ChartAspect[];
  lots: Record<string, number>;
  /**
   * Cusps are longitudes in house order, the last followed by the first: cusps at 350 and 20 put
   * the house number at 5.
   */
  houses: { ascendant: number; midheaven: number; cusps: number[]; system: string };
  is_day: boolean;
  sect_light: string;
  chart_ruler: string;
}

export interface Dominion {
  interpretation: Interpretation;
  chart: ChartRecord;
}

/** A "/transits" answer: the moving bodies at a moment and their aspects to the chart, tightest first. */
export interface SkyAnswer {
  at: string;
  planets: { body: string; longitude: number; retrograde: boolean }[];
  aspects: {
    transit: string;
    natal: string;
    aspect: string;
    nature: string;
    orb: number;
    applying: boolean;
  }[];
}

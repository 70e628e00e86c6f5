/** Small hand-set charts and skies for the model's tests. */
import type { BodyState, NatalInput, Positions, SkyBand } from "../../../engine/rating/input";
import type { Body } from "../../../engine/rating/types";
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
    ...extra,
  };
}

export function band(ruler: Planet, bodies: Positions, moonVoid = false): SkyBand {
  return {
    pos: 0,
    start_min: 600,
    end_min: 660,
    local_start: "10:00",
    local_end: "11:00",
    ruler,
    period: "day",
    startUtc: 0,
    midUtc: 1_800_000,
    endUtc: 3_600_000,
    sky: { utc: 1_800_000, bodies, moonVoid, isDay: true },
    rulerDignity: { tokens: [], points: 0 },
  };
}

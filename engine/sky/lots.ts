/**
 * The seven Hermetic lots of Paulus Alexandrinus, each projected from the Ascendant:
 *   Fortune   = Asc + Moon - Sun          (night: Asc + Sun - Moon)
 *   Spirit    = Asc + Sun - Moon          (night: Asc + Moon - Sun)
 *   Eros      = Asc + Venus - Spirit      (night: Asc + Spirit - Venus)
 *   Necessity = Asc + Fortune - Mercury   (night: Asc + Mercury - Fortune)
 *   Courage   = Asc + Fortune - Mars      (night: Asc + Mars - Fortune)
 *   Victory   = Asc + Jupiter - Spirit    (night: Asc + Spirit - Jupiter)
 *   Nemesis   = Asc + Fortune - Saturn    (night: Asc + Saturn - Fortune)
 * By night every arc is taken the other way round.
 */
import type { LotKey, Planet } from "../reference/catalog";
import { norm360 } from "./ephemeris";

export function lotsOf(
  ascendant: number,
  at: Record<Planet, number>,
  isDay: boolean,
): Record<LotKey, number> {
  /** Asc + to - from by day, Asc + from - to by night. */
  const lot = (to: number, from: number) => norm360(isDay ? ascendant + to - from : ascendant + from - to);
  const fortune = lot(at.moon, at.sun);
  const spirit = lot(at.sun, at.moon);
  return {
    fortune,
    spirit,
    eros: lot(at.venus, spirit),
    necessity: lot(fortune, at.mercury),
    courage: lot(fortune, at.mars),
    victory: lot(at.jupiter, spirit),
    nemesis: lot(fortune, at.saturn),
  };
}

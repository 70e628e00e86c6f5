import { type AspectKey, MOVING_BODIES, type Planet } from "../reference/catalog";
import { type Aspect, aspectBetween, withinAnOrb } from "../sky/planet-angles";
import type { BodyState, NatalInput } from "./input";
import type { Body, CombustionToken, Factor, Target } from "./types";
import {
  APPLYING,
  ASPECT_BASE,
  BENEFICS,
  CONJUNCTION,
  MALEFICS,
  ORB,
  PERSONAL_TARGET,
  SEPARATING,
  UNCERTAIN_HOUR,
} from "./weights";

/** The natal points a transit can touch: the planets Sun to Pluto and the two angles. */
export const TRANSIT_TARGETS: readonly Target[] = [...MOVING_BODIES, "ascendant", "midheaven"];

const PERSONAL: ReadonlySet<Target> = new Set(["sun", "moon", "ascendant"]);

/** The natal points that hang on the birth time: the angles, and the Moon, which moves 13° a day. */
const TIMED: ReadonlySet<Target> = new Set(["ascendant", "midheaven", "moon"]);

/** How much a contact to a natal point counts for the certainty of the birth time: 0 when unknown. */
export function targetCertainty(natal: NatalInput, target: Target): number {
  if (!TIMED.has(target) || natal.certainty === "exact") return 1;
  return natal.certainty === "hour" ? UNCERTAIN_HOUR : 0;
}

export function targetPlace(natal: NatalInput, target: Target): number {
  if (target === "ascendant") return natal.ascendant;
  if (target === "midheaven") return natal.midheaven;
  return natal.planets[target].lon;
}

/** The aspect a moving body makes to a fixed natal place within `orb` degrees, or null. */
export function transitAspect(mover: Body, state: BodyState, place: number, orb: (a: AspectKey) => number) {
  // Most pairs make no aspect: that is told without building the two points.
  if (!withinAnOrb(state.lon, place, orb)) return null;
  return aspectBetween(
    { key: mover, longitude: state.lon, speed: state.speed },
    { key: "natal", longitude: place, speed: 0 },
    orb,
  );
}

const WITHIN_ORB = () => ORB;

/** The sign and size of an aspect between a transiting body and a natal point, before any multiplier. */
export function aspectBase(mover: Body, target: Target, aspect: AspectKey): number {
  switch (aspect) {
    case "trine":
    case "sextile":
      return MALEFICS.has(mover) ? ASPECT_BASE.softFromMalefic : ASPECT_BASE.soft;
    case "square":
    case "opposition":
      return BENEFICS.has(mover) ? ASPECT_BASE.hardFromBenefic : ASPECT_BASE.hard;
    case "conjunction": {
      const benefic = BENEFICS.has(mover) || BENEFICS.has(target);
      const malefic = MALEFICS.has(mover) || MALEFICS.has(target);
      if (benefic && malefic) return 0;
      if (benefic) return CONJUNCTION.benefic;
      return malefic ? CONJUNCTION.malefic : CONJUNCTION.neutral;
    }
  }
}

/** How much of an aspect counts by its motion and closeness: 1 for an exact applying one. */
export function aspectStrength(hit: Pick<Aspect, "orb" | "applying">): number {
  return (hit.applying ? APPLYING : SEPARATING) * (1 - hit.orb / (2 * ORB));
}

/** The transit factors of one moving planet to the chart, each scaled by `scale`. */
export function transitFactors(
  kind: "transit" | "moon_transit",
  mover: Planet,
  state: BodyState,
  natal: NatalInput,
  scale: number,
): Factor[] {
  const out: Factor[] = [];
  addTransitFactors(kind, mover, state, natal, scale, out);
  return out;
}

/**
 * The same factors added to `into`, each naming the mover's nearness to the Sun when it is given
 * (`combustion`), as a band's own factors do.
 */
export function addTransitFactors(
  kind: "transit" | "moon_transit",
  mover: Planet,
  state: BodyState,
  natal: NatalInput,
  scale: number,
  into: Factor[],
  combustion?: CombustionToken,
): void {
  for (const target of TRANSIT_TARGETS) {
    const certain = targetCertainty(natal, target);
    if (certain === 0) continue;
    const hit = transitAspect(mover, state, targetPlace(natal, target), WITHIN_ORB);
    if (!hit) continue;
    const base = aspectBase(mover, target, hit.aspect);
    if (base === 0) continue;
    const personal = PERSONAL.has(target) ? PERSONAL_TARGET : 1;
    const weight = base * personal * aspectStrength(hit) * scale * certain;
    const { aspect, applying, orb } = hit;
    const retrograde = state.retrograde;
    into.push(
      combustion
        ? { kind, weight, body: mover, aspect, target, applying, orb, retrograde, combustion }
        : { kind, weight, body: mover, aspect, target, applying, orb, retrograde },
    );
  }
}

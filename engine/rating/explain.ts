import { ASPECT_KEYS, type AspectKey, type DomainKey, MOVING_BODIES } from "../reference/catalog";
import type { Aspect } from "../sky/planet-angles";
import { combustionOf } from "./condition";
import type { Significators } from "./domains";
import type { NatalInput, Positions } from "./input";
import { aspectBase, aspectStrength, targetPlace, transitAspect } from "./transits";
import type { Body, CombustionToken, Factor, RatedBand, Target } from "./types";
import { ORB } from "./weights";

/** One transit that pulls a domain down in an hour, as "/explain" lists it. */
export interface NegativeRow {
  transiting_body: Body;
  aspect: AspectKey;
  target: Target;
  retrograde: boolean;
  combustion?: CombustionToken;
  weight: number;
}

const HARD: readonly AspectKey[] = ["square", "opposition"];

/** One given aspect of a transiting body to a natal place, however far from exact. */
function oneAspect(body: Body, bodies: Positions, place: number, aspect: AspectKey): Aspect {
  return transitAspect(body, bodies[body], place, (a) => (a === aspect ? 180 : -1)) as Aspect;
}

function rowOf(
  body: Body,
  aspect: AspectKey,
  target: Target,
  weight: number,
  bodies: Positions,
): NegativeRow {
  const combustion = combustionOf(body, bodies);
  return {
    transiting_body: body,
    aspect,
    target,
    retrograde: bodies[body].retrograde,
    ...(combustion ? { combustion } : {}),
    weight,
  };
}

/**
 * A factor that is no aspect, told as the aspect its body makes now to the nearest of the domain's
 * significators (a hard one when any is within the transit orb), so the row can still be read as
 * "body aspects significator".
 */
function asTransit(f: Factor, sigs: readonly Target[], natal: NatalInput, bodies: Positions): NegativeRow {
  let pick: { target: Target; hit: Aspect } | null = null;
  const rank = (hit: Aspect) => (HARD.includes(hit.aspect) && hit.orb <= ORB ? 0 : 1);
  for (const target of sigs) {
    for (const aspect of ASPECT_KEYS) {
      const hit = oneAspect(f.body, bodies, targetPlace(natal, target), aspect);
      if (!pick || rank(hit) < rank(pick.hit) || (rank(hit) === rank(pick.hit) && hit.orb < pick.hit.orb)) {
        pick = { target, hit };
      }
    }
  }
  const p = pick as NonNullable<typeof pick>;
  return rowOf(f.body, p.hit.aspect, p.target, f.weight, bodies);
}

/** The tightest square or opposition of any transiting planet to a significator, however wide. */
function tightestHard(sigs: readonly Target[], natal: NatalInput, bodies: Positions): NegativeRow {
  let best: { body: Body; target: Target; hit: Aspect } | null = null;
  for (const body of MOVING_BODIES) {
    for (const target of sigs) {
      for (const aspect of HARD) {
        const hit = oneAspect(body, bodies, targetPlace(natal, target), aspect);
        if (!best || hit.orb < best.hit.orb) best = { body, target, hit };
      }
    }
  }
  const { body, target, hit } = best as NonNullable<typeof best>;
  const strength = Math.max(aspectStrength({ ...hit, orb: Math.min(hit.orb, ORB) }), 0.25);
  return rowOf(body, hit.aspect, target, aspectBase(body, target, hit.aspect) * strength, bodies);
}

/**
 * The transits that pull a domain down in one hour, the strongest first: the negative transit factors
 * of its score. When `required` (the domain runs low) and there are none, the strongest negative
 * factor of any kind, told as its body's aspect to a significator; and when the score has no negative
 * factor at all, the tightest hard aspect any planet makes to a significator.
 */
export function negativeRows(
  band: RatedBand,
  domain: DomainKey,
  sigs: Significators,
  natal: NatalInput,
  bodies: Positions,
  required: boolean,
): NegativeRow[] {
  const factors = band.domains[domain].factors;
  const rows = factors
    .filter(
      (f) => (f.kind === "transit" || f.kind === "moon_transit") && f.weight < 0 && f.aspect && f.target,
    )
    .sort((a, b) => a.weight - b.weight)
    .map((f) => rowOf(f.body, f.aspect as AspectKey, f.target as Target, f.weight, bodies));
  if (rows.length > 0 || !required) return rows;
  const targets = sigs[domain];
  const worst = factors.filter((f) => f.weight < 0).sort((a, b) => a.weight - b.weight)[0];
  return [worst ? asTransit(worst, targets, natal, bodies) : tightestHard(targets, natal, bodies)];
}

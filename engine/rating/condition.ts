import type { Planet } from "../reference/catalog";
import { combustionOf as sunNearness } from "../sky/combustion";
import { DIGNITY_POINTS } from "../sky/dignities";
import type { Dignity, Positions } from "./input";
import type { Body, CombustionToken, DignityToken, Factor } from "./types";
import { COMBUSTION, MOON_VOID, RETROGRADE, SIGN_NOW } from "./weights";

/**
 * The token a dignity factor is named after: the one with the most points on the side of the net
 * points (a fall outweighed by triplicity and term is not what the factor says), by size when they
 * cancel out.
 */
export function leadingToken(d: Dignity): DignityToken | undefined {
  const side = Math.sign(d.points);
  let lead: DignityToken | undefined;
  for (const t of d.tokens) {
    if (side !== 0 && Math.sign(DIGNITY_POINTS[t]) !== side) continue;
    if (!lead || Math.abs(DIGNITY_POINTS[t]) > Math.abs(DIGNITY_POINTS[lead])) lead = t;
  }
  return lead;
}

/** Cazimi, combust or under the beams: a body's distance from the Sun. */
export function combustionOf(body: Body, bodies: Positions): CombustionToken | undefined {
  if (body === "sun" || body === "north_node" || body === "south_node") return undefined;
  return sunNearness(bodies[body].lon, bodies.sun.lon) ?? undefined;
}

/** A planet's condition in the sky now: its place's dignity, retrogradation and nearness to the Sun. */
export function conditionNow(planet: Planet, bodies: Positions, dignity: Dignity): Factor[] {
  const out: Factor[] = [];
  const state = bodies[planet];
  const retrograde = state.retrograde;
  const combustion = combustionOf(planet, bodies);
  const dignityToken = leadingToken(dignity);
  if (dignityToken && dignity.points !== 0) {
    out.push({ kind: "sign_now", weight: dignity.points * SIGN_NOW, body: planet, dignity: dignityToken });
  }
  if (retrograde && planet !== "sun" && planet !== "moon") {
    out.push({ kind: "retrograde", weight: RETROGRADE, body: planet, retrograde: true });
  }
  if (combustion) {
    out.push({ kind: "combustion", weight: COMBUSTION[combustion], body: planet, combustion, retrograde });
  }
  return out;
}

export function moonVoidFactor(): Factor {
  return { kind: "moon_void", weight: MOON_VOID, body: "moon" };
}

/**
 * The sky of one instant laid over a natal chart: the aspects its moving bodies make to the natal
 * points the rating reads, within the rating's orb, tightest first. The birth time's certainty
 * leaves out the points it cannot place, as the rating does.
 */
import { type AspectKey, MOVING_BODIES } from "../reference/catalog";
import type { FullSky } from "../sky/bodies";
import type { AspectNature } from "../sky/planet-angles";
import type { NatalInput } from "./input";
import { TRANSIT_TARGETS, targetCertainty, targetPlace, transitAspect } from "./transits";
import type { Target } from "./types";
import { ORB } from "./weights";

export type MovingBody = (typeof MOVING_BODIES)[number];

export interface SkyContact {
  transit: MovingBody;
  natal: Target;
  aspect: AspectKey;
  nature: AspectNature;
  orb: number;
  applying: boolean;
}

export function skyContacts(natal: NatalInput, sky: FullSky): SkyContact[] {
  const found: SkyContact[] = [];
  for (const body of MOVING_BODIES) {
    const at = sky[body];
    const state = { lon: at.longitude, speed: at.speed, retrograde: at.retrograde };
    for (const target of TRANSIT_TARGETS) {
      if (targetCertainty(natal, target) === 0) continue;
      const hit = transitAspect(body, state, targetPlace(natal, target), () => ORB);
      if (!hit) continue;
      const { aspect, nature, orb, applying } = hit;
      found.push({ transit: body, natal: target, aspect, nature, orb, applying });
    }
  }
  return found.sort((a, b) => a.orb - b.orb);
}

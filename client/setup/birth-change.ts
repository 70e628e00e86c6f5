/** Whether a save changes a chart's birth data, and which of the four account branches a save takes. */
import { sameMoment } from "../shell/same-moment";
import type { DrawnBirth } from "./seams";

type Coordinate = number | null | undefined;

function coordinateDiffers(a: Coordinate, b: Coordinate): boolean {
  const aAbsent = a === null || a === undefined;
  const bAbsent = b === null || b === undefined;
  if (aAbsent || bAbsent) return aAbsent !== bAbsent;
  return Number(a) !== Number(b);
}

/**
 * The birth moment (to the minute), or the birthplace as numbers, differs. A new name, certainty,
 * current city or language alone is no birth change, so it never spends the chart's one correction.
 */
export function birthChanged(
  before: DrawnBirth,
  after: { birthUtc?: string | null; birthLat?: Coordinate; birthLon?: Coordinate },
): boolean {
  return (
    !sameMoment(before.birthUtc, after.birthUtc) ||
    coordinateDiffers(before.birthLat, after.birthLat) ||
    coordinateDiffers(before.birthLon, after.birthLon)
  );
}

/** Whether the current city moved, as numbers, from where the form found it. */
export function homeMoved(
  before: { curLat?: Coordinate; curLon?: Coordinate },
  after: { curLat?: Coordinate; curLon?: Coordinate },
): boolean {
  return coordinateDiffers(before.curLat, after.curLat) || coordinateDiffers(before.curLon, after.curLon);
}

export type SaveBranch = "adopt" | "create" | "correct" | "plain";

/**
 * The first that matches: onboarding on an account that owns a chart adopts it; onboarding and
 * create mode otherwise create one; settings correct the birth data when it changed, else save plainly.
 * Settings on an account without a chart to correct create one.
 */
export function saveBranch(
  isSettings: boolean,
  isCreate: boolean,
  accountCharts: number,
  changed: boolean,
  activeChart: boolean,
): SaveBranch {
  if (!isSettings && !isCreate && accountCharts > 0) return "adopt";
  if (!isSettings) return "create";
  if (changed) return activeChart ? "correct" : "create";
  return "plain";
}

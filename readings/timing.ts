/** The fields every timing request about the current place carries. */
import { birthParams, clang } from "../shell/chart-ref";
import type { Profile } from "../shell/profile";

/** Where the user is now, whose chart it is and the content language. */
export function placeAndChart(p: Profile | null, chartOf: Profile | null = p): Record<string, unknown> {
  return { latitude: p?.curLat, longitude: p?.curLon, ...birthParams(chartOf), lang: clang(p) };
}

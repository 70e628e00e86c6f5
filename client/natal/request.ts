/**
 * The fields of every natal request ("/dominion", "/placement", "/review"): the chart reference, the
 * content language and, when the birth time is not exact, how sure it is.
 */
import { chartParams, clang } from "../shell/chart-ref";
import type { Profile } from "../shell/profile";

export function natalParams(p: Profile | null): Record<string, unknown> {
  const certainty = p?.birthCertainty;
  return {
    ...chartParams(p),
    lang: clang(p),
    ...(certainty && certainty !== "exact" ? { birth_certainty: certainty } : {}),
  };
}

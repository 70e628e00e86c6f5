/**
 * The chart reference: the request fields that name whose chart a request is about. With accounts
 * on it is the chart id alone, never birth data (the engine refuses both together).
 */
import { authOn } from "./cfg";
import { loadProfile, type Profile } from "./profile";

export function activeProfileId(p: Profile | null = loadProfile()): string | null {
  return p?.accountProfileId || null;
}

function idOnly(p: Profile | null): Record<string, unknown> {
  const id = activeProfileId(p);
  return id ? { profile_id: id } : {};
}

/** For timing requests ("/day", "/dashboard", …), whose latitude and longitude are the current place. */
export function birthParams(p: Profile | null): Record<string, unknown> {
  if (authOn()) return idOnly(p);
  if (p?.birthUtc && p.birthLat != null && p.birthLon != null) {
    return { birth_utc: p.birthUtc, birth_latitude: p.birthLat, birth_longitude: p.birthLon };
  }
  return {};
}

/** For natal requests ("/dominion", "/placement", "/review"), whose latitude and longitude are the birthplace. */
export function chartParams(p: Profile | null): Record<string, unknown> {
  if (authOn()) return idOnly(p);
  const fields: Record<string, unknown> = {};
  if (p?.birthUtc != null) fields.utc = p.birthUtc;
  if (p?.birthLat != null) fields.latitude = p.birthLat;
  if (p?.birthLon != null) fields.longitude = p.birthLon;
  return fields;
}

/** The content language in lower case; "en" when the profile has none. */
export function clang(p: Profile | null): string {
  return (p?.lang || "en").toLowerCase();
}

/** How sure the birth time is, sent when it is not exact and a chart is named. */
function certaintyParams(p: Profile | null, chart: Record<string, unknown>): Record<string, unknown> {
  const certainty = p?.birthCertainty;
  if (Object.keys(chart).length === 0 || !certainty || certainty === "exact") return {};
  return { birth_certainty: certainty };
}

/**
 * The fields every timing request carries: where the user is now, the chart reference (with the birth
 * time's certainty when it is not exact) and the content language. `chartOf` is the profile the chart
 * is read from, when it was read at another moment.
 */
export function timingParams(p: Profile | null, chartOf: Profile | null = p): Record<string, unknown> {
  const chart = birthParams(chartOf);
  return {
    latitude: p?.curLat,
    longitude: p?.curLon,
    ...chart,
    ...certaintyParams(chartOf, chart),
    lang: clang(p),
  };
}

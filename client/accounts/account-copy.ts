/**
 * How the device's copy follows the account: which chart it reads, and which fields of the local
 * profile the active account chart fills. Pure functions of the records they are given.
 */
import type { AccountChart } from "../shell/me";
import type { Profile } from "../shell/profile";
import { sameMoment } from "../shell/same-moment";

/** The chart id the device keeps: the remembered one while the account holds it, else the first. */
export function reconciledChartId(
  ids: readonly string[],
  remembered: string | null | undefined,
): string | null {
  if (ids.length === 0) return null;
  return remembered && ids.includes(remembered) ? remembered : ids[0];
}

const absent = (v: unknown) => v === null || v === undefined;

/**
 * The patch that brings the local profile in line with the account chart. A different birth moment
 * replaces the birth data as one unit (never a mix of two charts); the same moment only fills gaps.
 * A local current place is never replaced, and a null coordinate of the account never replaces a
 * local one.
 */
export function hydrationPatch(chart: AccountChart, local: Profile): Partial<Profile> {
  const patch: Partial<Profile> = {};
  const utc = chart.birth_utc ?? "";
  if (utc !== "" && !sameMoment(utc, local.birthUtc)) {
    patch.birthUtc = utc;
    patch.name = chart.name ? chart.name : null;
    patch.birthDate = null;
    patch.birthTime = null;
    patch.birthTzResolved = false;
    if (!absent(chart.birth_latitude)) patch.birthLat = chart.birth_latitude;
    if (!absent(chart.birth_longitude)) patch.birthLon = chart.birth_longitude;
    patch.birthPlace = chart.birth_place ? chart.birth_place : null;
  } else {
    if (absent(local.name) && chart.name) patch.name = chart.name;
    if (!absent(chart.birth_latitude) && absent(local.birthLat)) patch.birthLat = chart.birth_latitude;
    if (!absent(chart.birth_longitude) && absent(local.birthLon)) patch.birthLon = chart.birth_longitude;
    if (chart.birth_place && !local.birthPlace) patch.birthPlace = chart.birth_place;
  }
  if (!absent(chart.home_latitude) && absent(local.curLat)) patch.curLat = chart.home_latitude;
  if (!absent(chart.home_longitude) && absent(local.curLon)) patch.curLon = chart.home_longitude;
  return patch;
}

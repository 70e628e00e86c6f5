/**
 * Angles and houses. The Ascendant and Midheaven come from the apparent sidereal time and the true
 * obliquity of date; cusps are Placidus, or Whole Sign beyond the polar circles where Placidus
 * leaves some cusps undefined.
 */
import type { AstroTime } from "astronomy-engine";
import { DEG, earthTilt, norm360, siderealDeg, wrap180 } from "./ephemeris";

export type HouseSystem = "placidus" | "whole_sign";

export interface Houses {
  ascendant: number;
  midheaven: number;
  /** Longitudes of the 12 cusps, house 1 first. */
  cusps: number[];
  system: HouseSystem;
  /** Right ascension of the Midheaven, degrees. */
  armc: number;
  /** True obliquity of the ecliptic, degrees. */
  obliquity: number;
}

/** Longitude of the ecliptic point with a given right ascension. */
function eclipticOfRa(ra: number, cosEps: number): number {
  return norm360(Math.atan2(Math.sin(ra * DEG), Math.cos(ra * DEG) * cosEps) / DEG);
}

/** Right ascension of an ecliptic longitude. */
export function raOfEcliptic(lon: number, cosEps: number): number {
  return norm360(Math.atan2(Math.sin(lon * DEG) * cosEps, Math.cos(lon * DEG)) / DEG);
}

/**
 * A Placidus cusp: the ecliptic point whose right ascension lies the given fraction of its own
 * semi-arc from the meridian. Above the horizon (houses 11, 12) the fraction is of the diurnal
 * semi-arc measured east of the MC; below (houses 2, 3), of the nocturnal semi-arc measured from the IC.
 */
function placidusCusp(armc: number, eps: number, tanLat: number, fraction: number, diurnal: boolean): number {
  const cosEps = Math.cos(eps * DEG);
  const sinEps = Math.sin(eps * DEG);
  let lon = eclipticOfRa(diurnal ? armc + fraction * 90 : armc + 180 - fraction * 90, cosEps);
  for (let i = 0; i < 100; i++) {
    const dec = Math.asin(sinEps * Math.sin(lon * DEG));
    const ascensional = Math.asin(Math.max(-1, Math.min(1, tanLat * Math.tan(dec)))) / DEG;
    const ra = diurnal ? armc + fraction * (90 + ascensional) : armc + 180 - fraction * (90 - ascensional);
    const next = eclipticOfRa(ra, cosEps);
    const moved = Math.abs(norm360(next - lon + 180) - 180);
    lon = next;
    if (moved < 1e-9) break;
  }
  return lon;
}

export function housesAt(time: AstroTime, latitude: number, longitude: number): Houses {
  const armc = norm360(siderealDeg(time) + longitude);
  const obliquity = earthTilt(time).obliquity;
  const ra = armc * DEG;
  const eps = obliquity * DEG;
  const midheaven = eclipticOfRa(armc, Math.cos(eps));
  const horizonPoint = norm360(
    Math.atan2(Math.cos(ra), -(Math.sin(ra) * Math.cos(eps) + Math.tan(latitude * DEG) * Math.sin(eps))) /
      DEG,
  );
  // The formula gives one of the two points where the ecliptic meets the horizon; beyond the polar
  // circles it can be the setting one. The Ascendant is the rising one, east of the meridian.
  const hourAngle = wrap180(armc - raOfEcliptic(horizonPoint, Math.cos(eps)));
  const ascendant = hourAngle > 0 ? norm360(horizonPoint + 180) : horizonPoint;
  if (Math.abs(latitude) >= 90 - obliquity) {
    const first = Math.floor(ascendant / 30) * 30;
    const cusps = Array.from({ length: 12 }, (_, i) => (first + 30 * i) % 360);
    return { ascendant, midheaven, cusps, system: "whole_sign", armc, obliquity };
  }
  const tanLat = Math.tan(latitude * DEG);
  const c11 = placidusCusp(armc, obliquity, tanLat, 1 / 3, true);
  const c12 = placidusCusp(armc, obliquity, tanLat, 2 / 3, true);
  const c2 = placidusCusp(armc, obliquity, tanLat, 2 / 3, false);
  const c3 = placidusCusp(armc, obliquity, tanLat, 1 / 3, false);
  // Houses 4 to 9 lie opposite 10 to 3.
  const half = [midheaven, c11, c12, ascendant, c2, c3];
  const cusps = [...half.slice(3), ...half.map((c) => norm360(c + 180)), ...half.slice(0, 3)];
  return { ascendant, midheaven, cusps, system: "placidus", armc, obliquity };
}

/** The house (1 to 12) in which a longitude falls. */
export function houseOf(longitude: number, cusps: readonly number[]): number {
  for (let i = 0; i < 12; i++) {
    const span = norm360(cusps[(i + 1) % 12] - cusps[i]);
    if (norm360(longitude - cusps[i]) < span) return i + 1;
  }
  return 12;
}

/**
 * The one place that configures astronomy-engine. Every sky module takes its times from here, so the
 * ΔT model below is in force before any position is computed.
 */
import { AstroTime, e_tilt, SetDeltaTFunction, SiderealTime } from "astronomy-engine";
import { deltaTAt } from "./delta-t";

// The engine's one ΔT model (delta-t.ts) rules astronomy-engine's times as well as the full theories'.
SetDeltaTFunction(deltaTAt);

export const MS_PER_DAY = 86_400_000;
export const MS_PER_HOUR = 3_600_000;
const J2000_MS = Date.UTC(2000, 0, 1, 12);

/** An astronomy-engine time for a UTC instant in milliseconds. */
export function astroTime(utcMs: number): AstroTime {
  return new AstroTime((utcMs - J2000_MS) / MS_PER_DAY);
}

/** Greenwich apparent sidereal time in degrees. */
export function siderealDeg(time: AstroTime): number {
  return SiderealTime(time) * 15;
}

/** Nutation in longitude and the true obliquity of the ecliptic, degrees. */
export function earthTilt(time: AstroTime): { dpsi: number; obliquity: number } {
  const tilt = e_tilt(time);
  return { dpsi: tilt.dpsi / 3600, obliquity: tilt.tobl };
}

export function norm360(deg: number): number {
  const d = deg % 360;
  return d < 0 ? d + 360 : d;
}

/** The signed difference a - b brought into [-180, 180). */
export function wrap180(deg: number): number {
  return norm360(deg + 180) - 180;
}

export const DEG = Math.PI / 180;

/** Language-free text helpers: escaping, tokens, degrees and times of day. */
import { CFG } from "./cfg";

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** A value's text made safe as element text and inside a quoted attribute. */
export function esc(value: unknown): string {
  return (value == null ? "" : String(value)).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** "north_node" → "North node". */
export function cap(token: string): string {
  return token ? token.charAt(0).toUpperCase() + token.slice(1).replaceAll("_", " ") : "";
}

export function planetName(token: string): string {
  return CFG?.planet_names?.[token] || cap(token);
}

export function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** Whole degrees and minutes of arc, the longitude rounded to the nearest minute. */
export interface ArcPlace {
  /** 0 = Aries. */
  sign: number;
  degree: number;
  minute: number;
}

/** A longitude rounded to the minute: 29°59.9′ of Aries is 0°00′ of Taurus, 359.9999° is 0°00′ of Aries. */
export function arcPlace(longitude: number): ArcPlace {
  const minutes = Math.round((((longitude % 360) + 360) % 360) * 60) % (360 * 60);
  return { sign: Math.floor(minutes / 1800), degree: Math.floor(minutes / 60) % 30, minute: minutes % 60 };
}

/**
 * 42.5 or 12.5 → "12°30′": the degrees within the sign of a longitude (or of a degree in a sign), where
 * a value that rounds to 30°00′ is 0°00′ of the next sign; `arcPlace` names that sign.
 */
export function degStr(deg: number): string {
  const { degree, minute } = arcPlace(deg);
  return `${degree}°${pad(minute)}′`;
}

/** "HH:MM" → minutes since midnight. */
export function toMin(time: string): number {
  const [h, m] = time.split(":").map(Number);
  return h * 60 + m;
}

/** The time of day one hour later, wrapping past midnight. */
export function addHour(time: string): string {
  const [h, m] = time.split(":").map(Number);
  return `${pad((h + 1) % 24)}:${pad(m)}`;
}

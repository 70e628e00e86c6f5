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

/** 12.5 → "12°30′"; a fraction that rounds to 60 minutes carries into the next degree. */
export function degStr(deg: number): string {
  let whole = Math.floor(deg);
  let minutes = Math.round((deg - whole) * 60);
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${whole}°${pad(minutes)}′`;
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

/**
 * Coordinates as the place field holds them: text in hidden values, four decimals when chosen,
 * and the range test that every form applies before it stores a point.
 */

/** A coordinate with exactly `digits` decimals; a value that rounds to zero never shows a minus. */
export function fixed(value: number, digits: number): string {
  const text = value.toFixed(digits);
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

/** The coordinates line of a field: "51.5074, -0.1278". */
export function coordsText(lat: number, lon: number): string {
  return `${fixed(lat, 4)}, ${fixed(lon, 4)}`;
}

/** The label of a map point whose field has no name: three decimals each. */
export function pointLabel(lat: number, lon: number): string {
  return `${fixed(lat, 3)}, ${fixed(lon, 3)}`;
}

/** A hidden coordinate value read as a decimal number; empty or unreadable text gives null. */
export function readCoord(text: string | null | undefined): number | null {
  const trimmed = (text ?? "").trim();
  if (trimmed === "") return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A point that a chart may hold: latitude -90 to 90, longitude -180 to 180, bounds included. */
export function isPoint(lat: number | null, lon: number | null): boolean {
  return lat !== null && lon !== null && lat >= -90 && lat <= 90 && lon >= -180 && lon <= 180;
}

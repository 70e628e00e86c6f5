const BASE_MS = Date.parse("1950-01-01T00:00:00Z");
const STEP_MS = 7_919_000_017; // about 92 days, so successive births spread over signs and hours

/** The nth birth of a run, never asked before in it: instant and place. */
export function birthOf(n: number): { utc: string; latitude: number; longitude: number } {
  return {
    utc: new Date(BASE_MS + ((n * STEP_MS) % 2_000_000_000_000)).toISOString(),
    latitude: -55 + ((n * 37) % 120),
    longitude: -179 + ((n * 71) % 358),
  };
}

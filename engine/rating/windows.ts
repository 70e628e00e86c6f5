import { WAKING, WINDOW_MIN } from "./weights";

/** What the choice of a window reads of a band. */
export interface WindowBand {
  start_min: number;
  end_min: number;
  local_start: string;
  local_end: string;
}

/** Minutes from midnight on the clock, for "HH:MM". */
function clockMinutes(hhmm: string): number {
  return Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
}

/** Whether a band lies inside waking time on the place's clock. */
export function awake(b: WindowBand): boolean {
  const start = clockMinutes(b.local_start);
  const end = clockMinutes(b.local_end);
  return start >= WAKING.from && end <= WAKING.to && end > start;
}

/**
 * The bands a best or worst window may be: whole planetary hours (not the first or the last band,
 * which midnight cuts) of at least WINDOW_MIN minutes that lie inside waking time on the place's
 * clock. When none does (a polar period's hours can all fall outside), the whole hours of that
 * length, and failing those every band.
 */
export function windowBands<B extends WindowBand>(bands: readonly B[]): readonly B[] {
  const known = chosen.get(bands);
  if (known) return known as readonly B[];
  const whole = bands.filter(
    (b, i) => i > 0 && i < bands.length - 1 && b.end_min - b.start_min >= WINDOW_MIN,
  );
  const waking = whole.filter(awake);
  const out = waking.length > 0 ? waking : whole.length > 0 ? whole : [...bands];
  chosen.set(bands, out);
  return out;
}

/** The windows of each day's bands, which the readings of one day ask for again and again. */
const chosen = new WeakMap<readonly WindowBand[], readonly WindowBand[]>();

/** The band with the highest score (or the lowest) among `bands`, the earliest on a tie; null for none. */
export function extreme<B>(bands: readonly B[], score: (b: B) => number, highest: boolean): B | null {
  let found: B | null = null;
  let at = 0;
  for (const b of bands) {
    const s = score(b);
    if (found === null || (highest ? s > at : s < at)) {
      found = b;
      at = s;
    }
  }
  return found;
}

import type { OffsetAt } from "../sky/calendar";

export interface OffsetChange {
  /** The first instant (ms, a whole second) at which the new offset holds. */
  utc: number;
  /** Minutes east of UTC from then on. */
  offset: number;
}

/**
 * The next change of a place's UTC offset after `fromUtc`, looked for within `withinMs`, or null
 * when the offset holds all that time. Offsets change at most once in two days anywhere, so one
 * comparison of the window's ends tells whether there is a change, and halving finds it.
 */
export function nextOffsetChange(offsetAt: OffsetAt, fromUtc: number, withinMs: number): OffsetChange | null {
  const now = offsetAt(fromUtc);
  let lo = Math.floor(fromUtc / 1000);
  let hi = Math.ceil((fromUtc + withinMs) / 1000);
  if (offsetAt(hi * 1000) === now) return null;
  // The offset at lo is the present one and at hi it is not: narrow down to adjacent seconds.
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    if (offsetAt(mid * 1000) === now) lo = mid;
    else hi = mid;
  }
  return { utc: hi * 1000, offset: offsetAt(hi * 1000) };
}

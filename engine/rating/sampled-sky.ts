/**
 * The transiting bodies at any instant, interpolated from exact positions on a grid of UTC midnights.
 * A day's rating asks for the sky at some thirty instants (every band's middle, and the Moon's course
 * from each); the ephemeris is asked only at the grid points, which every place and every chart
 * share, and a cubic Hermite curve through the two neighbouring points (longitude and speed at each)
 * gives the rest. For the Moon, the fastest body, that stays within 0.001° of the exact position
 * (tests/engine/rating/sampled-sky.test.ts).
 */

import { Lru } from "../lru";
import { BODY_KEYS, type BodyKey } from "../reference/catalog";
import { type FullSky, skyAt } from "../sky/bodies";
import { wrap180 } from "../sky/ephemeris";
import type { BodyState, Positions } from "./input";

const DAY_MS = 86_400_000;

/** Exact positions at UTC midnights, remembered across requests (about 1.2 kB a point). */
export class SampledSky {
  constructor(private readonly grid: Lru<number, FullSky> = new Lru(8192)) {}

  /**
   * The grid points around the last two days asked, so the many asks within one day (and a search
   * going back and forth over a midnight) skip the LRU.
   */
  private pairAt = Number.NaN;
  private pair: [FullSky, FullSky] | null = null;
  private olderAt = Number.NaN;
  private older: [FullSky, FullSky] | null = null;

  private point(dayIndex: number): FullSky {
    let point = this.grid.get(dayIndex);
    if (!point) {
      point = skyAt(dayIndex * DAY_MS);
      this.grid.set(dayIndex, point);
    }
    return point;
  }

  private around(dayIndex: number): [FullSky, FullSky] {
    if (dayIndex === this.pairAt && this.pair) return this.pair;
    const found = dayIndex === this.olderAt ? this.older : null;
    this.older = this.pair;
    this.olderAt = this.pairAt;
    this.pair = found ?? [this.point(dayIndex), this.point(dayIndex + 1)];
    this.pairAt = dayIndex;
    return this.pair;
  }

  /** One body at a UTC instant (ms). */
  state(body: BodyKey, utc: number): BodyState {
    const i = Math.floor(utc / DAY_MS);
    const [a, b] = this.around(i);
    return hermite(a[body], b[body], (utc - i * DAY_MS) / DAY_MS);
  }

  /** One body's longitude at a UTC instant (ms), in the shape the Moon's course reads positions. */
  readonly longitude = (body: BodyKey, utc: number): number => {
    const i = Math.floor(utc / DAY_MS);
    const [a, b] = this.around(i);
    return hermiteLon(a[body], b[body], (utc - i * DAY_MS) / DAY_MS);
  };

  /** Every body at a UTC instant (ms). */
  at(utc: number): Positions {
    const i = Math.floor(utc / DAY_MS);
    const [a, b] = this.around(i);
    return new PositionsAt(a, b, (utc - i * DAY_MS) / DAY_MS) as unknown as Positions;
  }
}

/**
 * Every body at one instant, each read off the cubic through the grid points around it when it is
 * asked for. A day's sky keeps some thirty instants (its hours' middles); twelve states made for each
 * were most of its weight, and a day's rating reads only the classical planets.
 */
class PositionsAt {
  constructor(
    readonly from: FullSky,
    readonly to: FullSky,
    /** The instant's fraction of the day between the two grid points. */
    readonly s: number,
  ) {}
}

for (const body of BODY_KEYS) {
  Object.defineProperty(PositionsAt.prototype, body, {
    get(this: PositionsAt): BodyState {
      return hermite(this.from[body], this.to[body], this.s);
    },
  });
}

interface GridBody {
  longitude: number;
  speed: number;
}

/** The longitude on the cubic through two grid points with their speeds (degrees a day), at fraction s of the day between. */
function hermiteLon(a: GridBody, b: GridBody, s: number): number {
  const s2 = s * s;
  const s3 = s2 * s;
  // Unwrap the far end so the curve never runs the long way round the circle.
  const span = wrap180(b.longitude - a.longitude);
  const lon = a.longitude + a.speed * (s3 - 2 * s2 + s) + span * (3 * s2 - 2 * s3) + b.speed * (s3 - s2);
  return ((lon % 360) + 360) % 360;
}

/** The state on the cubic through two grid points, at fraction s of the day between. */
function hermite(a: GridBody, b: GridBody, s: number): BodyState {
  const s2 = s * s;
  const span = wrap180(b.longitude - a.longitude);
  const speed = a.speed * (3 * s2 - 4 * s + 1) + span * (6 * s - 6 * s2) + b.speed * (3 * s2 - 2 * s);
  return { lon: hermiteLon(a, b, s), speed, retrograde: speed < 0 };
}

/**
 * Where glyphs stand on a ring so that none covers another: each at its own longitude when it has
 * room, a run of close ones spread evenly about the mean of their longitudes, `gap` degrees apart.
 */

const norm = (v: number) => ((v % 360) + 360) % 360;

/** The shortest distance between two longitudes, counted across 0° too. */
export function arcDistance(a: number, b: number): number {
  const d = norm(a - b);
  return Math.min(d, 360 - d);
}

interface Run {
  /** Unwrapped longitudes of the members, ascending. */
  wanted: number[];
  start: number;
}

const end = (r: Run, gap: number) => r.start + (r.wanted.length - 1) * gap;

function centred(wanted: number[], gap: number): Run {
  const mean = wanted.reduce((s, v) => s + v, 0) / wanted.length;
  return { wanted, start: mean - ((wanted.length - 1) * gap) / 2 };
}

/**
 * The shown longitude of each of `longitudes`, in their order, at least `gap` apart around the ring
 * (less when the ring cannot hold them all so far apart).
 */
export function spreadOnRing(longitudes: readonly number[], gap: number): number[] {
  const n = longitudes.length;
  if (n < 2) return longitudes.map(norm);
  const step = Math.min(gap, 360 / n);
  const order = longitudes.map((v, i) => ({ v: norm(v), i })).sort((a, b) => a.v - b.v || a.i - b.i);
  // Cut the ring at its widest empty arc, so that the runs never meet across the cut but last.
  let cut = 0;
  let widest = -1;
  for (let k = 0; k < n; k++) {
    const next = k === n - 1 ? order[0].v + 360 : order[k + 1].v;
    if (next - order[k].v > widest) {
      widest = next - order[k].v;
      cut = (k + 1) % n;
    }
  }
  const unwrapped = order.map((_, k) => {
    const o = order[(cut + k) % n];
    return { i: o.i, v: o.v + (cut + k >= n ? 360 : 0) };
  });
  let runs: Run[] = unwrapped.map((u) => ({ wanted: [u.v], start: u.v }));
  for (let merged = true; merged; ) {
    merged = false;
    const next: Run[] = [];
    for (const run of runs) {
      const last = next[next.length - 1];
      if (last && end(last, step) + step > run.start + 1e-9) {
        next[next.length - 1] = centred([...last.wanted, ...run.wanted], step);
        merged = true;
      } else next.push(run);
    }
    runs = next;
  }
  const first = runs[0];
  const lastRun = runs[runs.length - 1];
  // Across the cut: the runs are pushed apart there only when the whole ring is full.
  const across = first.start + 360 - end(lastRun, step) < step - 1e-9;
  const shown = runs.flatMap((r) => r.wanted.map((_, j) => r.start + j * step));
  const out: number[] = new Array(n);
  unwrapped.forEach((u, k) => {
    out[u.i] = norm(across ? unwrapped[0].v + k * (360 / n) : shown[k]);
  });
  return out;
}

/**
 * The searchable part of the city index and its ranking, shared by the build (which precomputes
 * the answers of crowded prefixes) and the searcher (which ranks the rest at query time).
 *
 * Keys are folded names (`fold`) in UTF-8, sorted bytewise; each key points at one city and carries
 * its city's base score (log10 of the population, less a penalty for a district) and whether it is an
 * alternate name. A query ranks the cities of the keys it prefixes by their best key's score.
 */
export interface KeyTable {
  /** All keys' bytes, one after another in sorted order. */
  keyBytes: Uint8Array;
  /** Key i is keyBytes[keyStart[i] .. keyStart[i + 1]). */
  keyStart: Uint32Array;
  keyCity: Uint32Array;
  keyScore: Float32Array;
  /** 1 for an alternate name, 0 for the name or the ASCII name. */
  keyAlternate: Uint8Array;
}

/** A district (PPLX) counts as a thirtieth of its population. */
const DISTRICT_PENALTY = 1.5;
/**
 * An alternate name counts as a tenth of the population when the query is all of it, and less the
 * less of it the query covers: big cities have hundreds of alternate names in all languages, and
 * "sankt" should find Sankt Gallen before São Paulo ("Sankt Paulo"), "york" York before New York
 * ("York Berri").
 */
const ALTERNATE_PENALTY = 1;
const ALTERNATE_PARTIAL_PENALTY = 3;
/** The query is the whole name: "bath" ranks Bath above the larger Bathinda. */
const WHOLE_NAME_BONUS = 0.5;

export function baseScore(population: number, district: boolean): number {
  return Math.log10(Math.max(population, 1)) - (district ? DISTRICT_PENALTY : 0);
}

function matchScore(t: KeyTable, i: number, qLen: number): number {
  const len = t.keyStart[i + 1] - t.keyStart[i];
  let s = t.keyScore[i];
  if (t.keyAlternate[i]) s -= ALTERNATE_PENALTY + ALTERNATE_PARTIAL_PENALTY * (1 - qLen / len);
  return len === qLen ? s + WHOLE_NAME_BONUS : s;
}

/** Compares key i cut to the query's length with the query: <0, 0 (key starts with it), >0. */
function comparePrefix(t: KeyTable, i: number, q: Uint8Array, qLen: number): number {
  const start = t.keyStart[i];
  const len = t.keyStart[i + 1] - start;
  const n = Math.min(len, qLen);
  for (let k = 0; k < n; k++) {
    const d = t.keyBytes[start + k] - q[k];
    if (d !== 0) return d;
  }
  return len < qLen ? -1 : 0;
}

/** The keys that start with the query's first qLen bytes: [lo, hi). */
export function prefixRange(t: KeyTable, q: Uint8Array, qLen: number): [number, number] {
  const n = t.keyCity.length;
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (comparePrefix(t, mid, q, qLen) < 0) lo = mid + 1;
    else hi = mid;
  }
  const first = lo;
  hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (comparePrefix(t, mid, q, qLen) <= 0) lo = mid + 1;
    else hi = mid;
  }
  return [first, lo];
}

/** The best `limit` distinct cities of keys [lo, hi) for a query of qLen bytes, best first. */
export function rankRange(t: KeyTable, lo: number, hi: number, qLen: number, limit: number): number[] {
  const cities: number[] = [];
  const scores: number[] = [];
  for (let i = lo; i < hi; i++) {
    const s = matchScore(t, i, qLen);
    const city = t.keyCity[i];
    if (cities.length === limit && s <= scores[limit - 1]) continue;
    const seen = cities.indexOf(city);
    if (seen >= 0) {
      if (s <= scores[seen]) continue;
      cities.splice(seen, 1);
      scores.splice(seen, 1);
    } else if (cities.length === limit) {
      cities.pop();
      scores.pop();
    }
    // Insert in order; an equal score keeps the earlier key first, so the order is stable.
    let at = scores.length;
    while (at > 0 && scores[at - 1] < s) at--;
    cities.splice(at, 0, city);
    scores.splice(at, 0, s);
  }
  return cities;
}

/**
 * The committed offset table's text form. One zone is one string:
 *
 *   offsets ";" initial ( delta index )*
 *
 * `offsets` are the zone's distinct UTC offsets in seconds east, base 36, comma-separated; `initial`
 * is the index (a capital letter, A = 0) of the offset in force at 1800-01-01T00:00Z; each transition
 * is the seconds since the previous one (the first: since 1800-01-01T00:00Z) in base 36 lower case,
 * followed by the capital letter of the offset in force from it on.
 */

/** 1800-01-01T00:00:00Z in seconds since the epoch: the table starts here. */
export const TABLE_START_S = Date.UTC(1800, 0, 1) / 1000;

export interface TzdbFile {
  about: string;
  /** The IANA tzdata release the table came from. */
  tzdata: string;
  /** First and last year covered. */
  years: number[];
  zones: Record<string, string>;
  /** Names whose history is identical to another zone's: alias -> zone. */
  links: Record<string, string>;
}

export interface ZoneTable {
  /** Offset before the first transition, seconds east. */
  initial: number;
  /** Transition instants, seconds since the epoch, strictly ascending, all after the table start. */
  times: number[];
  /** Offset from each transition on, seconds east; never equal to the one before. */
  offsets: number[];
}

const A = 65;

export function encodeZone(z: ZoneTable): string {
  const distinct = [...new Set([z.initial, ...z.offsets])];
  if (distinct.length > 26) throw new Error("more than 26 distinct offsets in one zone");
  const letter = (o: number) => String.fromCharCode(A + distinct.indexOf(o));
  let out = `${distinct.map((o) => o.toString(36)).join(",")};${letter(z.initial)}`;
  let prev = TABLE_START_S;
  for (let i = 0; i < z.times.length; i++) {
    const delta = z.times[i] - prev;
    if (!(delta > 0) || !Number.isInteger(delta))
      throw new Error(`transition ${i} is not after the one before`);
    out += delta.toString(36) + letter(z.offsets[i]);
    prev = z.times[i];
  }
  return out;
}

/** A zone ready for binary search: instants in ms, offsets in seconds east. */
export interface DecodedZone {
  initial: number;
  times: Float64Array;
  offsets: Int32Array;
}

export function decodeZone(text: string): DecodedZone {
  const semi = text.indexOf(";");
  const distinct = text
    .slice(0, semi)
    .split(",")
    .map((s) => Number.parseInt(s, 36));
  const body = text.slice(semi + 2);
  const count = body.length - body.replace(/[A-Z]/g, "").length;
  const times = new Float64Array(count);
  const offsets = new Int32Array(count);
  let t = TABLE_START_S;
  let digits = 0;
  let n = 0;
  for (let i = 0; i < body.length; i++) {
    const c = body.charCodeAt(i);
    if (c >= A && c < A + 26) {
      t += Number.parseInt(body.slice(digits, i), 36);
      times[n] = t * 1000;
      offsets[n++] = distinct[c - A];
      digits = i + 1;
    }
  }
  return { initial: distinct[text.charCodeAt(semi + 1) - A], times, offsets };
}

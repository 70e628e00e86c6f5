/**
 * Random and mutated request bodies for the fuzzer, from a seeded generator so a run can be repeated
 * (FUZZ_SEED). A mutation takes a valid body and breaks it one way: a field given a hostile value of
 * any type, dropped or doubled, foreign keys added, the whole body replaced, or the JSON text itself
 * damaged.
 */

export class Random {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0 || 1;
  }
  /** 0 ≤ x < 1 (xorshift32). */
  next(): number {
    let x = this.s;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.s = x >>> 0;
    return this.s / 4294967296;
  }
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  pick<T>(xs: readonly T[]): T {
    return xs[this.int(xs.length)];
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
}

/** Texts that break parsers, regular expressions, date readers and markup. */
const HOSTILE_TEXTS = [
  "",
  " ",
  "\u0000",
  "a\u0000b",
  "\ud800",
  "\udfff\ud800",
  "\u202e\u2066evil",
  "\ufeff1990-04-12",
  "👩‍👩‍👧‍👦".repeat(50),
  "e\u0301".repeat(300),
  "<script>alert(1)</script>",
  '"><img src=x onerror=alert(1)>',
  "'; DROP TABLE accounts; --",
  "' OR '1'='1",
  "%00",
  "%ZZ",
  "../../etc/passwd",
  "\\",
  // biome-ignore lint/suspicious/noTemplateCurlyInString: a template injection probe, on purpose
  "${7*7}",
  "{{7*7}}",
  "__proto__",
  "constructor",
  "NaN",
  "Infinity",
  "-Infinity",
  "1e309",
  "0x1F",
  " 17 ",
  "-0",
  "true",
  "null",
  "undefined",
  "[]",
  "{}",
  "2023-02-31",
  "2024-02-29",
  "2023-02-29",
  "1799-12-31",
  "1800-01-01",
  "2200-12-31",
  "2201-01-01",
  "0000-00-00",
  "9999-99-99",
  "2024-13-01",
  "2024-1-1",
  "+002024-01-01",
  "2024-01-01T24:00Z",
  "2024-01-01T23:59:60Z",
  "2023-02-31T10:00:00Z",
  "1990-04-12T08:30:00Z",
  "1990-04-12T08:30:00.123456789Z",
  "1990-04-12T08:30:00+14:00",
  "1990-04-12T08:30:00-12:00",
  "1990-04-12T08:30:00+99:99",
  "1800-01-01T00:00:00+01:00",
  "2200-12-31T23:59:59-01:00",
  "1990-04-12 08:30",
  "23:59",
  "24:00",
  "00:00",
  "9:5",
  "-1:30",
  "a@b.c",
  "A@B.CO",
  "x@localhost",
  "@.",
  `${"a".repeat(250)}@b.co`,
  "user@exämple.org",
  "sun",
  "moon",
  "love",
  "exact",
  "astrologer",
  "combined",
  "secession",
  "marketing",
  "terms",
  "de",
  "ua",
  "xx",
];

const HOSTILE_NUMBERS = [
  0,
  -0,
  1,
  -1,
  0.5,
  89.9999999,
  90,
  -90,
  90.0000001,
  180,
  -180,
  180.0000001,
  1e-320,
  5e-324,
  1e308,
  -1e308,
  2 ** 31,
  2 ** 53,
  2 ** 53 + 2,
  -(2 ** 63),
  1000,
  1001,
  1799,
  1800,
  2200,
  2201,
  12,
  13,
  23,
  24,
  31,
  32,
];

/** A JSON text for a number JSON.stringify cannot write (read back as Infinity, 0 or a long integer). */
const RAW_NUMBERS = ["1e309", "-1e309", "1e-400", "123456789012345678901234567890", "-0.0", "1E+2", "0.1e1"];

/** A random JSON value of any type, at most `depth` levels deep. */
export function randomValue(r: Random, depth = 3): unknown {
  switch (r.int(depth > 0 ? 8 : 6)) {
    case 0:
      return null;
    case 1:
      return r.chance(0.5);
    case 2:
      return r.pick(HOSTILE_NUMBERS);
    case 3:
      return (r.next() - 0.5) * 10 ** r.int(12);
    case 4:
      return r.pick(HOSTILE_TEXTS);
    case 5:
      return randomText(r);
    case 6:
      return Array.from({ length: r.int(5) }, () => randomValue(r, depth - 1));
    default:
      return Object.fromEntries(
        Array.from({ length: r.int(5) }, () => [randomKey(r), randomValue(r, depth - 1)]),
      );
  }
}

/** A text of random code points: ASCII, Latin, Cyrillic, CJK, emoji, controls, lone surrogates. */
export function randomText(r: Random, max = 40): string {
  const ranges: [number, number][] = [
    [0x20, 0x7e],
    [0x00, 0x1f],
    [0xa0, 0x24f],
    [0x400, 0x4ff],
    [0x4e00, 0x9fff],
    [0x1f300, 0x1faff],
    [0xd800, 0xdfff],
    [0x200b, 0x206f],
  ];
  let s = "";
  const n = r.int(max);
  for (let i = 0; i < n; i++) {
    const [lo, hi] = r.pick(ranges);
    s += String.fromCodePoint(lo + r.int(hi - lo + 1));
  }
  return s;
}

/** Percent-encoded, with lone surrogates (which cannot be encoded) made "?". */
export function encoded(s: string): string {
  return encodeURIComponent(s.replace(/\p{Cs}/gu, "?"));
}

const FOREIGN_KEYS = [
  "__proto__",
  "constructor",
  "prototype",
  "toString",
  "hasOwnProperty",
  "valueOf",
  "",
  " ",
];

function randomKey(r: Random): string {
  return r.chance(0.3) ? r.pick(FOREIGN_KEYS) : randomText(r, 12);
}

/** The JSON text of an array nested `depth` times around a value, written by hand (deep values overflow JSON.stringify). */
function nestedText(depth: number, inner: unknown): string {
  return `${"[".repeat(depth)}${JSON.stringify(inner) ?? "null"}${"]".repeat(depth)}`;
}

/** One request body: its text (or raw bytes) and the content type it is sent with. */
export interface Body {
  text: string | Buffer;
  type: string | null;
  /** Send it chunked, without a Content-Length. */
  chunked?: boolean;
  /** What was done to the seed, for the report. */
  how: string;
}

const JSON_TYPE = "application/json";

/** Adds or replaces keys in a JSON text by hand, so `__proto__` and duplicate keys reach the wire. */
function withRawKey(text: string, key: string, valueText: string): string {
  const pair = `${JSON.stringify(key)}:${valueText}`;
  return text.startsWith("{") && text !== "{}" ? `{${pair},${text.slice(1)}` : `{${pair}}`;
}

/**
 * One JSON value of each kind that has broken a reader somewhere: the sweep gives every field of
 * every exchange each of them once (as JSON text, so numbers JSON.stringify cannot write and
 * nesting it would overflow on get through).
 */
const SWEEP = [
  "null",
  "true",
  "0",
  "-0",
  "-1",
  "0.5",
  "1e308",
  "1e309",
  "-1e309",
  "123456789012345678901234567890",
  '""',
  '" "',
  '"\\u0000"',
  '"\\ud800"',
  '"0x1F"',
  '" 17 "',
  '"2023-02-31"',
  '"2024-01-01T24:00Z"',
  JSON.stringify("x".repeat(1000)),
  JSON.stringify("x".repeat(70_000)),
  "[]",
  "{}",
  '["x",1,null]',
  '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}}}',
  `${"[".repeat(5000)}"x"${"]".repeat(5000)}`,
  `${'{"a":'.repeat(5000)}1${"}".repeat(5000)}`,
];

/** Every field of the seed given each sweep value in turn, the other fields left valid. */
export function sweepBodies(seed: Record<string, unknown>): Body[] {
  return Object.keys(seed).flatMap((field) =>
    SWEEP.map((valueText) => {
      const copy = { ...seed, [field]: "\u0000sweep" };
      const text = JSON.stringify(copy).replace('"\\u0000sweep"', () => valueText);
      return { text, type: JSON_TYPE, how: `sweep ${field}=${valueText.slice(0, 40)}` };
    }),
  );
}

/** A seed with one field already broken, so a second mutation meets checks past the first. */
function brokenOnce(r: Random, seed: Record<string, unknown>): Record<string, unknown> {
  const keys = Object.keys(seed);
  if (!keys.length) return seed;
  const copy = { ...seed };
  const field = r.pick(keys);
  if (r.chance(0.3)) delete copy[field];
  else copy[field] = randomValue(r, 1);
  return copy;
}

/** A body derived from a valid seed: one mutation, or now and then two. */
export function mutateBody(r: Random, valid: Record<string, unknown>, depthLimit: number): Body {
  const seed = r.chance(0.3) ? brokenOnce(r, valid) : valid;
  const keys = Object.keys(seed);
  const field = keys.length ? r.pick(keys) : randomKey(r);
  const copy = { ...seed };
  const op = r.int(16);
  switch (op) {
    case 0:
    case 1:
    case 2:
    case 3: {
      copy[field] = randomValue(r);
      return { text: JSON.stringify(copy), type: JSON_TYPE, how: `${field}=random` };
    }
    case 4: {
      delete copy[field];
      return { text: JSON.stringify(copy), type: JSON_TYPE, how: `-${field}` };
    }
    case 5: {
      // Two fields at once, so checks that only fail the first bad field meet a second.
      for (const k of [field, r.pick(keys.length ? keys : [field])]) copy[k] = randomValue(r, 1);
      return { text: JSON.stringify(copy), type: JSON_TYPE, how: "two fields random" };
    }
    case 6: {
      const v = copy[field];
      copy[field] = typeof v === "string" ? Number(v) || [v] : typeof v === "number" ? String(v) : [v];
      return { text: JSON.stringify(copy), type: JSON_TYPE, how: `${field} type swapped` };
    }
    case 7: {
      const raw = r.pick(RAW_NUMBERS);
      const text = JSON.stringify(copy).replace(
        new RegExp(`("${field.replace(/[^\w]/g, ".")}":)(-?[\\d.eE+-]+|"[^"]*"|true|false|null)`),
        `$1${raw}`,
      );
      return { text, type: JSON_TYPE, how: `${field}=${raw} (raw)` };
    }
    case 8: {
      const key = r.pick(FOREIGN_KEYS);
      return {
        text: withRawKey(JSON.stringify(copy), key, JSON.stringify(randomValue(r, 2))),
        type: JSON_TYPE,
        how: `+${key || '""'}`,
      };
    }
    case 9: {
      // A duplicate key: the later value wins in JSON.parse.
      return {
        text: withRawKey(JSON.stringify(copy), field, JSON.stringify(randomValue(r, 1))),
        type: JSON_TYPE,
        how: `${field} twice`,
      };
    }
    case 10: {
      const depth = r.chance(0.9) ? 1 + r.int(depthLimit) : 5000;
      const inner = r.chance(0.5) ? copy[field] : {};
      copy[field] = "\u0000nest";
      const text = JSON.stringify(copy).replace('"\\u0000nest"', () => nestedText(depth, inner));
      return { text, type: JSON_TYPE, how: `${field} nested ${depth}` };
    }
    case 11: {
      copy[field] = "x".repeat(r.pick([201, 1025, 5000, 60_000, 70_000]));
      return {
        text: JSON.stringify(copy),
        type: JSON_TYPE,
        how: `${field} long (${String(copy[field]).length})`,
      };
    }
    case 12: {
      const whole = r.pick([[], [copy], "text", 0, null, true, randomValue(r, 2)]);
      return { text: JSON.stringify(whole) ?? "null", type: JSON_TYPE, how: "whole body replaced" };
    }
    case 13: {
      // Damaged JSON: a byte changed, dropped or doubled, or the text cut short.
      const text = Buffer.from(JSON.stringify(copy));
      const at = r.int(text.length);
      const how = r.int(4);
      const bytes =
        how === 0
          ? Buffer.concat([text.subarray(0, at), Buffer.from([r.int(256)]), text.subarray(at + 1)])
          : how === 1
            ? Buffer.concat([text.subarray(0, at), text.subarray(at + 1)])
            : how === 2
              ? Buffer.concat([text.subarray(0, at), text.subarray(at, at + 1), text.subarray(at)])
              : text.subarray(0, at);
      return { text: bytes, type: JSON_TYPE, how: "damaged JSON" };
    }
    case 14: {
      const type = r.pick([
        null,
        "text/plain",
        "application/x-www-form-urlencoded",
        "APPLICATION/JSON; charset=latin1",
        "application/json; charset=utf-16",
        "application/json;;;",
        "multipart/form-data; boundary=x",
      ]);
      return { text: JSON.stringify(copy), type, how: `content type ${type}` };
    }
    default: {
      const big = r.chance(0.5);
      return {
        text: big ? JSON.stringify({ ...copy, pad: "x".repeat(70_000) }) : JSON.stringify(copy),
        type: JSON_TYPE,
        chunked: true,
        how: big ? "chunked, over the limit" : "chunked",
      };
    }
  }
}

const QUERY_SWEEP = [
  "",
  "%00",
  "%ZZ",
  "%",
  "%ED%A0%80",
  "+",
  "x".repeat(5000),
  "%E2%80%AE",
  "a%26b%3Dc",
  "__proto__",
];

/** Every parameter of the query given each sweep value in turn. */
export function sweepQueries(seed: Record<string, string>): { query: string; how: string }[] {
  return Object.keys(seed).flatMap((key) =>
    QUERY_SWEEP.map((value) => ({
      query: Object.entries(seed)
        .map(([k, v]) => `${k}=${k === key ? value : encoded(v)}`)
        .join("&"),
      how: `sweep ${key}=${value.slice(0, 40)}`,
    })),
  );
}

/** A query string derived from valid parameters. */
export function mutateQuery(r: Random, seed: Record<string, string>): { query: string; how: string } {
  const params = Object.entries(seed);
  const [key] = params.length ? r.pick(params) : [randomKey(r)];
  const raw = r.chance(0.3);
  const value = raw
    ? r.pick(["%ZZ", "%", "%00", "%C0%AF", "%ED%A0%80", "%FF%FE", "a%2Fb", "+", "%E2%80%AE"])
    : encoded(r.chance(0.5) ? r.pick(HOSTILE_TEXTS) : randomText(r));
  const rest = params.filter(([k]) => k !== key).map(([k, v]) => `${k}=${encoded(v)}`);
  const extra = r.chance(0.2) ? [`${encoded(key)}=${value}`] : [];
  return { query: [...rest, `${encoded(key)}=${value}`, ...extra].join("&"), how: `${key}=${value}` };
}

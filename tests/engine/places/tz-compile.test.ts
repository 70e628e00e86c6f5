import { describe, expect, test } from "vitest";
import { parsePosixTz, ruleTransitions } from "../../../engine/places/posix-tz";
import { decodeZone, encodeZone, TABLE_START_S } from "../../../engine/places/tzdb-format";
import { parseTzif } from "../../../engine/places/tzif";

const at = (t: { time: number; offset: number }) => [new Date(t.time * 1000).toISOString(), t.offset / 3600];

describe("POSIX TZ footer rules", () => {
  test.each([
    // rule, year, [UTC instant of each change, offset in hours from it]
    [
      "CET-1CEST,M3.5.0,M10.5.0/3",
      2040,
      [
        ["2040-03-25T01:00:00.000Z", 2],
        ["2040-10-28T01:00:00.000Z", 1],
      ],
    ],
    // Dublin: standard time is summer time, winter is the "daylight" offset below it
    [
      "IST-1GMT0,M10.5.0,M3.5.0/1",
      2040,
      [
        ["2040-03-25T01:00:00.000Z", 1],
        ["2040-10-28T01:00:00.000Z", 0],
      ],
    ],
    // Nuuk: a negative time of day (-1:00 on Saturday = 23:00 local the evening before)
    [
      "<-02>2<-01>,M3.5.0/-1,M10.5.0/0",
      2040,
      [
        ["2040-03-25T01:00:00.000Z", -1],
        ["2040-10-28T01:00:00.000Z", -2],
      ],
    ],
    // Jerusalem: 26:00 on the fourth Thursday of March is 02:00 on the Friday
    [
      "IST-2IDT,M3.4.4/26,M10.5.0",
      2040,
      [
        ["2040-03-23T00:00:00.000Z", 3],
        ["2040-10-27T23:00:00.000Z", 2],
      ],
    ],
    // Chatham, southern hemisphere with quarter hours: 03:45 +13:45 on Sunday April 1 is 14:00 UTC the day before
    [
      "<+1245>-12:45<+1345>,M9.5.0/2:45,M4.1.0/3:45",
      2040,
      [
        ["2040-03-31T14:00:00.000Z", 12.75],
        ["2040-09-29T14:00:00.000Z", 13.75],
      ],
    ],
  ] as const)("%s in %i", (rule, year, want) => {
    expect(ruleTransitions(parsePosixTz(rule), year, year).map(at)).toEqual(want);
  });

  test("Julian days skip Feb 29; zero-based days count it", () => {
    const julian = ruleTransitions(parsePosixTz("AAA3BBB,J60/0,J300/0"), 2024, 2024).map(at);
    expect(julian[0][0]).toBe("2024-03-01T03:00:00.000Z");
    const zero = ruleTransitions(parsePosixTz("AAA3BBB,59/0,300/0"), 2024, 2024).map(at);
    expect(zero[0][0]).toBe("2024-02-29T03:00:00.000Z");
  });

  test("a rule with one offset has no changes; nonsense is refused", () => {
    expect(parsePosixTz("<+0545>-5:45")).toEqual({ std: 20700 });
    expect(ruleTransitions(parsePosixTz("<+0545>-5:45"), 2030, 2040)).toEqual([]);
    for (const bad of ["", "X1", "CET-1CEST", "CET-1CEST,M3.5.0", "CET-1CEST,Q3,M10.5.0"]) {
      expect(() => parsePosixTz(bad)).toThrow(/unreadable/);
    }
  });
});

test("a zone survives its text form", () => {
  const zone = {
    initial: 4 * 3600 + 51 * 60 + 7, // a local mean time with seconds
    times: [TABLE_START_S + 1, -1_000_000_000, 0, 2_000_000_000],
    offsets: [-5 * 3600, -4 * 3600, 45 * 60, -5 * 3600],
  };
  const back = decodeZone(encodeZone(zone));
  expect(back.initial).toBe(zone.initial);
  expect([...back.times]).toEqual(zone.times.map((t) => t * 1000));
  expect([...back.offsets]).toEqual(zone.offsets);
});

/** A minimal TZif version 2 file: an empty version 1 block, two types, two transitions, a footer. */
function tzif(): Uint8Array {
  const header = (timecnt: number, typecnt: number, charcnt: number) => {
    const b = Buffer.alloc(44);
    b.write("TZif2", 0, "latin1");
    b.writeUInt32BE(timecnt, 32);
    b.writeUInt32BE(typecnt, 36);
    b.writeUInt32BE(charcnt, 40);
    return b;
  };
  const v1 = Buffer.concat([header(0, 1, 1), Buffer.from([0, 0, 0, 0, 0, 0, 0])]);
  const times = Buffer.alloc(16);
  times.writeBigInt64BE(-2_000_000_000n, 0);
  times.writeBigInt64BE(1_000_000_000n, 8);
  const types = Buffer.alloc(12);
  types.writeInt32BE(3600 + 53 * 60 + 28, 0); // LMT
  types.writeInt32BE(3600, 6);
  const v2 = Buffer.concat([header(2, 2, 4), times, Buffer.from([1, 0]), types, Buffer.from("LMT\0")]);
  return Buffer.concat([v1, v2, Buffer.from("\nCET-1CEST,M3.5.0,M10.5.0/3\n")]);
}

test("a TZif file gives its 64-bit transitions, offsets and footer", () => {
  expect(parseTzif(tzif())).toEqual({
    times: [-2_000_000_000, 1_000_000_000],
    offsets: [3600, 3600 + 53 * 60 + 28],
    initialOffset: 3600 + 53 * 60 + 28,
    footer: "CET-1CEST,M3.5.0,M10.5.0/3",
  });
});

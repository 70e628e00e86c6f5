/*
 * Turns bands counted in minutes since a place's midnight into rows with absolute instants, and
 * checks the arrow and colours each row gets. The conversion rests on two values that must belong
 * together: the present instant and the minute the place's clock shows at it, current_min. Where
 * that minute is null, nothing can be placed. The arrow and colour suites call applyConfig first,
 * because hourRows finds tiers and trends in that shared configuration and not in its arguments.
 */
import { describe, expect, test } from "vitest";
import { bandInstants, hourRows, type NotifyBand } from "../../../client/notify/hour-rows";
import { applyConfig } from "../../../client/shell/cfg";

/**
 * The tier is fixed at 3; a case that needs another tier, or a trend, spreads its own value over
 * the result.
 */
const band = (start_min: number, end_min: number): NotifyBand => ({
  start_min,
  end_min,
  overall: 3,
  local_start: "",
  local_end: "",
});
const at = (iso: string) => Date.parse(iso);

describe("a band's instants", () => {
  // The instant is cut to its whole minute and current_min taken off, which gives the place's
  // midnight. In the second case 18:05Z less 185 minutes is 15:00Z, and 780 minutes after that is
  // 04:00Z on the next date.
  test.each([
    // The place's clock need not be the device's: only the minutes since its midnight count.
    ["a place on UTC", "2024-06-01T12:34:56.789Z", 12 * 60 + 34, "2024-06-01T13:00:00.000Z"],
    [
      "a place nine hours ahead, already on the next date",
      "2024-06-01T18:05:30.000Z",
      3 * 60 + 5,
      "2024-06-02T04:00:00.000Z",
    ],
    [
      "a place five and a half hours ahead",
      "2024-06-01T18:05:59.999Z",
      23 * 60 + 35,
      "2024-06-01T07:30:00.000Z",
    ],
  ])(
    "%s: the band of 13:00-14:00 there, whatever the seconds of the present minute",
    (_, now, currentMin, start) => {
      const dg = { current_min: currentMin, bands: [] };
      // Instants are compared to the millisecond, so seconds left in, such as the 59.999 of the
      // third case, would fail here.
      expect(bandInstants(dg, band(13 * 60, 14 * 60), at(now))).toEqual({
        start: at(start),
        end: at(start) + 3_600_000,
      });
    },
  );

  test("a record that is not today's at its place gives none, and so no rows", () => {
    // The record has a band for the whole day, so the empty result comes from the null minute and
    // not from a lack of bands.
    const dg = { current_min: null, bands: [band(0, 1440)] };
    expect(bandInstants(dg, band(0, 60), Date.now())).toBeNull();
    expect(hourRows(dg, Date.now())).toEqual([]);
  });

  test("a band that ends at the present minute has ended", () => {
    const now = at("2024-06-01T10:00:20.000Z");
    // Minute 600 is both the end of the first band and the start of the second: an end is
    // exclusive, a start inclusive.
    const rows = hourRows({ current_min: 600, bands: [band(540, 600), band(600, 660)] }, now);
    expect(rows.map((r) => r.start)).toEqual([at("2024-06-01T10:00:00.000Z")]);
  });
});

describe("the table past midnight", () => {
  test("the next day's hours follow today's last one, each from the place's midnight", () => {
    const now = at("2024-06-01T22:30:00.000Z");
    // 22:30 is minute 1350, inside 1320 to 1410, so the running band stays and keeps its full 90
    // minutes.
    const today = { current_min: 22 * 60 + 30, bands: [band(1320, 1410), band(1410, 1440)] };
    const next = { current_min: null, bands: [band(0, 45), band(45, 100)] };
    // The next record's minute 0 falls where today's minute 1440 ends, so its minute 45 is 00:45
    // on 2 June.
    const rows = hourRows(today, now, next);
    expect(rows.map((r) => [new Date(r.start).toISOString(), (r.end - r.start) / 60_000])).toEqual([
      ["2024-06-01T22:00:00.000Z", 90],
      ["2024-06-01T23:30:00.000Z", 30],
      ["2024-06-02T00:00:00.000Z", 45],
      ["2024-06-02T00:45:00.000Z", 55],
    ]);
    // A day whose record is not today's at its place gives no next day either.
    expect(hourRows({ current_min: null, bands: today.bands }, now, next)).toEqual([]);
  });
});

describe("the trend arrow", () => {
  test.each([
    ["up2", "up2"],
    ["down1", "down1"],
    ["sideways", "flat"],
    [null, "flat"],
  ])("the token %s draws the arrow %s", (trend, arrow) => {
    // There is no entry for "sideways", so it falls back to the flat arrow just as a null token
    // does.
    applyConfig({
      tiers: {},
      trend: { up2: { arrow: "up2", color: "#0a0" }, down1: { arrow: "down1", color: "#a00" } },
    });
    const rows = hourRows(
      { current_min: 0, bands: [{ ...band(0, 60), trend }] },
      at("2024-06-01T00:00:00.000Z"),
    );
    expect(rows[0].trendArrow).toBe(arrow);
  });
});

describe("a row's colours", () => {
  // Indexed by tier; slot 0 is a filler, since the tiers run from 1 to 5.
  const COLORS = ["", "#c0392b", "#e67e22", "#7f8c8d", "#27ae60", "#1e8449"];
  test.each([
    // A low hour's cautions wear its own colour; a middling or good hour's stay neutral.
    [1, COLORS[1]],
    [2, COLORS[2]],
    [3, COLORS[3]],
    [4, COLORS[3]],
    [5, COLORS[3]],
  ])("a tier-%i hour draws its cautions in %s, its good words in the best tier's colour", (tier, care) => {
    applyConfig({
      tiers: Object.fromEntries(
        [1, 2, 3, 4, 5].map((t) => [String(t), { label: `T${t}`, color: COLORS[t] }]),
      ),
    });
    const hour = { ...band(600, 660), overall: tier, good: ["talks"], caution: ["haste"] };
    const [row] = hourRows({ current_min: 610, bands: [hour] }, at("2024-06-01T10:10:00.000Z"));
    // For tier 4 the row takes COLORS[4], its cautions the neutral COLORS[3] and its good words
    // COLORS[5].
    expect([row.color, row.careColor, row.goodColor]).toEqual([COLORS[tier], care, COLORS[5]]);
  });
});

/*
 * Checks how a band given in minutes since a place's midnight becomes instants, and which bands
 * still yield rows. The present instant and the place's current minute together fix that midnight,
 * so no time zone is needed.
 */
import { describe, expect, test } from "vitest";
import { bandInstants, hourRows, type NotifyBand } from "../../../client/notify/hour-rows";

const band = (start_min: number, end_min: number): NotifyBand => ({
  start_min,
  end_min,
  overall: 3,
  local_start: "",
  local_end: "",
});
const at = (iso: string) => Date.parse(iso);

describe("a band's instants", () => {
  // In the second case 18:05 UTC is minute 185 at the place. The band starts at minute 780, 595
  // minutes later, which is 04:00 UTC on the next date. In the third it started 635 minutes
  // earlier. Leftover seconds must be dropped, or they would shift each start.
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
      expect(bandInstants(dg, band(13 * 60, 14 * 60), at(now))).toEqual({
        start: at(start),
        end: at(start) + 3_600_000,
      });
    },
  );

  test("a record that is not today's at its place gives none, and so no rows", () => {
    const dg = { current_min: null, bands: [band(0, 1440)] };
    expect(bandInstants(dg, band(0, 60), Date.now())).toBeNull();
    expect(hourRows(dg, Date.now())).toEqual([]);
  });

  test("a band that ends at the present minute has ended", () => {
    const now = at("2024-06-01T10:00:20.000Z");
    const rows = hourRows({ current_min: 600, bands: [band(540, 600), band(600, 660)] }, now);
    // The second band began 20 seconds ago and stays, since only its end decides.
    expect(rows.map((r) => r.start)).toEqual([at("2024-06-01T10:00:00.000Z")]);
  });
});

/*
 * Checks where things stand on the natal wheel, from the pure geometry to the finished SVG. The
 * helpers for points and for spreading are tested on numbers first; the later tests then parse the
 * drawn wheel and compare its coordinates with those same helpers, or turn them back into angles.
 * The wheel's centre is at (190, 190), with the Ascendant at the left.
 */
import { describe, expect, test } from "vitest";
import { arcDistance, spreadOnRing } from "../../../client/natal/ring-spread";
import { houseNumberLongitude, wheelPoint, wheelSVG } from "../../../client/natal/wheel";
import { ASPECT_COLOR } from "../../../client/shell/glyphs";
import { chartRecord } from "./chart-fixture";

/**
 * Going through innerHTML gives real SVG elements to query, with the wheel itself as the result.
 */
function parse(svg: string): Element {
  const box = document.createElement("div");
  box.innerHTML = svg;
  return box.firstElementChild!;
}

const texts = (svg: Element) => [...svg.querySelectorAll("text")];
const aspectLines = (svg: Element) => [...svg.querySelectorAll("line.wheel__aspect")];

describe("the wheel's geometry", () => {
  test("with the Ascendant at 0°, Aries 0 is at the far left and longitudes grow counter-clockwise", () => {
    // The arguments are longitude, radius and Ascendant: 190 - 178 = 12 puts the point at the far
    // left, level with the centre.
    const aries0 = wheelPoint(0, 178, 0);
    expect(aries0.x).toBeCloseTo(12, 6);
    expect(aries0.y).toBeCloseTo(190, 6);
    // y = 190 + 164 × sin 15° ≈ 232.45. SVG y grows downward, so a larger longitude moves down
    // from the left, which is counter-clockwise.
    const glyph = wheelPoint(15, 164, 0);
    expect(glyph.x).toBeCloseTo(31.6, 1);
    expect(glyph.y).toBeCloseTo(232.45, 1);
    expect(wheelPoint(90, 100, 0)).toMatchObject({ y: 290 });
    expect(wheelPoint(270, 100, 0).y).toBeCloseTo(90, 6);
    // The Aries glyph's baseline is a third of its size below its anchor, halfway across the signs' ring.
    const aries = texts(parse(wheelSVG(chartRecord()))).find((t) => t.textContent === "♈\uFE0E")!;
    const size = Number(aries.getAttribute("font-size"));
    expect(size).toBe(16);
    // 15° is the middle of Aries. At size 16 the baseline lies 16 / 3 ≈ 5.33 below this point.
    const anchor = wheelPoint(15, 166, 0);
    expect(Number(aries.getAttribute("x"))).toBeCloseTo(anchor.x, 1);
    expect(Number(aries.getAttribute("y"))).toBeCloseTo(anchor.y + size / 3, 1);
  });

  test("a house number stands halfway to the next cusp, across 0° too", () => {
    const cusps = [350, 20, 50, 80, 110, 140, 170, 200, 230, 260, 290, 320];
    // From 350° to 20° is 30°, so halfway is 350 + 15 = 365, which wraps to 5. A plain average of
    // the two cusps would give 185, on the opposite side.
    expect(houseNumberLongitude(cusps, 0)).toBe(5);
    // The index counts from zero, so 11 is the last house, whose next cusp is the first one again:
    // halfway from 320° to 350°.
    expect(houseNumberLongitude(cusps, 11)).toBe(335);
    const svg = parse(
      wheelSVG(chartRecord({ houses: { ascendant: 350, midheaven: 260, cusps, system: "placidus" } })),
    );
    const one = texts(svg).find((t) => t.textContent === "1")!;
    const at = wheelPoint(5, 95, 350);
    expect(Number(one.getAttribute("x"))).toBeCloseTo(at.x, 1);
    expect(Number(one.getAttribute("y"))).toBeCloseTo(at.y + 3, 1);
  });

  // Runs are centred on their mean with 13° between neighbours: 10 and 14 have the mean 12 and go
  // to 12 ± 6.5. For 0, 5 and 18 the first pair would reach 9, too near to 18, so all three share
  // the mean 23/3. Results come back in the order of the input, not sorted by degree.
  test.each<[string, number[], number[]]>([
    ["alone, each keeps its degree", [10, 200, 250], [10, 200, 250]],
    ["two within the gap part evenly about their mean", [10, 14], [5.5, 18.5]],
    ["a third joins the run, in the given order", [10, 14, 12], [-1, 25, 12].map((v) => (v + 360) % 360)],
    ["across Aries 0", [358, 2], [353.5, 6.5]],
    [
      "a run that meets the next merges with it",
      [0, 5, 18],
      [-16 / 3, 23 / 3, 62 / 3].map((v) => (v + 360) % 360),
    ],
    ["13° apart stay", [10, 23], [10, 23]],
  ])("spread on the ring: %s", (_, longitudes, shown) => {
    const got = spreadOnRing(longitudes, 13);
    for (const [i, v] of got.entries()) expect(v).toBeCloseTo(shown[i], 6);
  });

  test("a ring fuller than the gap allows spaces every glyph evenly, none closer than the rest", () => {
    // 36 glyphs at 13° would need 468° of a 360° ring, so the gap shrinks to 360 / 36 = 10. All of
    // them start inside the first 50°.
    const longitudes = Array.from({ length: 36 }, (_, i) => (i * 7.3) % 50);
    const got = spreadOnRing(longitudes, 13);
    const sorted = [...got].sort((a, b) => a - b);
    // The modulo pairs the last glyph with the first, so the gap that closes the circle is checked
    // too.
    const gaps = sorted.map((v, i) => arcDistance(v, sorted[(i + 1) % sorted.length]));
    for (const g of gaps) expect(g).toBeCloseTo(10, 6);
  });

  test("five bodies within 16°: glyphs at least 13° apart, each with a leader from its own degree", () => {
    const base = chartRecord().planets[0];
    const bodies = ["sun", "moon", "mercury", "venus", "mars"];
    // Five glyphs 13° apart need 52°, but these lie within 16°, so the whole group has to be
    // spread.
    const longitudes = [3, 7.5, 11, 15, 19];
    const planets = bodies.map((body, i) => ({
      ...base,
      body,
      longitude: longitudes[i],
      retrograde: i === 2,
    }));
    const svg = parse(wheelSVG(chartRecord({ planets, aspects: [] })));
    const angles = bodies.map((b) => {
      const g = svg.querySelector(`[data-body="${b}"]`)!;
      const x = Number(g.getAttribute("x")) - 190;
      // Takes back the baseline shift of a third of the font size; otherwise the angle would be
      // measured from the text's baseline and not from its anchor.
      const y = 190 - (Number(g.getAttribute("y")) - Number(g.getAttribute("font-size")) / 3);
      return (Math.atan2(y, x) * 180) / Math.PI - 180;
    });
    for (let i = 1; i < angles.length; i++)
      expect(arcDistance(angles[i], angles[i - 1])).toBeGreaterThan(12.99);
    const leaders = [...svg.querySelectorAll("path.wheel__leader")].map((l) => l.getAttribute("d"));
    // The leader starts at Mercury's true degree, 11°, and not where its glyph was moved to. Start
    // values are compared after rounding to two decimals, as they are written in the path.
    const start = wheelPoint(longitudes[2], 154, 0);
    expect(leaders[2]).toMatch(
      new RegExp(`^M${Math.round(start.x * 100) / 100} ${Math.round(start.y * 100) / 100}L`),
    );
    expect(svg.querySelector('[data-degree="mercury"]')?.textContent).toBe("11°℞");
    expect(svg.querySelector('[data-degree="sun"]')?.textContent).toBe("3°");
  });

  test("a cusp line gives way in the planets' band where a glyph stands, and runs whole elsewhere", () => {
    const base = chartRecord();
    // One degree from the cusp at 180°, so the glyph stands over that line.
    const moonOnDescendant = { ...base.planets[0], body: "moon", longitude: 181 };
    const svg = parse(wheelSVG(chartRecord({ planets: [moonOnDescendant], aspects: [] })));
    // Picks lines by the angle of their first end point, so both pieces of an interrupted cusp
    // line are found under the same longitude.
    const at = (lon: number) => (l: Element) => {
      const x = Number(l.getAttribute("x1")) - 190;
      const y = 190 - Number(l.getAttribute("y1"));
      return Math.abs(arcDistance((Math.atan2(y, x) * 180) / Math.PI + 180, lon)) < 0.01;
    };
    const cuspLines = [...svg.querySelectorAll("line.wheel__line, line.wheel__gold-line")];
    // Two pieces mean that the line stops on one side of the glyph and goes on at the other.
    expect(cuspLines.filter(at(180))).toHaveLength(2);
    expect(cuspLines.filter(at(90))).toHaveLength(1);
  });

  test("without a birth time: no cusps, numbers or angles, and Aries 0 at the left", () => {
    // The Ascendant of 100° is there to be ignored: if it still turned the wheel, Aries would not
    // stand where an Ascendant of 0° puts it.
    const svg = parse(wheelSVG(chartRecord({ houses: { ...chartRecord().houses, ascendant: 100 } }), false));
    expect(svg.querySelectorAll("line.wheel__line, line.wheel__gold-line")).toHaveLength(0);
    expect(texts(svg).map((t) => t.textContent)).not.toContain("Asc");
    // House numbers are bare digits, while planet degrees carry a degree sign, so this pattern
    // finds only the former.
    expect(texts(svg).some((t) => /^\d+$/.test(t.textContent ?? ""))).toBe(false);
    const aries = texts(svg).find((t) => t.textContent === "♈\uFE0E")!;
    expect(Number(aries.getAttribute("x"))).toBeCloseTo(wheelPoint(15, 166, 0).x, 1);
  });

  test("aspect lines: one per aspect whose bodies are both there, the last planet of a token counting", () => {
    const base = chartRecord();
    const lines = aspectLines(parse(wheelSVG(base)));
    expect(lines).toHaveLength(1);
    expect(lines[0].getAttribute("stroke")).toBe(ASPECT_COLOR.hard);
    // The second body is not among the fixture's planets, so the line would have no end point and
    // is left out.
    const missing = chartRecord({
      aspects: [{ a: "sun", b: "chiron", aspect: "trine", nature: "soft", orb: 1, applying: false }],
    });
    expect(aspectLines(parse(wheelSVG(missing)))).toHaveLength(0);
    // Mars is listed twice, at 200° and then at 90°. The line's second end must be at 90°, so a
    // later entry replaces an earlier one with the same body.
    const twice = chartRecord({ planets: [...base.planets, { ...base.planets[1], longitude: 90 }] });
    const line = aspectLines(parse(wheelSVG(twice)))[0];
    const end = wheelPoint(90, 87, 0);
    expect(Number(line.getAttribute("x2"))).toBeCloseTo(end.x, 1);
    expect(Number(line.getAttribute("y2"))).toBeCloseTo(end.y, 1);
  });

  test("a body without an accent colour draws in the dimmed ink", () => {
    const chart = chartRecord();
    // Adding to the array is harmless to other tests, because chartRecord builds a new one on each
    // call.
    chart.planets.push({ ...chart.planets[0], body: "pluto", longitude: 300 });
    const svg = parse(wheelSVG(chart));
    expect(svg.querySelector('[data-body="pluto"]')!.getAttribute("class")).toBe("wheel__dim");
    expect(svg.querySelector('[data-body="sun"]')!.getAttribute("data-tint")).toMatch(/^#/);
  });
});

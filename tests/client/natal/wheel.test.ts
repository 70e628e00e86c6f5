/*
 * Checks the chart wheel from its geometry up to its finished SVG. Points, house numbers and glyph
 * radii are tested as plain numbers first, then the drawn wheel is parsed and its text and line
 * positions are compared with those same functions. Drawn coordinates are compared to within 0.05.
 */
import { describe, expect, test } from "vitest";
import { glyphRadii, houseNumberLongitude, wheelPoint, wheelSVG } from "../../../client/natal/wheel";
import { ASPECT_COLOR } from "../../../client/shell/glyphs";
import { chartRecord } from "./chart-fixture";

function parse(svg: string): Element {
  const box = document.createElement("div");
  box.innerHTML = svg;
  return box.firstElementChild!;
}

const texts = (svg: Element) => [...svg.querySelectorAll("text")];
/**
 * Aspect lines are told from the wheel's other lines by this opacity alone, so a change to it in
 * the drawing must be made here too.
 */
const aspectLines = (svg: Element) => [...svg.querySelectorAll('line[opacity="0.42"]')];

describe("the wheel's geometry", () => {
  test("with the Ascendant at 0°, Aries 0 is at the far left and longitudes grow counter-clockwise", () => {
    // The centre is at 190, 190, and y grows downwards. Radius 178 at the Ascendant gives x = 190
    // - 178 = 12, and 90° further on at radius 100 gives y = 190 + 100 = 290, the bottom of the
    // circle.
    const aries0 = wheelPoint(0, 178, 0);
    expect(aries0.x).toBeCloseTo(12, 6);
    expect(aries0.y).toBeCloseTo(190, 6);
    const glyph = wheelPoint(15, 164, 0);
    expect(glyph.x).toBeCloseTo(31.6, 1);
    expect(glyph.y).toBeCloseTo(232.45, 1);
    expect(wheelPoint(90, 100, 0)).toMatchObject({ y: 290 });
    expect(wheelPoint(270, 100, 0).y).toBeCloseTo(90, 6);
    // The Aries glyph is drawn 5 units below its anchor.
    const aries = texts(parse(wheelSVG(chartRecord()))).find((t) => t.textContent === "♈")!;
    expect(Number(aries.getAttribute("x"))).toBeCloseTo(31.6, 1);
    expect(Number(aries.getAttribute("y"))).toBeCloseTo(237.45, 1);
  });

  test("a house number stands halfway to the next cusp, across 0° too", () => {
    const cusps = [350, 20, 50, 80, 110, 140, 170, 200, 230, 260, 290, 320];
    // From 350° to 20° is 30° across zero, so half of it gives 365°, which wraps to 5°. The
    // twelfth house has to take the first cusp as its end: 320° to 350° gives 335°.
    expect(houseNumberLongitude(cusps, 0)).toBe(5);
    expect(houseNumberLongitude(cusps, 11)).toBe(335);
    const svg = parse(
      wheelSVG(chartRecord({ houses: { ascendant: 350, midheaven: 260, cusps, system: "placidus" } })),
    );
    const one = texts(svg).find((t) => t.textContent === "1")!;
    // The number is drawn 3.5 units below its anchor at radius 132.
    const at = wheelPoint(5, 132, 350);
    expect(Number(one.getAttribute("x"))).toBeCloseTo(at.x, 1);
    expect(Number(one.getAttribute("y"))).toBeCloseTo(at.y + 3.5, 1);
  });

  // Radii come back in input order, and the earlier body of a close pair keeps the outer 116 while
  // the later one moves in to 92. A gap of 4° is too close and 7° is not, with the gap measured
  // across 0° as well. There is no third ring: 14° and 12° both land on 92.
  test.each<[string, number[], number[]]>([
    ["10° and 14°", [10, 14], [116, 92]],
    ["a third at 12° also moves in", [10, 14, 12], [116, 92, 92]],
    ["358° and 2° across Aries 0", [358, 2], [116, 92]],
    ["2° and 358°", [2, 358], [116, 92]],
    ["7° apart", [10, 17], [116, 116]],
  ])("crowding: %s", (_, longitudes, radii) => {
    expect(glyphRadii(longitudes)).toEqual(radii);
  });

  test("aspect lines: one per aspect whose bodies are both there, the last planet of a token counting", () => {
    const base = chartRecord();
    const lines = aspectLines(parse(wheelSVG(base)));
    expect(lines).toHaveLength(1);
    expect(lines[0].getAttribute("stroke")).toBe(ASPECT_COLOR.hard);
    const missing = chartRecord({
      aspects: [{ a: "sun", b: "chiron", aspect: "trine", nature: "soft", orb: 1, applying: false }],
    });
    expect(aspectLines(parse(wheelSVG(missing)))).toHaveLength(0);
    // Mars now appears at 200° and again at 90°. The line must end at the later one, which at
    // radius 92 is the point 190, 282.
    const twice = chartRecord({ planets: [...base.planets, { ...base.planets[1], longitude: 90 }] });
    const line = aspectLines(parse(wheelSVG(twice)))[0];
    const end = wheelPoint(90, 92, 0);
    expect(Number(line.getAttribute("x2"))).toBeCloseTo(end.x, 1);
    expect(Number(line.getAttribute("y2"))).toBeCloseTo(end.y, 1);
  });

  test("a body without an accent colour draws in the dimmed ink", () => {
    const chart = chartRecord();
    chart.planets.push({ ...chart.planets[0], body: "pluto", longitude: 300 });
    const svg = parse(wheelSVG(chart));
    expect(svg.querySelector('[data-body="pluto"]')!.getAttribute("class")).toBe("wheel__dim");
    expect(svg.querySelector('[data-body="sun"]')!.getAttribute("fill")).toMatch(/^#/);
  });
});

/*
 * Checks the present sky laid over a drawn natal wheel: which moment is asked for, where the outer
 * glyphs stand, what the list says, and what happens with late or failed answers. Each test draws
 * the natal section first, then wires the sky to it with a fixed clock, and waits for the stubbed
 * answer. Positions are read back from the SVG coordinates and turned into longitudes, so they can
 * be compared with those in the answer.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { localFields, wireSky } from "../../../client/natal/sky";
import type { SkyAnswer } from "../../../client/natal/types";
import { wheelPoint } from "../../../client/natal/wheel";
import { applyConfig } from "../../../client/shell/cfg";
import type { Profile } from "../../../client/shell/profile";
import { settle, stubEngine } from "../readings/engine-stub";
import { chartRecord, drawnAstro } from "./chart-fixture";

const P: Profile = {
  name: "Ana",
  birthUtc: "1990-01-01T10:00:00.000Z",
  birthLat: 48,
  birthLon: 17,
  curLat: 48,
  curLon: 17,
};
/**
 * Thirty seconds past the minute, so the tests can see that the seconds are cut off before the
 * request.
 */
const NOW = Date.parse("2027-01-03T08:00:30Z");

/**
 * The Sun and Moon are 1.5° apart to force the ring to spread them. Mars at 201° stands 1° from
 * the chart's Mars at 200°, which matches its orb.
 */
function sky(over: Partial<SkyAnswer> = {}): SkyAnswer {
  return {
    at: "2027-01-03T08:00:00.000Z",
    planets: [
      { body: "sun", longitude: 12.5, retrograde: false },
      { body: "moon", longitude: 14, retrograde: false },
      { body: "mars", longitude: 201, retrograde: true },
    ],
    aspects: [
      {
        transit: "mars",
        natal: "mars",
        aspect: "conjunction",
        nature: "conjunction",
        orb: 1,
        applying: true,
      },
      {
        transit: "sun",
        natal: "ascendant",
        aspect: "conjunction",
        nature: "conjunction",
        orb: 2.46,
        applying: false,
      },
    ],
    ...over,
  };
}

beforeEach(() => {
  applyConfig({
    tiers: { "1": { label: "Low", color: "#700" } },
    planet_names: { sun: "Sun", moon: "Moon", mars: "Mars" },
  });
});
// Restores the replaced fetch, so no test answers for the next.
afterEach(() => vi.unstubAllGlobals());

function drawn(): HTMLElement {
  return drawnAstro(chartRecord());
}

/**
 * The inverse of wheelPoint for an Ascendant of 0°. SVG y grows downward, hence 190 - y, and 0°
 * lies at the left, hence the half turn. For the point (12, 190) the arctangent gives 180°, plus
 * 180 makes 360, which wraps to 0.
 */
const angleOf = (x: number, y: number) =>
  ((((Math.atan2(190 - y, x - 190) * 180) / Math.PI + 180) % 360) + 360) % 360;

describe("the sky on the wheel", () => {
  test("the present minute is asked at once; the outer ring stands at the answer's longitudes", async () => {
    const calls = stubEngine({ "/transits": sky() });
    const el = drawn();
    // Kept from before the wiring, so the identity check below would fail if the wheel were drawn
    // anew.
    const natal = el.querySelector("[data-body]");
    wireSky(el, chartRecord(), P, true, () => NOW);
    await settle();
    // The sky goes into the wheel drawn already: the chart's own glyphs stay the elements they were.
    expect(el.querySelector("[data-body]")).toBe(natal);
    expect(el.querySelectorAll("svg.wheel")).toHaveLength(1);
    expect(calls).toEqual([
      {
        path: "/transits",
        body: { utc: P.birthUtc, latitude: 48, longitude: 17, lang: "en", at: "2027-01-03T08:00:00.000Z" },
      },
    ]);
    // The fields show local time, so the expected values go through the same helper and do not
    // depend on the machine's time zone.
    const shown = localFields(NOW - 30_000);
    expect(el.querySelector<HTMLInputElement>("[data-sky-date]")?.value).toBe(shown.date);
    expect(el.querySelector<HTMLInputElement>("[data-sky-time]")?.value).toBe(shown.time);
    for (const p of sky().planets) {
      // The path reads "Mx yL…": dropping the M and cutting at the L leaves the starting point,
      // which must lie at the body's true degree.
      const d = el.querySelector(`[data-sky-leader="${p.body}"]`)!.getAttribute("d")!;
      const [x, y] = d.slice(1).split("L")[0].split(" ").map(Number);
      const root = wheelPoint(p.longitude, 178, 0);
      expect(x).toBeCloseTo(root.x, 1);
      expect(y).toBeCloseTo(root.y, 1);
      expect(angleOf(x, y)).toBeCloseTo(p.longitude, 0);
    }
    // The Sun and the Moon, 1.5° apart, are spread apart on the ring.
    const glyph = (b: string) => el.querySelector(`[data-sky-body="${b}"]`)!;
    // Takes the baseline offset of 4.5 off the glyph's y, so that the angle is measured from its
    // anchor.
    const at = (g: Element) => angleOf(Number(g.getAttribute("x")), Number(g.getAttribute("y")) - 4.5);
    // The true distance is only 1.5°, so a gap this wide can come only from the spreading.
    expect(Math.abs(at(glyph("moon")) - at(glyph("sun")))).toBeGreaterThan(8.9);
    // 201 - 180 = 21, so the label counts degrees within the sign, with the retrograde mark after
    // them.
    expect(el.querySelector('[data-sky-degree="mars"]')?.textContent).toBe("21°℞");
    expect(el.querySelectorAll("line.wheel__aspect--sky")).toHaveLength(2);
  });

  test("the list keeps the answer's order, marks the applying ones and names the angles", async () => {
    stubEngine({ "/transits": sky() });
    const el = drawn();
    wireSky(el, chartRecord(), P, true, () => NOW);
    await settle();
    const rows = [...el.querySelectorAll("[data-sky-list] .aspect")].map((r) => r.textContent);
    expect(rows).toEqual(["Mars ♂\uFE0E☌1.0° ↗♂\uFE0E Mars", "Sun ☉\uFE0E☌2.5°Asc Ascendant"]);
    // Stubs an answer without aspects; the click on the "now" button then asks again and must
    // empty the list.
    stubEngine({ "/transits": sky({ aspects: [] }) });
    el.querySelector<HTMLButtonElement>("[data-sky-now]")!.click();
    await settle();
    expect(el.querySelector("[data-sky-list]")?.textContent).toBe("None in orb.");
  });

  test("a chosen moment is asked for; an answer that comes after a later choice is dropped", async () => {
    // Each request leaves its resolver here in the order it was made, so the test can answer them
    // in an order of its own choosing.
    const resolvers: ((r: Response) => void)[] = [];
    const bodies: string[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn((_: string, init?: RequestInit) => {
        bodies.push(JSON.parse(String(init?.body)).at);
        return new Promise<Response>((done) => resolvers.push(done));
      }),
    );
    const el = drawn();
    wireSky(el, chartRecord(), P, true, () => NOW);
    // The date is set without an event, so only the change of time that follows sends a request,
    // and it must read both fields.
    el.querySelector<HTMLInputElement>("[data-sky-date]")!.value = "2030-06-01";
    const time = el.querySelector<HTMLInputElement>("[data-sky-time]")!;
    time.value = "12:00";
    time.dispatchEvent(new Event("change"));
    // A date and time without a zone is parsed as local, just as the fields are meant, and then
    // sent as UTC.
    expect(bodies).toEqual(["2027-01-03T08:00:00.000Z", new Date("2030-06-01T12:00").toISOString()]);
    resolvers[1](
      new Response(JSON.stringify(sky({ planets: [{ body: "sun", longitude: 70, retrograde: false }] }))),
    );
    await settle();
    // The answer to the first request arrives last. If it were drawn, three bodies would stand on
    // the ring and the Sun at 12°; the later choice has one body at 70°, which is 10° into its
    // sign.
    resolvers[0](new Response(JSON.stringify(sky())));
    await settle();
    expect(el.querySelectorAll("[data-sky-body]")).toHaveLength(1);
    expect(el.querySelector('[data-sky-degree="sun"]')?.textContent).toBe("10°");
  });

  test("a failed answer says so in the list and leaves the wheel as it was", async () => {
    // No answer is set up for the sky's path, so the request fails.
    stubEngine({});
    const el = drawn();
    wireSky(el, chartRecord(), P, true, () => NOW);
    await settle();
    expect(el.querySelector("[data-sky-list]")?.textContent).toBe("The sky could not be read just now.");
    expect(el.querySelector("[data-sky-body]")).toBeNull();
    expect(el.querySelector("svg.wheel [data-body]")).not.toBeNull();
  });
});

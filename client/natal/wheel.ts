/**
 * The chart wheel: one square SVG image of a chart record, with the sky of a moment as an outer ring
 * when one is given. The Ascendant lies at the left and longitudes grow counter-clockwise; crowded
 * glyphs are spread along their ring (ring-spread.ts) with a leader to each true degree; skin colours
 * come from classes, data colours from attributes.
 */
import { ASPECT_COLOR, BODY_GLYPH, RULER_ACCENT, SIGN_GLYPH } from "../shell/glyphs";
import { T } from "../shell/i18n";
import { tintAttr } from "../shell/paint";
import { arcPlace, esc } from "../shell/text";
import { arcDistance, spreadOnRing } from "./ring-spread";
import type { ChartRecord, SkyAnswer } from "./types";

const CENTRE = 190;
const R_OUTER = 178;
const R_INNER = 154;
/** The planets' band: a tick at the true degree, a leader to the glyph, the degree inside it. */
const R_TICK = R_INNER - 4;
const R_LEADER = 148;
const R_GLYPH = 137;
const R_DEGREE = 112;
const BAND_OUT = 148;
const BAND_IN = 100;
const R_NUMBER = 95;
const R_ASPECT = 87;
/** "Asc" and "MC" stand inside the aspects' circle, so that the sky's ring can close round the signs. */
const R_LABEL = R_ASPECT - 10;
/** The sky's ring outside the signs: a tick at the true degree, a leader, the glyph, its degree. */
const R_SKY_TICK = R_OUTER + 3;
const R_SKY_LEADER = R_OUTER + 6;
const R_SKY_GLYPH = R_OUTER + 16;
const R_SKY_DEGREE = R_OUTER + 36;
const R_FACE = R_SKY_DEGREE + 13;
const SKY_GAP = 9;
/** Type sizes in the image's units: the wheel is drawn about 0.79 of them to a pixel on a 390 px phone. */
const SIGN_SIZE = 16;
const GLYPH_SIZE = 17;
const SKY_GLYPH_SIZE = 15;
const SMALL_SIZE = 9;
/** The least distance (degrees) between two glyphs on the planets' ring: a glyph and its degree. */
const GLYPH_GAP = 13;
/** A cusp line gives way inside the planets' band where a glyph or its degree stands this near. */
const CUSP_CLEAR = 7;

export interface Point {
  x: number;
  y: number;
}

/** Where a longitude at a radius stands in the image (y grows downwards). */
export function wheelPoint(longitude: number, radius: number, ascendant: number): Point {
  const angle = ((180 + longitude - ascendant) * Math.PI) / 180;
  return { x: CENTRE + radius * Math.cos(angle), y: CENTRE - radius * Math.sin(angle) };
}

/** The longitude of house i's number: halfway from its cusp to the next one, across 0° too. */
export function houseNumberLongitude(cusps: readonly number[], i: number): number {
  const here = cusps[i];
  const next = cusps[(i + 1) % cusps.length];
  const span = (((next - here) % 360) + 360) % 360;
  return (here + span / 2) % 360;
}

const n = (v: number) => String(Math.round(v * 100) / 100);

function line(a: Point, b: Point, attrs: string): string {
  return `<line x1="${n(a.x)}" y1="${n(a.y)}" x2="${n(b.x)}" y2="${n(b.y)}" ${attrs}/>`;
}

/** A text of type size `size` centred on its point: its baseline a third of the size below. */
function text(p: Point, size: number, content: string, attrs: string): string {
  return `<text x="${n(p.x)}" y="${n(p.y + size / 3)}" font-size="${size}" text-anchor="middle" ${attrs}>${esc(content)}</text>`;
}

/** A cusp line from the aspects' circle to the signs' ring, or around the planets' band when a glyph stands near. */
function cuspLine(at: (lon: number, r: number) => Point, lon: number, gap: boolean, attrs: string): string {
  if (!gap) return line(at(lon, R_ASPECT), at(lon, R_INNER), attrs);
  return line(at(lon, R_ASPECT), at(lon, BAND_IN), attrs) + line(at(lon, BAND_OUT), at(lon, R_INNER), attrs);
}

/** The degree within its sign shown beside a glyph, with ℞ for a retrograde body. */
function glyphDegree(longitude: number, retrograde: boolean): string {
  return `${arcPlace(longitude).degree}°${retrograde ? "℞" : ""}`;
}

function signsRing(at: (lon: number, r: number) => Point): string[] {
  const parts: string[] = [];
  for (let i = 0; i < 12; i++) {
    parts.push(line(at(30 * i, R_INNER), at(30 * i, R_OUTER), 'class="wheel__soft"'));
    parts.push(
      text(at(30 * i + 15, (R_INNER + R_OUTER) / 2), SIGN_SIZE, SIGN_GLYPH[i], 'class="wheel__gold"'),
    );
  }
  return parts;
}

function housesRing(chart: ChartRecord, at: (lon: number, r: number) => Point, shown: number[]): string[] {
  const parts: string[] = [];
  chart.houses.cusps.forEach((cusp, i) => {
    const angle = i % 3 === 0;
    const near = shown.some((lon) => arcDistance(lon, cusp) < CUSP_CLEAR);
    parts.push(
      cuspLine(
        at,
        cusp,
        near,
        angle ? 'stroke-width="1.5" class="wheel__gold-line"' : 'stroke-width="1" class="wheel__line"',
      ),
    );
    parts.push(
      text(
        at(houseNumberLongitude(chart.houses.cusps, i), R_NUMBER),
        SMALL_SIZE,
        String(i + 1),
        'class="wheel__faint"',
      ),
    );
  });
  const label = 'letter-spacing="1" class="wheel__gold"';
  parts.push(text(at(chart.houses.ascendant, R_LABEL), SMALL_SIZE, "Asc", label));
  parts.push(text(at(chart.houses.midheaven, R_LABEL), SMALL_SIZE, "MC", label));
  return parts;
}

function aspectLines(chart: ChartRecord, at: (lon: number, r: number) => Point): string[] {
  const where = new Map<string, number>();
  for (const p of chart.planets) where.set(p.body, p.longitude);
  const parts: string[] = [];
  for (const a of chart.aspects) {
    const la = where.get(a.a);
    const lb = where.get(a.b);
    if (la === undefined || lb === undefined) continue;
    const color = ASPECT_COLOR[a.nature] ?? "";
    parts.push(
      line(
        at(la, R_ASPECT),
        at(lb, R_ASPECT),
        `stroke="${esc(color || "currentColor")}" stroke-width="1" class="wheel__aspect"${tintAttr(color)}`,
      ),
    );
  }
  return parts;
}

/** Where a natal point stands: a body's longitude, or an angle's. */
function natalPlace(chart: ChartRecord, point: string): number | undefined {
  if (point === "ascendant") return chart.houses.ascendant;
  if (point === "midheaven") return chart.houses.midheaven;
  return chart.planets.find((p) => p.body === point)?.longitude;
}

/** Dashed lines from each body of the sky to the natal point it aspects. */
function skyAspectLines(chart: ChartRecord, sky: SkyAnswer, at: (lon: number, r: number) => Point): string[] {
  const parts: string[] = [];
  for (const a of sky.aspects) {
    const from = sky.planets.find((p) => p.body === a.transit)?.longitude;
    const to = natalPlace(chart, a.natal);
    if (from === undefined || to === undefined) continue;
    const color = ASPECT_COLOR[a.nature] ?? "";
    parts.push(
      line(
        at(from, R_ASPECT),
        at(to, R_ASPECT),
        `stroke="${esc(color || "currentColor")}" stroke-width="1" stroke-dasharray="4 3" class="wheel__aspect wheel__aspect--sky"${tintAttr(color)}`,
      ),
    );
  }
  return parts;
}

/** The sky's bodies outside the signs, spread as the natal ones are, each with a leader and degree. */
function skyRing(sky: SkyAnswer, at: (lon: number, r: number) => Point): string[] {
  const shown = spreadOnRing(
    sky.planets.map((p) => p.longitude),
    SKY_GAP,
  );
  return sky.planets.flatMap((p, i) => {
    const root = at(p.longitude, R_OUTER);
    const tick = at(p.longitude, R_SKY_TICK);
    const foot = at(shown[i], R_SKY_LEADER);
    const accent = RULER_ACCENT[p.body];
    const paint = accent ? `class="wheel__planet"${tintAttr(accent)}` : 'class="wheel__dim"';
    return [
      `<path d="M${n(root.x)} ${n(root.y)}L${n(tick.x)} ${n(tick.y)}L${n(foot.x)} ${n(foot.y)}" fill="none" stroke-width="1" class="wheel__leader" data-sky-leader="${esc(p.body)}"/>`,
      text(
        at(shown[i], R_SKY_GLYPH),
        SKY_GLYPH_SIZE,
        BODY_GLYPH[p.body] ?? "",
        `${paint} data-sky-body="${esc(p.body)}"`,
      ),
      text(
        at(shown[i], R_SKY_DEGREE),
        SMALL_SIZE,
        glyphDegree(p.longitude, p.retrograde),
        `class="wheel__faint wheel__degree" data-sky-degree="${esc(p.body)}"`,
      ),
    ];
  });
}

/** Each body: a tick at its true degree, a leader to its glyph where the crowd leaves it room, its degree. */
function planetsRing(chart: ChartRecord, at: (lon: number, r: number) => Point, shown: number[]): string[] {
  return chart.planets.flatMap((p, i) => {
    const tick = at(p.longitude, R_TICK);
    const foot = at(shown[i], R_LEADER);
    const accent = RULER_ACCENT[p.body];
    const paint = accent ? `class="wheel__planet"${tintAttr(accent)}` : 'class="wheel__dim"';
    return [
      `<path d="M${n(at(p.longitude, R_INNER).x)} ${n(at(p.longitude, R_INNER).y)}L${n(tick.x)} ${n(tick.y)}L${n(foot.x)} ${n(foot.y)}" fill="none" stroke-width="1" class="wheel__leader"/>`,
      text(
        at(shown[i], R_GLYPH),
        GLYPH_SIZE,
        BODY_GLYPH[p.body] ?? "",
        `${paint} data-body="${esc(p.body)}"`,
      ),
      text(
        at(shown[i], R_DEGREE),
        SMALL_SIZE,
        glyphDegree(p.longitude, p.retrograde),
        `class="wheel__faint wheel__degree" data-degree="${esc(p.body)}"`,
      ),
    ];
  });
}

/** Where a chart's wheel puts a longitude at a radius: its Ascendant at the left, Aries 0° without a birth time. */
function placer(chart: ChartRecord, timed: boolean): (lon: number, r: number) => Point {
  const asc = timed ? chart.houses.ascendant : 0;
  return (lon, r) => wheelPoint(lon, r, asc);
}

/**
 * The sky of a moment on a chart's wheel: its aspect lines inside the aspects' circle and its ring
 * outside the signs, the contents of the wheel's groups `[data-sky-aspects]` and `[data-sky-ring]`.
 */
export function skyMarkup(
  chart: ChartRecord,
  timed: boolean,
  sky: SkyAnswer,
): { aspects: string; ring: string } {
  const at = placer(chart, timed);
  return { aspects: skyAspectLines(chart, sky, at).join(""), ring: skyRing(sky, at).join("") };
}

/**
 * The wheel of a chart, with room round the signs for the sky of a moment, drawn there when `sky` is
 * given (`skyMarkup` fills it in place later). Without a birth time the houses, the angles and their
 * lines are left out and Aries 0° stands at the left.
 */
export function wheelSVG(chart: ChartRecord, timed = true, sky?: SkyAnswer): string {
  const at = placer(chart, timed);
  const shown = spreadOnRing(
    chart.planets.map((p) => p.longitude),
    GLYPH_GAP,
  );
  const onSky = sky ? skyMarkup(chart, timed, sky) : { aspects: "", ring: "" };
  const parts: string[] = [
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${R_FACE}" class="wheel__face"/>`,
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${R_OUTER}" fill="none" class="wheel__line"/>`,
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${R_INNER}" fill="none" class="wheel__line"/>`,
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${R_ASPECT}" fill="none" class="wheel__soft"/>`,
    ...signsRing(at),
    ...(timed ? housesRing(chart, at, shown) : []),
    ...aspectLines(chart, at),
    `<g data-sky-aspects>${onSky.aspects}</g>`,
    ...planetsRing(chart, at, shown),
    `<g data-sky-ring>${onSky.ring}</g>`,
  ];
  const edge = CENTRE - R_FACE;
  const box = `${edge} ${edge} ${2 * R_FACE} ${2 * R_FACE}`;
  return `<svg class="wheel" viewBox="${box}" xmlns="http://www.w3.org/2000/svg" role="img" aria-label="${esc(T("The chart wheel"))}">${parts.join("")}</svg>`;
}

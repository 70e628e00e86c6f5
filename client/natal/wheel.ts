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
const R_FACE = 190;
const R_OUTER = 178;
const R_INNER = 154;
/** The planets' band: a tick at the true degree, a leader to the glyph, the degree inside it. */
const R_TICK = R_INNER - 4;
const R_LEADER = 148;
const R_GLYPH = 137;
const R_DEGREE = 110;
const BAND_OUT = 148;
const BAND_IN = 102;
const R_NUMBER = 95;
const R_ASPECT = 87;
const R_LABEL = R_OUTER + 12;
/** The sky's ring outside the signs: a tick at the true degree, a leader, the glyph, its degree. */
const R_SKY_TICK = R_OUTER + 4;
const R_SKY_LEADER = R_OUTER + 8;
const R_SKY_GLYPH = R_OUTER + 20;
const R_SKY_DEGREE = R_OUTER + 43;
const R_SKY_LABEL = R_OUTER + 58;
const R_SKY_FACE = R_SKY_LABEL + 8;
const SKY_GAP = 9;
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

/** A glyph centred on its point, moved `down` units. */
function text(p: Point, down: number, content: string, attrs: string): string {
  return `<text x="${n(p.x)}" y="${n(p.y + down)}" text-anchor="middle" ${attrs}>${esc(content)}</text>`;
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
      text(at(30 * i + 15, (R_INNER + R_OUTER) / 2), 5, SIGN_GLYPH[i], 'font-size="15" class="wheel__gold"'),
    );
  }
  return parts;
}

function housesRing(
  chart: ChartRecord,
  at: (lon: number, r: number) => Point,
  shown: number[],
  labelRadius: number,
): string[] {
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
        3,
        String(i + 1),
        'font-size="8" class="wheel__faint"',
      ),
    );
  });
  const label = 'font-size="9" letter-spacing="1" class="wheel__gold"';
  parts.push(text(at(chart.houses.ascendant, labelRadius), 3, "Asc", label));
  parts.push(text(at(chart.houses.midheaven, labelRadius), 3, "MC", label));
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
        4.5,
        BODY_GLYPH[p.body] ?? "",
        `font-size="13" ${paint} data-sky-body="${esc(p.body)}"`,
      ),
      text(
        at(shown[i], R_SKY_DEGREE),
        3,
        glyphDegree(p.longitude, p.retrograde),
        `font-size="8" class="wheel__faint wheel__degree" data-sky-degree="${esc(p.body)}"`,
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
        5,
        BODY_GLYPH[p.body] ?? "",
        `font-size="15" ${paint} data-body="${esc(p.body)}"`,
      ),
      text(
        at(shown[i], R_DEGREE),
        3,
        glyphDegree(p.longitude, p.retrograde),
        `font-size="8" class="wheel__faint wheel__degree" data-degree="${esc(p.body)}"`,
      ),
    ];
  });
}

/**
 * The wheel of a chart, with the sky of a moment as an outer ring when `sky` is given. Without a birth
 * time the houses, the angles and their lines are left out and Aries 0° stands at the left.
 */
export function wheelSVG(chart: ChartRecord, timed = true, sky?: SkyAnswer): string {
  const asc = timed ? chart.houses.ascendant : 0;
  const at = (lon: number, r: number) => wheelPoint(lon, r, asc);
  const shown = spreadOnRing(
    chart.planets.map((p) => p.longitude),
    GLYPH_GAP,
  );
  const face = sky ? R_SKY_FACE : R_FACE;
  const parts: string[] = [
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${face}" class="wheel__face"/>`,
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${R_OUTER}" fill="none" class="wheel__line"/>`,
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${R_INNER}" fill="none" class="wheel__line"/>`,
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${R_ASPECT}" fill="none" class="wheel__soft"/>`,
    ...signsRing(at),
    ...(timed ? housesRing(chart, at, shown, sky ? R_SKY_LABEL : R_LABEL) : []),
    ...aspectLines(chart, at),
    ...(sky ? skyAspectLines(chart, sky, at) : []),
    ...planetsRing(chart, at, shown),
    ...(sky ? skyRing(sky, at) : []),
  ];
  const edge = CENTRE - face;
  const box = `${edge} ${edge} ${2 * face} ${2 * face}`;
  return `<svg class="wheel" viewBox="${box}" xmlns="http://www.w3.org/2000/svg" role="img" aria-label="${esc(T("The chart wheel"))}">${parts.join("")}</svg>`;
}

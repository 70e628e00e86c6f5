/**
 * The chart wheel: one square SVG image of a chart record. The Ascendant lies at the left and
 * longitudes grow counter-clockwise; skin colours come from classes, data colours from attributes.
 */
import { ASPECT_COLOR, BODY_GLYPH, RULER_ACCENT, SIGN_GLYPH } from "../shell/glyphs";
import { T } from "../shell/i18n";
import { esc } from "../shell/text";
import type { ChartRecord } from "./types";

const CENTRE = 190;
const R_OUTER = 178;
const R_INNER = 150;
const R_NUMBER = 132;
const R_GLYPH = 116;
const R_ASPECT = 92;
const R_LABEL = R_OUTER + 12;
const R_TICK = R_INNER - 4;
/** Planets closer than this (degrees) push the later one inwards. */
const CROWD = 7;
const STEP = 12;

export interface Point {
  x: number;
  y: number;
}

/** Where a longitude at a radius stands in the image (y grows downwards). */
export function wheelPoint(longitude: number, radius: number, ascendant: number): Point {
  const angle = ((180 + longitude - ascendant) * Math.PI) / 180;
  return { x: CENTRE + radius * Math.cos(angle), y: CENTRE - radius * Math.sin(angle) };
}

/** The shortest distance between two longitudes, counted across 0° too. */
export function arcDistance(a: number, b: number): number {
  const d = Math.abs((((a - b) % 360) + 360) % 360);
  return Math.min(d, 360 - d);
}

/**
 * The glyph radius of each planet, in order: 116, or lower by 12 while an earlier planet lies within
 * 7° and the radius is above the inner circle + 10, which ends at 92.
 */
export function glyphRadii(longitudes: readonly number[]): number[] {
  const placed: number[] = [];
  return longitudes.map((lon) => {
    let radius = R_GLYPH;
    while (radius > R_ASPECT + 10 && placed.some((p) => arcDistance(p, lon) < CROWD)) radius -= STEP;
    placed.push(lon);
    return radius;
  });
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

export function wheelSVG(chart: ChartRecord): string {
  const asc = chart.houses.ascendant;
  const at = (lon: number, r: number) => wheelPoint(lon, r, asc);
  const parts: string[] = [
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${R_OUTER}" fill="none" class="wheel__line"/>`,
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${R_INNER}" fill="none" class="wheel__line"/>`,
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${R_ASPECT}" fill="none" class="wheel__soft"/>`,
  ];
  for (let i = 0; i < 12; i++) {
    parts.push(line(at(30 * i, R_INNER), at(30 * i, R_OUTER), 'class="wheel__soft"'));
    parts.push(
      text(
        at(30 * i + 15, (R_INNER + R_OUTER) / 2),
        5,
        SIGN_GLYPH[i],
        'font-size="15" opacity="0.9" class="wheel__gold"',
      ),
    );
  }
  chart.houses.cusps.forEach((cusp, i) => {
    const angle = i % 3 === 0;
    parts.push(
      line(
        at(cusp, R_ASPECT),
        at(cusp, R_INNER),
        angle ? 'stroke-width="1.5" class="wheel__gold-line"' : 'stroke-width="1" class="wheel__line"',
      ),
    );
    parts.push(
      text(
        at(houseNumberLongitude(chart.houses.cusps, i), R_NUMBER),
        3.5,
        String(i + 1),
        'font-size="9" class="wheel__faint"',
      ),
    );
  });
  const label = 'font-size="9" letter-spacing="1" class="wheel__gold"';
  parts.push(text(at(asc, R_LABEL), 3, "Asc", label));
  parts.push(text(at(chart.houses.midheaven, R_LABEL), 3, "MC", label));

  const where = new Map<string, number>();
  for (const p of chart.planets) where.set(p.body, p.longitude);
  for (const a of chart.aspects) {
    const la = where.get(a.a);
    const lb = where.get(a.b);
    if (la === undefined || lb === undefined) continue;
    const color = ASPECT_COLOR[a.nature] ?? "currentColor";
    parts.push(
      line(at(la, R_ASPECT), at(lb, R_ASPECT), `stroke="${esc(color)}" stroke-width="1" opacity="0.42"`),
    );
  }

  const radii = glyphRadii(chart.planets.map((p) => p.longitude));
  chart.planets.forEach((p, i) => {
    parts.push(
      line(at(p.longitude, R_TICK), at(p.longitude, radii[i]), 'stroke-width="1" class="wheel__line"'),
    );
    const accent = RULER_ACCENT[p.body];
    const paint = accent ? `fill="${esc(accent)}"` : 'class="wheel__dim"';
    parts.push(
      text(
        at(p.longitude, radii[i]),
        5,
        BODY_GLYPH[p.body] ?? "",
        `font-size="15" ${paint} data-body="${esc(p.body)}"`,
      ),
    );
  });
  return `<svg class="wheel" viewBox="0 0 380 380" xmlns="http://www.w3.org/2000/svg" role="img" aria-label="${esc(T("The chart wheel"))}">${parts.join("")}</svg>`;
}

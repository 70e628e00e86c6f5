/**
 * The astrologer section of "You & the sky": the wheel with its caption and the sky's controls, the planet cards with their
 * dignities, the aspects by orb and the lots. A pure function of the chart record and the vocabulary.
 */
import { CFG, LOT_MEANING, PLANET_MEANING, SIGN_NAME } from "../shell/cfg";
import { ASPECT_COLOR, ASPECT_GLYPH, BODY_GLYPH, RULER_ACCENT, SIGN_GLYPH } from "../shell/glyphs";
import { T, TF } from "../shell/i18n";
import { tintAttr } from "../shell/paint";
import { arcPlace, cap, degStr, esc, planetName } from "../shell/text";
import { cardPictureHTML } from "./cards";
import { skyControlsHTML } from "./sky";
import type { ChartAspect, ChartPlanet, ChartRecord } from "./types";
import { wheelSVG } from "./wheel";

/** A glyph in the body's accent colour, or the dimmed ink for a body without one. */
export function bodyGlyphHTML(body: string): string {
  return `<span class="glyph"${tintAttr(RULER_ACCENT[body])} aria-hidden="true">${esc(BODY_GLYPH[body] ?? "")}</span>`;
}

/** A sorted copy, smallest orb first; the answer keeps its own order. */
export function aspectsByOrb(aspects: readonly ChartAspect[]): ChartAspect[] {
  return [...aspects].sort((x, y) => x.orb - y.orb);
}

function section(title: string, body: string, kind: string): string {
  return `<section class="astro__sec astro__sec--${kind}"><h2 class="astro__title">${esc(title)}</h2>${body}</section>`;
}

/** The house system by its served name, else its token with the first underscore as a blank. */
function houseSystemName(system: string): string {
  return CFG?.house_systems?.[system] || system.replace("_", " ");
}

/** A lot by its served name, else its token capitalised. */
function lotName(token: string): string {
  return CFG?.lot_names?.[token] || cap(token);
}

function wheelCaption(chart: ChartRecord, timed: boolean): string {
  if (!timed) return T("Birth time unknown: the houses, angles, lots, sect and chart ruler are left out.");
  return [
    chart.is_day ? T("Day chart") : T("Night chart"),
    TF("sect light {planet}", { planet: planetName(chart.sect_light) }),
    TF("chart ruler {planet}", { planet: planetName(chart.chart_ruler) }),
    houseSystemName(chart.houses.system),
  ].join(" · ");
}

function planetCardHTML(p: ChartPlanet, timed: boolean): string {
  const badges = [
    ...p.dignities.map((d) => `<span class="pill pill--good">${esc(d)}</span>`),
    ...p.debilities.map((d) => `<span class="pill pill--bad">${esc(d)}</span>`),
    ...(p.retrograde ? ['<span class="pill">℞</span>'] : []),
  ].join("");
  const meaning = PLANET_MEANING[p.body];
  return (
    `<article class="pcard" data-planet="${esc(p.body)}">` +
    cardPictureHTML(p.body) +
    `<div class="pcard__head"><span class="pcard__name">${esc(planetName(p.body))}</span>${bodyGlyphHTML(p.body)}</div>` +
    `<p class="pcard__pos">${esc(`${degStr(p.longitude)} ${SIGN_NAME[arcPlace(p.longitude).sign] ?? p.sign}${timed ? ` · H${p.house}` : ""}`)}</p>` +
    (badges ? `<div class="pcard__badges">${badges}</div>` : "") +
    (meaning ? `<p class="pcard__meaning muted">${esc(meaning)}</p>` : "") +
    "</article>"
  );
}

function aspectRowHTML(a: ChartAspect): string {
  return (
    '<li class="aspect">' +
    `<span class="aspect__a">${esc(planetName(a.a))} ${esc(BODY_GLYPH[a.a] ?? "")}</span>` +
    `<span class="aspect__mid"><span class="aspect__glyph"${tintAttr(ASPECT_COLOR[a.nature])}>${esc(ASPECT_GLYPH[a.aspect] ?? "")}</span>` +
    `<br><span class="aspect__orb">${esc(`${a.orb.toFixed(1)}°${a.applying ? " ↗" : ""}`)}</span></span>` +
    `<span class="aspect__b">${esc(BODY_GLYPH[a.b] ?? "")} ${esc(planetName(a.b))}</span>` +
    "</li>"
  );
}

function lotRowHTML(name: string, longitude: number): string {
  const { sign } = arcPlace(longitude);
  const meaning = LOT_MEANING[name];
  return (
    '<li class="lot">' +
    `<div class="lot__row"><span class="lot__name">${esc(lotName(name))}</span>` +
    `<span class="lot__pos">${esc(`${degStr(longitude)} ${SIGN_GLYPH[sign]} ${SIGN_NAME[sign] ?? ""}`)}</span></div>` +
    (meaning ? `<p class="lot__meaning muted">${esc(meaning)}</p>` : "") +
    "</li>"
  );
}

/** The wheel with its caption and the sky's controls. */
export function astroWheelHTML(chart: ChartRecord, timed = true): string {
  return section(
    T("The chart wheel"),
    `<div class="wheel-box" data-wheel-box>${wheelSVG(chart, timed)}</div><p class="muted astro__caption">${esc(wheelCaption(chart, timed))}</p>${skyControlsHTML()}`,
    "wheel",
  );
}

/** A part of the astrologer section: markup added at the end of the section, or of its element `into`. */
export interface AstroPart {
  html: string;
  into?: string;
}

/** Planet cards laid out in one go: ten at once are the heaviest part of the section to lay out. */
const CARDS_AT_ONCE = 3;

/**
 * The parts under the wheel, in order: the planet cards (a few to a part), the aspects and, with a
 * birth time (`timed`), the lots. Without one the section keeps to what the day alone fixes: no
 * houses, angles, lots, sect or chart ruler, as the reading says.
 */
export function astroDetailParts(chart: ChartRecord, timed = true): AstroPart[] {
  const cards = chart.planets.map((p) => planetCardHTML(p, timed));
  const parts: AstroPart[] = [
    {
      html: section(
        T("Planets & dignity"),
        `<div class="pcards">${cards.slice(0, CARDS_AT_ONCE).join("")}</div>`,
        "planets",
      ),
    },
  ];
  for (let i = CARDS_AT_ONCE; i < cards.length; i += CARDS_AT_ONCE)
    parts.push({ into: ".pcards", html: cards.slice(i, i + CARDS_AT_ONCE).join("") });
  const aspects = aspectsByOrb(chart.aspects);
  parts.push({
    html: section(
      T("Aspects"),
      aspects.length
        ? `<ul class="aspects">${aspects.map(aspectRowHTML).join("")}</ul>`
        : `<p class="muted">${esc(T("None in orb."))}</p>`,
      "aspects",
    ),
  });
  if (timed)
    parts.push({
      html: section(
        T("The Lots"),
        `<ul class="lots">${Object.entries(chart.lots)
          .map(([name, lon]) => lotRowHTML(name, lon))
          .join("")}</ul>`,
        "lots",
      ),
    });
  return parts;
}

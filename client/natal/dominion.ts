/**
 * "You & the sky", the screen of the route "dominion": one "/dominion" answer drawn as the ruling
 * principle, the review card, the two lights, strengths, cautions, relationships, the placements
 * and, in the astrologer view, the technical chart. A failing request rises to the router.
 */
import { afterFrame } from "../shell/after-frame";
import { api } from "../shell/api";
import { setAstroFab } from "../shell/chrome";
import { showScreen } from "../shell/dom";
import { RULER_ACCENT } from "../shell/glyphs";
import { T, TF } from "../shell/i18n";
import { keptLineHTML } from "../shell/kept-notice";
import { loading } from "../shell/loading";
import { paintTints, tintAttr } from "../shell/paint";
import { isSetUp, loadProfile, type Profile, patchProfile } from "../shell/profile";
import { go, setupRoute } from "../shell/router";
import { esc, planetName } from "../shell/text";
import { astroDetailParts, astroWheelHTML, bodyGlyphHTML } from "./astro-section";
import { wireCardPictures } from "./cards";
import { certaintyNoteHTML } from "./certainty";
import { wirePlacements } from "./placements";
import { natalParams } from "./request";
import { loadReview, loadReviewNow, refreshLabel, reviewHTML } from "./review";
import { wireSky } from "./sky";
import type { ChartRecord, Dominion, Interpretation } from "./types";

/**
 * Without a profile, or with an empty name, the general title is used. The name is put in
 * unescaped, so the caller must escape the result, as dominionHTML does.
 */
function titleOf(p: Profile | null): string {
  return p?.name ? TF("{name}’s dominion", { name: p.name }) : T("Your dominion");
}

/**
 * Only the title is escaped here. `body` goes in as markup, so callers escape their own texts
 * first, and `kind` lands raw in a class name, so it must stay a fixed word.
 */
function card(kind: string, title: string, body: string): string {
  return `<section class="card dom__card dom__card--${kind}"><h2 class="card__title">${esc(title)}</h2>${body}</section>`;
}

function principleHTML(i: Interpretation): string {
  // The subtitle serves as a body token: it keys the accent colour and goes through planetName
  // before it is shown.
  const body = i.principle.subtitle;
  return (
    '<section class="card dom__card dom__principle">' +
    `<p class="eyebrow">${esc(i.principle.title)}</p>` +
    `<p class="dom__ruler"${tintAttr(RULER_ACCENT[body])}>${esc(planetName(body))} ${bodyGlyphHTML(body)}</p>` +
    `<p class="dom__text">${esc(i.principle.text)}</p></section>`
  );
}

/**
 * Draws an empty review area and its button. wireReview finds both by their data attributes and
 * relies on them being there, so renaming either one breaks the wiring.
 */
function reviewCardHTML(): string {
  return (
    '<section class="card dom__card dom__review">' +
    `<p class="eyebrow">${esc(T("A deep, personal portrait"))}</p>` +
    `<h2 class="card__title">${esc(T("Your full review"))}</h2>` +
    `<p class="muted">${esc(
      T(
        "Strengths, blind spots, opportunities, and the pantheon of planets within you, written for your exact chart.",
      ),
    )}</p>` +
    '<div class="review" data-review aria-live="polite"></div>' +
    `<button type="button" class="btn btn--primary btn--block" data-review-btn>${esc(T("Read my deep review →"))}</button>` +
    "</section>"
  );
}

function lightsHTML(i: Interpretation): string {
  const rows = i.luminaries
    .map(
      (l) =>
        `<div class="dom__light">${bodyGlyphHTML(l.body)}<div><p><strong>${esc(l.title)}</strong></p>` +
        `<p class="dom__text">${esc(l.text)}</p></div></div>`,
    )
    .join("");
  return card("lights", T("Your two lights"), rows);
}

function cautionsHTML(i: Interpretation): string {
  // An empty list still gives the card a sentence, and the disclaimer below follows in both cases.
  const rows = i.cautions.length
    ? i.cautions
        .map(
          (c) =>
            `<div class="dom__caution"><span class="dom__warn" aria-hidden="true">⚠</span><div>` +
            `<p><strong>${esc(c.title)}</strong></p><p class="dom__text">${esc(c.text)}</p></div></div>`,
        )
        .join("")
    : `<p class="muted">${esc(T("No standout cautions, a fairly balanced chart."))}</p>`;
  return card(
    "cautions",
    T("What to be mindful of"),
    `${rows}<p class="muted dom__disclaimer">${esc(i.disclaimer)}</p>`,
  );
}

/**
 * `summary` and `attrs` are inserted as markup and must arrive escaped, while `text` is plain and
 * escaped here. The data-text box is what wirePlacements refills when a composed placement is
 * opened.
 */
function expandable(summary: string, text: string, attrs = ""): string {
  return (
    `<details class="xrow"${attrs}><summary class="xrow__head">${summary}</summary>` +
    `<div class="xrow__body" data-text><p class="xrow__text">${esc(text)}</p></div></details>`
  );
}

function relationshipsHTML(i: Interpretation): string {
  // An answer without relationships leaves the card with its introductory line alone. These rows
  // get no data-body, so wirePlacements passes them over and their text stays as drawn.
  const rows = (i.relationships ?? [])
    .map((r) => expandable(`<span>${esc(r.label)}</span>`, r.text))
    .join("");
  return card(
    "relationships",
    T("Family & relationships"),
    `<p class="muted">${esc(T("Read from your own chart, no one else's birth data needed."))}</p>${rows}`,
  );
}

function placementsHTML(i: Interpretation): string {
  const rows = i.placements
    .map((pl) => {
      // A missing, null or empty strength draws no pill.
      const pill = pl.strength ? ` <span class="pill xrow__pill">${esc(pl.strength)}</span>` : "";
      return expandable(
        `${bodyGlyphHTML(pl.body)}<span class="xrow__title">${esc(pl.title)}</span>${pill}`,
        pl.text,
        ` data-body="${esc(pl.body)}" data-curated="${pl.curated === true}"`,
      );
    })
    .join("");
  return card(
    "placements",
    T("Every part of you"),
    `<p class="muted">${esc(T("Tap any line to read what it means."))}</p>${rows}`,
  );
}

/** The whole screen for one answer and the profile it was drawn for; the astrologer area is drawn after it. */
export function dominionHTML(answer: Dominion, p: Profile | null): string {
  const i = answer.interpretation;
  const astro = p?.astro === true;
  return (
    '<section class="screen dominion" data-screen="dominion">' +
    '<header class="hero"><div class="ring" aria-hidden="true">✶</div>' +
    `<p class="eyebrow">${esc(T("You & the sky"))}</p><h1 class="hero__title">${esc(titleOf(p))}</h1></header>` +
    `<label class="check dom__switch"><input type="checkbox" data-astro-switch${astro ? " checked" : ""}>` +
    `<span>${esc(T("Astrologer view"))}</span></label>` +
    certaintyNoteHTML(p?.birthCertainty) +
    principleHTML(i) +
    reviewCardHTML() +
    lightsHTML(i) +
    card(
      "strengths",
      T("Your strengths"),
      `<ul class="dom__list">${i.strengths.map((s) => `<li>${esc(s)}</li>`).join("")}</ul>`,
    ) +
    cautionsHTML(i) +
    relationshipsHTML(i) +
    placementsHTML(i) +
    '<div class="dom__astro" data-astro-area></div>' +
    `<p class="muted dom__footer">${esc(
      `${TF("Positions match Swiss Ephemeris to {precision}.", { precision: "<0.01°" })} ${T(
        "Interpretations are a starter set, refined by an astrologer.",
      )}`,
    )}</p>` +
    "</section>"
  );
}

/** Whether the chart's birth time is known, to the minute or the hour. */
function isTimed(p: Profile | null): boolean {
  return p?.birthCertainty !== "unknown";
}

/**
 * Draws the astrologer area a part at a time, each in a task of its own once the page has drawn the
 * part before, so that no one task lays out the whole section: the wheel first (and the sky asked for
 * it), then the planet cards a few at a time, the aspects and the lots. `shown` runs once the wheel
 * is on the page; emptying the area ends the parts still to come.
 */
function fillAstro(
  area: HTMLElement,
  chart: ChartRecord | null,
  p: Profile | null,
  shown?: () => void,
): void {
  if (!chart) {
    area.innerHTML = "";
    return;
  }
  const timed = isTimed(p);
  const astro = document.createElement("div");
  astro.className = "astro";
  astro.innerHTML = astroWheelHTML(chart, timed);
  area.replaceChildren(astro);
  paintTints(astro);
  wireSky(area, chart, p, timed);
  const parts = astroDetailParts(chart, timed);
  const next = (first: boolean) =>
    afterFrame(() => {
      if (!astro.isConnected) return;
      if (first) shown?.();
      const part = parts.shift();
      if (part === undefined) return;
      const added = document.createElement("template");
      added.innerHTML = part.html;
      paintTints(added.content);
      wireCardPictures(added.content);
      (part.into ? astro.querySelector(part.into)! : astro).append(added.content);
      next(false);
    });
  next(true);
}

/**
 * The switch redraws only the astrologer area, from the chart at hand, in a task after the tap's own:
 * the browser lays out the page again as the tap ends, and the new area would be laid out there.
 */
function wireSwitch(el: HTMLElement, chart: ChartRecord, p: Profile | null): void {
  const area = el.querySelector<HTMLElement>("[data-astro-area]")!;
  const toggle = el.querySelector<HTMLInputElement>("[data-astro-switch]")!;
  const scroll = () => area.scrollIntoView({ behavior: "smooth", block: "start" });
  toggle.addEventListener("change", () => {
    patchProfile({ astro: toggle.checked });
    setAstroFab(toggle.checked);
    setTimeout(() => fillAstro(area, toggle.checked ? chart : null, p, scroll), 0);
  });
}

function wireReview(el: HTMLElement, p: Profile | null): void {
  const area = el.querySelector<HTMLElement>("[data-review]")!;
  const button = el.querySelector<HTMLButtonElement>("[data-review-btn]")!;
  // A review already kept for this chart is shown at once without a request, and the button then
  // offers a refresh instead of a first reading.
  const saved = loadReview(p);
  if (saved) {
    area.innerHTML = reviewHTML(saved);
    button.textContent = refreshLabel();
  }
  // The promise can be dropped because loadReviewNow turns a failed request into a message in the
  // area. It also disables the button while it runs, so a second click cannot start a parallel
  // request.
  button.addEventListener("click", () => void loadReviewNow(p, area, button));
}

export async function renderDominion(): Promise<void> {
  const p = loadProfile();
  if (!isSetUp(p)) {
    go(setupRoute());
    return;
  }
  loading(T("Reading your chart…"));
  const answer = await api<Dominion>("/dominion", natalParams(p));
  const el = showScreen(dominionHTML(answer, p));
  el.querySelector(".hero")?.insertAdjacentHTML("afterend", keptLineHTML([answer], "chart"));
  paintTints(el);
  wireCardPictures(el);
  wireSwitch(el, answer.chart, p);
  if (p?.astro === true) fillAstro(el.querySelector<HTMLElement>("[data-astro-area]")!, answer.chart, p);
  wireReview(el, p);
  wirePlacements(p, el);
}

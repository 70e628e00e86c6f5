/**
 * Today: the day's tier and reading, the hour that runs now with its words, how each life domain
 * leans at this moment, and the ways on. One "/dashboard" answer draws it (offline, the day's kept
 * record, under a line that says so); the day's reading follows from "/guidance" into its place.
 */

import { afterPaint } from "../shell/after-frame";
import { TIER_MAX } from "../shell/cfg";
import { cityNow } from "../shell/city-clock";
import { showScreen } from "../shell/dom";
import { BODY_GLYPH, RULER_ACCENT } from "../shell/glyphs";
import { takePendingHourTap } from "../shell/hour-tap";
import { T, TF } from "../shell/i18n";
import { keptNoticeHTML } from "../shell/kept-notice";
import { guideLoadingHTML, loading } from "../shell/loading";
import { paintTints, tintAttr } from "../shell/paint";
import { isSetUp, loadProfile, type Profile } from "../shell/profile";
import { whenBack } from "../shell/reconnect";
import { currentTurn, type RenderTurn } from "../shell/render-turn";
import { go, redraw, setupRoute } from "../shell/router";
import { rulerHour } from "../shell/ruler-hour";
import { esc } from "../shell/text";
import { isLow, tierColor } from "../shell/tiers";
import { bandDetail } from "./band-detail";
import { chipRowsHTML, wireActivityChips } from "./chips";
import { combinedSheet } from "./combined-sheet";
import { type Dashboard, type DashboardDomain, dayEndOf } from "./dashboard";
import { domainSheet } from "./domain-sheet";
import { takeEarlyReading } from "./early-today";
import { greeting } from "./greeting";
import { fetchGuidance } from "./guidance";
import { moveOnAt } from "./hour-advance";
import { keptDay } from "./kept-days";
import { askToday, keepDays } from "./offline-today";
import { fillStrip, startCountdown, stripHTML } from "./strip";

function previewPill(preview: boolean | undefined): string {
  return preview ? `<span class="pill pill--gold">${esc(T("Preview"))}</span>` : "";
}

function headerHTML(p: Profile | null, minuteOfDay: number): string {
  const eyebrow = p?.curPlace ? `${T("Today")} · ${p.curPlace}` : T("Today");
  return (
    '<header class="hero today__hero"><div class="brand" aria-hidden="true">✶</div>' +
    `<p class="eyebrow">${esc(eyebrow)}</p>` +
    `<h1 class="hero__title">${esc(greeting(p?.name, minuteOfDay))}</h1></header>`
  );
}

function summaryHTML(dash: Dashboard): string {
  const s = dash.summary;
  return (
    `<div class="card today__summary"${tintAttr(tierColor(s.tier))}>` +
    `<div class="row"><span class="pill pill--tint"${tintAttr(tierColor(s.tier))}>${esc(
      TF("{tier} day", { tier: s.tier_label }),
    )}</span>${previewPill(dash.preview)}</div>` +
    `<div class="reading" data-reading>${guideLoadingHTML()}</div></div>`
  );
}

function nowCardHTML(dash: Dashboard): string {
  const h = dash.current_hour;
  const eyebrow = TF("Right now: {start}–{end} · {hour}", {
    start: h.local_start,
    end: h.local_end,
    hour: rulerHour(h.ruler),
  });
  return (
    '<article class="card now" data-now tabindex="0">' +
    '<div class="now__head">' +
    `<span class="now__glyph"${tintAttr(RULER_ACCENT[h.ruler])} aria-hidden="true">${esc(BODY_GLYPH[h.ruler] ?? "")}</span>` +
    `<div class="now__titles"><p class="eyebrow now__eyebrow">${esc(eyebrow)}</p>` +
    `<h2 class="now__headline">${esc(h.headline)}</h2></div>` +
    '<span class="now__more" aria-hidden="true">?</span></div>' +
    chipRowsHTML(h, h.pos) +
    `<p class="tap-hint">${esc(T("Tap a word to see why, or open the full hour →"))}</p></article>`
  );
}

function domainBarHTML(d: DashboardDomain): string {
  const share = Math.max(0, Math.min(1, d.tier / TIER_MAX));
  return (
    `<button type="button" class="dbar" data-domain="${esc(d.key)}"${tintAttr(tierColor(d.tier))}>` +
    `<span class="dbar__label">${esc(d.label)}</span>` +
    `<span class="dbar__tier">${esc(d.tier_label)}</span>` +
    `<span class="dbar__track"><span class="dbar__fill" data-fill="${share}"></span></span></button>`
  );
}

/** A prompt only when two or more domains run low in the current hour. */
export function showsLowPrompt(domains: readonly { tier: number }[]): boolean {
  return domains.filter((d) => isLow(d.tier)).length >= 2;
}

/** The whole screen, top to bottom; the greeting follows the current city's clock. */
export function homeHTML(dash: Dashboard, p: Profile | null, minuteOfDay: number): string {
  const domains = dash.domains ?? [];
  const low = showsLowPrompt(domains)
    ? `<button type="button" class="card lowprompt" data-act="low">${esc(
        T("A few areas run low right now. What does this mean for you? →"),
      )}</button>`
    : "";
  return (
    '<section class="screen today" data-screen="home">' +
    headerHTML(p, minuteOfDay) +
    summaryHTML(dash) +
    nowCardHTML(dash) +
    stripHTML() +
    `<div class="row today__heading"><h2 class="today__section-title">${esc(T("How the domains lean now"))}</h2>${previewPill(dash.preview)}</div>` +
    `<div class="card domains">${domains.map(domainBarHTML).join("")}` +
    `<p class="tap-hint">${esc(T("Tap any area to see what it means for you."))}</p></div>` +
    low +
    '<nav class="stack ways">' +
    `<button type="button" class="btn btn--secondary btn--block" data-go="moment">✦ ${esc(
      T("Plan a moment: is now right for a big decision? →"),
    )}</button>` +
    `<button type="button" class="btn btn--secondary btn--block" data-go="calendar">▦ ${esc(T("Open my planner →"))}</button>` +
    `<button type="button" class="btn btn--secondary btn--block" data-go="dominion">✶ ${esc(T("Understand myself →"))}</button>` +
    "</nav></section>"
  );
}

function wireHome(el: HTMLElement, dash: Dashboard, dateKey: string, p: Profile, turn: RenderTurn): void {
  for (const bar of el.querySelectorAll<HTMLElement>("[data-domain]")) {
    bar.addEventListener("click", () => void domainSheet(bar.dataset.domain ?? "", dateKey));
  }
  const now = el.querySelector<HTMLElement>("[data-now]")!;
  const openHour = () => bandDetail(dash.current_hour, dateKey);
  now.addEventListener("click", openHour);
  now.addEventListener("keydown", (e) => {
    if (e.target === now && (e.key === "Enter" || e.key === " ")) {
      e.preventDefault();
      openHour();
    }
  });
  wireActivityChips(now, dateKey);
  // The prompt counts the domains low in this hour; the sheet names those low over the whole day.
  el.querySelector('[data-act="low"]')?.addEventListener("click", () => {
    keptDay(dateKey, p).then(
      (record) => {
        if (turn.current) void combinedSheet(record);
      },
      () => {},
    );
  });
  for (const btn of el.querySelectorAll<HTMLElement>("[data-go]")) {
    btn.addEventListener("click", () => {
      location.hash = btn.dataset.go ?? "";
    });
  }
}

/**
 * Asks for the hour that runs now and draws Today from the answer, unless another render began
 * meanwhile. The day is the current city's: the answer's date is the key of every later request.
 */
async function drawHome(turn: RenderTurn, p: Profile, fresh = false): Promise<void> {
  const now = new Date();
  const { dash, kept } = await askToday(now, p);
  // Answers asked at load may already be in: the start's own work is let to end (and the loading
  // screen drawn) before Today is built, so the two do not make one long task.
  if (fresh) await afterPaint();
  if (!turn.current) return;
  const dateKey = dash.date;
  const el = showScreen(homeHTML(dash, p, cityNow(now).minute));
  if (kept) {
    el.querySelector(".today__hero")?.insertAdjacentHTML("afterend", keptNoticeHTML(kept, now));
    whenBack(() => {
      if (turn.current) moveOn();
    });
  } else {
    keepDays(dateKey, p, turn);
  }
  paintTints(el);
  wireHome(el, dash, dateKey, p, turn);
  if (takePendingHourTap()) bandDetail(dash.current_hour, dateKey);
  moveOnAt(Math.min(Date.parse(dash.hour_end_utc), dayEndOf(dash)), turn, moveOn);
  const strip = el.querySelector<HTMLElement>("[data-hours]")!;
  startCountdown(strip, Date.parse(dash.hour_end_utc), turn);
  void fillStrip(strip, dash, p, turn);
  void fillDayReading(el.querySelector<HTMLElement>("[data-reading]")!, dash, dateKey, p, turn);
}

/** The hour on screen has ended: draw the next one in place, without the loading screen. */
function moveOn(): void {
  void redraw((turn) => {
    const p = loadProfile();
    if (!isSetUp(p)) {
      go(setupRoute());
      return;
    }
    return drawHome(turn, p!);
  });
}

/** The screen of the route "home"; a failing "/dashboard" rises to the router. */
export async function renderHome(): Promise<void> {
  const turn = currentTurn();
  const p = loadProfile();
  if (!isSetUp(p)) {
    go(setupRoute());
    return;
  }
  loading(T("Reading the hour…"));
  await drawHome(turn, p!, true);
}

/** The day's reading: the one asked at load when it stands for this day, else asked now. */
async function dayReading(dateKey: string, p: Profile): Promise<string> {
  return (await takeEarlyReading(dateKey, p)) ?? fetchGuidance(dateKey, { scope: "day" }, p);
}

/**
 * The day's reading, or the summary sentence when it cannot be had; the screen does not wait. A
 * reading longer than a few lines is folded under a "Read more", so the present hour stays on the
 * first screen.
 */
async function fillDayReading(
  area: HTMLElement,
  dash: Dashboard,
  dateKey: string,
  p: Profile,
  turn: RenderTurn,
): Promise<void> {
  const text = await dayReading(dateKey, p).catch(() => dash.summary.sentence);
  if (!turn.current) return;
  area.innerHTML =
    `<p class="reading__text reading__text--folded" id="day-reading">${esc(text)}</p>` +
    `<button type="button" class="btn btn--text btn--sm reading__more" aria-controls="day-reading" aria-expanded="false">${esc(T("Read more"))}</button>`;
  const para = area.querySelector<HTMLElement>(".reading__text")!;
  const more = area.querySelector<HTMLButtonElement>(".reading__more")!;
  // Whether the text fits is read once the page has laid it out, never by forcing a layout here.
  const fits = new ResizeObserver(() => {
    fits.disconnect();
    if (para.scrollHeight > para.clientHeight + 1) return;
    para.classList.remove("reading__text--folded");
    more.remove();
  });
  fits.observe(para);
  more.addEventListener("click", () => {
    const open = para.classList.toggle("reading__text--folded") === false;
    more.setAttribute("aria-expanded", String(open));
    more.textContent = open ? T("Show less") : T("Read more");
  });
}

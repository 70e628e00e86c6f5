/**
 * The sky over the wheel in the astrologer view: the moving bodies of a moment (now, or one the user
 * picks) as the wheel's outer ring, and their aspects to the chart listed tightest first, the
 * applying ones marked. Each change of moment asks "/transits" once; a late answer for an earlier
 * moment is dropped.
 */
import { afterFrame } from "../shell/after-frame";
import { api } from "../shell/api";
import { ASPECT_COLOR, ASPECT_GLYPH, BODY_GLYPH } from "../shell/glyphs";
import { T } from "../shell/i18n";
import { paintTints, tintAttr } from "../shell/paint";
import type { Profile } from "../shell/profile";
import { esc, pad, planetName } from "../shell/text";
import { natalParams } from "./request";
import type { ChartRecord, SkyAnswer } from "./types";
import { skyMarkup } from "./wheel";

/** The controls and the list under the wheel, filled by `wireSky`. */
export function skyControlsHTML(): string {
  return (
    '<div class="sky" data-sky>' +
    `<fieldset class="sky__controls"><legend class="field__label">${esc(T("Transits for"))}</legend>` +
    `<input type="date" class="input sky__date" data-sky-date aria-label="${esc(T("Date"))}">` +
    `<input type="time" class="input sky__time" data-sky-time aria-label="${esc(T("Time"))}">` +
    `<button type="button" class="btn btn--secondary btn--sm" data-sky-now>${esc(T("Now"))}</button></fieldset>` +
    `<h3 class="sky__title">${esc(T("Transits to your chart"))}</h3>` +
    '<ul class="aspects" data-sky-list aria-live="polite"></ul></div>'
  );
}

/** A moment as the date and time fields write it, in the device's own clock. */
export function localFields(ms: number): { date: string; time: string } {
  const d = new Date(ms);
  return {
    date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    time: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
  };
}

function pointName(point: string): string {
  if (point === "ascendant") return T("Ascendant");
  if (point === "midheaven") return T("Midheaven");
  return planetName(point);
}

function pointGlyph(point: string): string {
  if (point === "ascendant") return "Asc";
  if (point === "midheaven") return "MC";
  return BODY_GLYPH[point] ?? "";
}

export function skyListHTML(sky: SkyAnswer): string {
  if (!sky.aspects.length) return `<li class="muted">${esc(T("None in orb."))}</li>`;
  return sky.aspects
    .map(
      (a) =>
        `<li class="aspect" data-transit="${esc(a.transit)}" data-natal="${esc(a.natal)}">` +
        `<span class="aspect__a">${esc(planetName(a.transit))} ${esc(BODY_GLYPH[a.transit] ?? "")}</span>` +
        `<span class="aspect__mid"><span class="aspect__glyph"${tintAttr(ASPECT_COLOR[a.nature])}>${esc(ASPECT_GLYPH[a.aspect] ?? "")}</span>` +
        `<br><span class="aspect__orb">${esc(`${a.orb.toFixed(1)}°${a.applying ? " ↗" : ""}`)}</span></span>` +
        `<span class="aspect__b">${esc(pointGlyph(a.natal))} ${esc(pointName(a.natal))}</span></li>`,
    )
    .join("");
}

/** Puts the sky into the wheel's groups kept for it: only the ring and its lines are laid out anew. */
function drawSky(box: HTMLElement, chart: ChartRecord, timed: boolean, sky: SkyAnswer): void {
  const markup = skyMarkup(chart, timed, sky);
  for (const [group, content] of [
    ["[data-sky-aspects]", markup.aspects],
    ["[data-sky-ring]", markup.ring],
  ]) {
    const el = box.querySelector(group);
    if (!el) continue;
    el.innerHTML = content;
    paintTints(el);
  }
}

/** Asks for the sky of the present minute at once, and again whenever the moment changes. */
export function wireSky(
  root: ParentNode,
  chart: ChartRecord,
  p: Profile | null,
  timed: boolean,
  now: () => number = Date.now,
): void {
  const box = root.querySelector<HTMLElement>("[data-wheel-box]");
  const date = root.querySelector<HTMLInputElement>("[data-sky-date]");
  const time = root.querySelector<HTMLInputElement>("[data-sky-time]");
  const list = root.querySelector<HTMLElement>("[data-sky-list]");
  const button = root.querySelector<HTMLButtonElement>("[data-sky-now]");
  if (!box || !date || !time || !list || !button) return;
  let asked = 0;
  const load = async (ms: number) => {
    const mine = ++asked;
    try {
      const sky = await api<SkyAnswer>("/transits", { ...natalParams(p), at: new Date(ms).toISOString() });
      if (mine !== asked) return;
      drawSky(box, chart, timed, sky);
      // The list follows once the ring is drawn, so that one frame does not lay out both.
      afterFrame(() => {
        if (mine !== asked) return;
        list.innerHTML = skyListHTML(sky);
        paintTints(list);
      });
    } catch {
      if (mine === asked)
        list.innerHTML = `<li class="muted">${esc(T("The sky could not be read just now."))}</li>`;
    }
  };
  const show = (ms: number) => {
    const fields = localFields(ms);
    date.value = fields.date;
    time.value = fields.time;
    void load(ms);
  };
  const chosen = () => {
    const ms = new Date(`${date.value}T${time.value || "12:00"}`).getTime();
    if (date.value && Number.isFinite(ms)) void load(ms);
  };
  date.addEventListener("change", chosen);
  time.addEventListener("change", chosen);
  const present = () => Math.floor(now() / 60_000) * 60_000;
  button.addEventListener("click", () => show(present()));
  show(present());
}

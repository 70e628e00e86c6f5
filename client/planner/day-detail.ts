/**
 * The day detail: the lower half of every narrow planner view. The day's header and tier, its
 * reading, the prompt for several low domains, the way into the moment planner, the day grid and,
 * in the astrologer view, the list of the day's planetary hours.
 */
import { api } from "../shell/api";
import { timingParams } from "../shell/chart-ref";
import { fmtDayMonth } from "../shell/dates";
import { BODY_GLYPH, RULER_ACCENT } from "../shell/glyphs";
import { hook } from "../shell/hooks";
import { T, TF } from "../shell/i18n";
import { guideLoadingHTML } from "../shell/loading";
import { loadProfile } from "../shell/profile";
import { rulerHour } from "../shell/ruler-hour";
import { esc } from "../shell/text";
import { tierColor } from "../shell/tiers";
import { relCityDay } from "./cal";
import { wireDay } from "./day-gestures";
import { columnHeight, dayColumnContent, hourGutterHTML } from "./day-grid";
import { type DayRecord, lowDomains } from "./day-record";
import { allDayPhoneEvents, timedPhoneEvents } from "./device-calendar";
import { wireGridKeys } from "./grid-keys";
import { scrollGrid } from "./grid-scroll";
import { tapGrid } from "./grid-taps";
import { tickNowLines } from "./now-line";
import { paintGrid } from "./paint-grid";

function tint(color: string | undefined): string {
  return color ? ` data-tint="${esc(color)}"` : "";
}

function periodMark(period: string): string {
  const [glyph, tip] =
    period === "night"
      ? ["☾", T("night hours")]
      : period === "polar"
        ? ["◐", T("polar day")]
        : ["☀", T("daylight hours")];
  return `<span class="phours__period" title="${esc(tip)}" aria-label="${esc(tip)}">${glyph}</span>`;
}

/** The astrologer view's list of every band of the day, in order. */
export function planetaryHoursList(record: DayRecord): string {
  const rows = (record.bands ?? [])
    .map(
      (b) =>
        '<li class="phours__row">' +
        `<span class="phours__glyph"${tint(RULER_ACCENT[b.ruler])} aria-hidden="true">${esc(BODY_GLYPH[b.ruler] ?? "")}</span>` +
        `<span class="mono">${esc(b.local_start)}–${esc(b.local_end)}</span>` +
        `<span class="phours__ruler">${esc(rulerHour(b.ruler))}</span>` +
        periodMark(b.period) +
        `<span class="tier-dot"${tint(tierColor(b.overall))}></span></li>`,
    )
    .join("");
  return (
    '<div class="phours"><hr class="astro-divider">' +
    `<h2 class="phours__title">${esc(T("Planetary hours"))}</h2><ul class="phours__list">${rows}</ul></div>`
  );
}

/** The line of the day's all-day phone events, or nothing without any. */
export function allDayLine(date: string): string {
  const titles = allDayPhoneEvents(date).map((e) => e.title);
  if (!titles.length) return "";
  return `<p class="dd__allday" data-allday>${esc(`${T("All day")}: ${titles.join(" · ")}`)}</p>`;
}

/** The markup of one day's detail. */
export function dayDetailBlock(record: DayRecord): string {
  const rel = relCityDay({ year: record.year, month: record.month - 1, day: record.day });
  const date = fmtDayMonth(record.year, record.month - 1, record.day);
  const eyebrow = rel ? `${date} · ${rel}` : date;
  const s = record.summary;
  const low =
    lowDomains(record).length >= 2
      ? `<button type="button" class="card lowprompt" data-act="low">${esc(
          T("A few areas run low today. What does this mean for you? →"),
        )}</button>`
      : "";
  const moment = hook("situationSheet")
    ? `<button type="button" class="btn btn--secondary btn--block dd__moment" data-act="moment">✦ ${esc(
        T("Planning something on this day? →"),
      )}</button>`
    : "";
  return (
    `<article class="card dd" data-day-detail data-date="${esc(record.date)}">` +
    `<header class="dd__head"><p class="eyebrow dd__eyebrow">${esc(eyebrow)}</p>` +
    `<span class="pill pill--tint"${tint(s ? tierColor(s.tier) : undefined)}>${esc(TF("{tier} day", { tier: s?.tier_label ?? "" }))}</span></header>` +
    allDayLine(record.date) +
    `<div class="reading" data-reading>${guideLoadingHTML(T("Preparing your reading"))}</div>` +
    low +
    moment +
    `<div class="dgrid" data-grid tabindex="0">${hourGutterHTML(record)}` +
    `<div class="dcol" data-col data-date="${esc(record.date)}" data-h="${columnHeight(record)}">${dayColumnContent(record, timedPhoneEvents(record.date))}</div></div>` +
    (loadProfile()?.astro === true ? planetaryHoursList(record) : "") +
    "</article>"
  );
}

/** Fills the detail's reading area with the day's reading, or the summary sentence when it fails. */
export async function loadDayGuidance(record: DayRecord, root: ParentNode = document): Promise<void> {
  const area = root.querySelector<HTMLElement>("[data-reading]");
  if (!area?.isConnected) return;
  let text: string;
  try {
    const answer = await api<{ text?: unknown }>("/guidance", {
      date: record.date,
      ...timingParams(loadProfile()),
      scope: "day",
    });
    if (typeof answer.text !== "string" || answer.text === "") throw new Error("/guidance gave no text");
    text = answer.text;
  } catch {
    text = record.summary?.sentence ?? "";
  }
  area.innerHTML = `<p class="reading__text">${esc(text)}</p>`;
}

/**
 * Wires a day detail that was just drawn: the grid's gestures, its start scroll, the reading, the
 * low-areas prompt and the way into the moment planner.
 */
export function mountDay(
  record: DayRecord,
  root: HTMLElement | null = document.querySelector("#app [data-detail]"),
) {
  if (!root) return;
  paintGrid(root);
  wireDay(record, root);
  const grid = root.querySelector<HTMLElement>("[data-grid]");
  if (grid) wireGridKeys(grid, (target) => tapGrid(record, target));
  scrollGrid(record, root.querySelector("[data-grid]"));
  void loadDayGuidance(record, root);
  tickNowLines(root);
  root.querySelector('[data-act="low"]')?.addEventListener("click", () => hook("combinedSheet")?.(record));
  root
    .querySelector('[data-act="moment"]')
    ?.addEventListener("click", () => hook("situationSheet")?.(record.date));
}

/**
 * Activity chips and their inline "why" panel. A chip carries its word, kind, ruler and hour index;
 * the first tap fetches the engine's note and keeps it on the device, later taps show it at once.
 */
import { api } from "../shell/api";
import { chartKey, noteKey } from "../shell/caches";
import { authOn } from "../shell/cfg";
import { timingParams } from "../shell/chart-ref";
import { T } from "../shell/i18n";
import { guideLoadingHTML } from "../shell/loading";
import { loadProfile, type Profile } from "../shell/profile";
import { esc } from "../shell/text";
import { storedNote, storeNote } from "./notes";

export type ChipKind = "good" | "caution";

/** One chip per word, in list order; an empty list gives nothing. */
export function activityChipsHTML(
  words: readonly string[],
  kind: ChipKind,
  ruler: string,
  hourIndex?: number | null,
): string {
  const style = kind === "caution" ? "chip--caution" : "chip--good";
  const hour = hourIndex == null ? "" : ` data-hour="${esc(hourIndex)}"`;
  return words
    .map(
      (word) =>
        `<button type="button" class="chip ${style}" data-chip data-kind="${esc(kind)}" ` +
        `data-ruler="${esc(ruler)}"${hour} data-word="${esc(word)}" aria-expanded="false">${esc(word)}</button>`,
    )
    .join("");
}

/**
 * The "Good for" row (its label stands even with no words), the "Go easy on" row when there are
 * cautions, and the hidden why panel that the chips open.
 */
export function chipRowsHTML(
  band: { good: readonly string[]; caution: readonly string[]; ruler: string },
  hourIndex?: number | null,
): string {
  const good =
    `<div class="chips"><p class="chips__label">${esc(T("Good for"))}</p>` +
    `<div class="chips__row">${activityChipsHTML(band.good, "good", band.ruler, hourIndex)}</div></div>`;
  const caution = band.caution.length
    ? `<div class="chips"><p class="chips__label">${esc(T("Go easy on"))}</p>` +
      `<div class="chips__row">${activityChipsHTML(band.caution, "caution", band.ruler, hourIndex)}</div></div>`
    : "";
  return `${good}${caution}<div class="actx why" data-why aria-live="polite"></div>`;
}

function noteHTML(text: string): string {
  return `<p class="why__text">${esc(text)}</p>`;
}

interface Chip {
  word: string;
  kind: ChipKind;
  ruler: string;
  hourIndex: number | null;
}

function chipOf(el: HTMLElement): Chip {
  const hour = el.dataset.hour;
  return {
    word: el.dataset.word ?? "",
    kind: el.dataset.kind === "caution" ? "caution" : "good",
    ruler: el.dataset.ruler ?? "",
    hourIndex: hour === undefined || hour === "" ? null : Number(hour),
  };
}

/**
 * Fills the output area of one tap: the stored note, or the engine's answer once it has been
 * stored. A late answer lands in an area that may have left the page; it is stored all the same.
 */
async function loadNote(out: HTMLElement, chip: Chip, dateKey: string, wired: Profile | null): Promise<void> {
  const chart = authOn() ? loadProfile() : wired;
  const key = noteKey({ chartKey: chartKey(chart), date: dateKey, ...chip });
  const stored = storedNote(key);
  if (stored) {
    out.innerHTML = noteHTML(stored);
    return;
  }
  out.innerHTML = guideLoadingHTML(T("Reading this for you"));
  try {
    const answer = await api<{ text?: unknown }>("/activity", {
      date: dateKey,
      ...timingParams(wired, chart),
      ruler: chip.ruler,
      word: chip.word,
      kind: chip.kind,
      hour_index: chip.hourIndex,
    });
    if (typeof answer.text !== "string" || answer.text === "") throw new Error("/activity gave no text");
    storeNote(key, answer.text);
    out.innerHTML = noteHTML(answer.text);
  } catch {
    out.innerHTML = `<p class="muted">${esc(T("Couldn't load this right now. Try again shortly."))}</p>`;
  }
}

function markOpen(chip: HTMLElement, open: boolean): void {
  chip.classList.toggle("is-on", open);
  chip.setAttribute("aria-expanded", open ? "true" : "false");
}

/** Wires every chip of the container to the container's why panel; without a panel, nothing. */
export function wireActivityChips(container: ParentNode, dateKey: string): void {
  const panel = container.querySelector<HTMLElement>("[data-why]");
  if (!panel) return;
  const wired = loadProfile();
  const chips = [...container.querySelectorAll<HTMLElement>("[data-chip]")];
  for (const chip of chips) {
    chip.addEventListener("click", (e) => {
      e.stopPropagation();
      const wasOpen = chip.classList.contains("is-on");
      for (const c of chips) markOpen(c, false);
      if (wasOpen) {
        panel.classList.remove("is-shown");
        panel.replaceChildren();
        return;
      }
      markOpen(chip, true);
      const out = document.createElement("div");
      panel.replaceChildren(out);
      panel.classList.add("is-shown");
      void loadNote(out, chipOf(chip), dateKey, wired);
    });
  }
}

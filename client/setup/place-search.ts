/**
 * The place search on a field's name input: every edit drops the chosen point; after a pause of
 * 180 ms the trimmed name (two characters at least) goes to GET "/cities". Each field counts its
 * edits and choices, and an answer is shown only when nothing was typed or chosen since its request
 * went out, so a slow answer for an older text never refills the list; nor does an answer that
 * arrives once the field has lost the focus. A failed search empties the list. The list is a combo box: the arrow keys move through
 * the options, Enter picks, Escape closes.
 */
import { ApiError, apiGet } from "../shell/api";
import { clang } from "../shell/chart-ref";
import { T } from "../shell/i18n";
import { loadProfile } from "../shell/profile";
import {
  closeSuggestions,
  type LocElements,
  type LocSetter,
  optionId,
  type Suggestion,
  suggestionsHTML,
} from "./loc-block";

const SEARCH_PAUSE_MS = 180;
const CLOSE_DELAY_MS = 160;
const MIN_CHARS = 2;

interface CitiesAnswer {
  results?: Suggestion[];
  attribution?: string;
}

/** What a wired field's search offers the rest of its screen. */
export interface PlaceSearch {
  /** Drops a pending search and any answer in flight (a place was chosen another way). */
  cancel: () => void;
  /**
   * For a name typed in full and never picked: chooses the one suggestion whose name is exactly the
   * text; otherwise says on the coordinates line whether there are suggestions to choose from.
   * True when the field holds a point afterwards.
   */
  resolveTyped: () => Promise<boolean>;
}

/** A name as the search compares it: no case, no accents, single spaces. */
function sameName(a: string, b: string): boolean {
  const plain = (s: string) =>
    s.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase().replace(/\s+/g, " ").trim();
  return plain(a) === plain(b);
}

function lineFor(results: readonly Suggestion[]): string {
  return results.length ? T("Choose one of the suggestions") : T("No place by that name");
}

/** Wires the search of the field `key`. */
export function wirePlaceSearch(key: string, f: LocElements, choose: LocSetter): PlaceSearch {
  let pause: ReturnType<typeof setTimeout> | undefined;
  let closing: ReturnType<typeof setTimeout> | undefined;
  /** Advances on every edit and every choice: an answer counts only while it is unchanged. */
  let edits = 0;
  let shown: Suggestion[] = [];
  let active = -1;
  /** The last answer, for the text it answered. */
  let last: { q: string; results: Suggestion[] } | null = null;

  const hasPoint = () => f.lat.value !== "" && f.lon.value !== "";

  const fetchPlaces = async (q: string): Promise<CitiesAnswer> =>
    apiGet<CitiesAnswer>(
      `/cities?q=${encodeURIComponent(q)}&lang=${encodeURIComponent(clang(loadProfile()))}`,
    );

  const setActive = (i: number) => {
    const options = [...f.list.querySelectorAll<HTMLElement>("[data-i]")];
    active = options.length ? (i + options.length) % options.length : -1;
    options.forEach((o, n) => {
      o.setAttribute("aria-selected", n === active ? "true" : "false");
      o.classList.toggle("is-active", n === active);
    });
    if (active >= 0) {
      f.name.setAttribute("aria-activedescendant", optionId(key, active));
      options[active].scrollIntoView({ block: "nearest" });
    } else f.name.removeAttribute("aria-activedescendant");
  };

  const close = () => {
    active = -1;
    closeSuggestions(f);
  };

  const search = async (q: string) => {
    const mine = edits;
    let answer: CitiesAnswer;
    try {
      answer = await fetchPlaces(q);
    } catch (e) {
      // The suggestions on screen answer an older text: they go. A refused text has no place.
      if (edits !== mine) return;
      shown = [];
      close();
      if (e instanceof ApiError && e.status === 422) f.coords.textContent = T("No place by that name");
      return;
    }
    if (edits !== mine) return;
    const results = Array.isArray(answer.results) ? answer.results : [];
    last = { q, results };
    f.coords.textContent = lineFor(results);
    if (document.activeElement !== f.name) return; // the user has moved on: no list pops up
    shown = results;
    active = -1;
    f.list.innerHTML = suggestionsHTML(key, shown, answer.attribution ?? "");
    f.name.setAttribute("aria-expanded", shown.length ? "true" : "false");
    f.name.removeAttribute("aria-activedescendant");
  };

  f.name.addEventListener("input", () => {
    edits++;
    f.lat.value = "";
    f.lon.value = "";
    f.coords.textContent = T("No place chosen yet");
    clearTimeout(pause);
    const q = f.name.value.trim();
    if (Array.from(q).length < MIN_CHARS) {
      close();
      return;
    }
    pause = setTimeout(() => void search(q), SEARCH_PAUSE_MS);
  });

  f.name.addEventListener("keydown", (e) => {
    const open = f.list.querySelector("[data-i]") !== null;
    if (e.key === "ArrowDown" || e.key === "ArrowUp") {
      if (!open) return;
      e.preventDefault();
      setActive(active < 0 && e.key === "ArrowUp" ? -1 : active + (e.key === "ArrowDown" ? 1 : -1));
    } else if (e.key === "Enter" && open && active >= 0) {
      e.preventDefault();
      const s = shown[active];
      if (s) choose(s.name, s.latitude, s.longitude);
    } else if (e.key === "Escape" && open) {
      e.preventDefault();
      e.stopPropagation();
      close();
    }
  });

  f.list.addEventListener("click", (e) => {
    const option = e.target instanceof Element ? e.target.closest<HTMLElement>("[data-i]") : null;
    const s = option ? shown[Number(option.dataset.i)] : undefined;
    if (s) choose(s.name, s.latitude, s.longitude);
  });

  // The delay lets a tap on an option arrive before the list goes.
  f.name.addEventListener("blur", () => {
    clearTimeout(closing);
    closing = setTimeout(close, CLOSE_DELAY_MS);
  });
  f.name.addEventListener("focus", () => clearTimeout(closing));

  const cancel = () => {
    clearTimeout(pause);
    edits++;
  };

  const resolveTyped = async (): Promise<boolean> => {
    if (hasPoint()) return true;
    const q = f.name.value.trim();
    if (Array.from(q).length < MIN_CHARS) return false;
    let results = last?.q === q ? last.results : null;
    if (!results) {
      const mine = edits;
      try {
        const answer = await fetchPlaces(q);
        results = Array.isArray(answer.results) ? answer.results : [];
      } catch {
        return false;
      }
      if (edits !== mine) return hasPoint();
      last = { q, results };
    }
    const exact = results.filter((s) => sameName(s.name, q));
    if (exact.length === 1) {
      choose(exact[0].name, exact[0].latitude, exact[0].longitude);
      return true;
    }
    f.coords.textContent = lineFor(results);
    return false;
  };

  return { cancel, resolveTyped };
}

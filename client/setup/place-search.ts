/**
 * The place search on a field's name input: every edit drops the chosen point; after a pause of
 * 180 ms the trimmed name (two characters at least) goes to GET "/cities". Each field counts its
 * requests, and an answer is shown only when no later request of that field went out after it, so
 * a slow answer for a short prefix never overwrites the answer for the longer text.
 */
import { apiGet } from "../shell/api";
import { clang } from "../shell/chart-ref";
import { T } from "../shell/i18n";
import { loadProfile } from "../shell/profile";
import {
  closeSuggestions,
  type LocElements,
  type LocSetter,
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

/** Wires the search; the returned function cancels a pending search and drops answers in flight. */
export function wirePlaceSearch(f: LocElements, choose: LocSetter): () => void {
  let pause: ReturnType<typeof setTimeout> | undefined;
  let closing: ReturnType<typeof setTimeout> | undefined;
  let sent = 0;
  let shown: Suggestion[] = [];

  const search = async (q: string) => {
    const mine = ++sent;
    let answer: CitiesAnswer;
    try {
      answer = await apiGet<CitiesAnswer>(
        `/cities?q=${encodeURIComponent(q)}&lang=${encodeURIComponent(clang(loadProfile()))}`,
      );
    } catch {
      return; // offline or refused: the list keeps what it showed
    }
    if (sent !== mine) return;
    shown = Array.isArray(answer.results) ? answer.results : [];
    f.list.innerHTML = suggestionsHTML(shown, answer.attribution ?? "");
    f.name.setAttribute("aria-expanded", shown.length ? "true" : "false");
  };

  f.name.addEventListener("input", () => {
    f.lat.value = "";
    f.lon.value = "";
    f.coords.textContent = T("Choose one of the suggestions");
    clearTimeout(pause);
    const q = f.name.value.trim();
    if (Array.from(q).length < MIN_CHARS) {
      closeSuggestions(f);
      return;
    }
    pause = setTimeout(() => void search(q), SEARCH_PAUSE_MS);
  });

  f.list.addEventListener("click", (e) => {
    const option = e.target instanceof Element ? e.target.closest<HTMLElement>("[data-i]") : null;
    const s = option ? shown[Number(option.dataset.i)] : undefined;
    if (s) choose(s.name, s.latitude, s.longitude);
  });

  // The delay lets a tap on an option arrive before the list goes.
  f.name.addEventListener("blur", () => {
    clearTimeout(closing);
    closing = setTimeout(() => closeSuggestions(f), CLOSE_DELAY_MS);
  });
  f.name.addEventListener("focus", () => clearTimeout(closing));

  return () => {
    clearTimeout(pause);
    sent++;
  };
}

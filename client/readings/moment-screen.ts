/**
 * The moment planner in its two forms: the screen of the route "moment", starting today, and the
 * bottom sheet that a planner day opens, starting on that day.
 */
import { dateKeyOf } from "../shell/dates";
import { showScreen } from "../shell/dom";
import { T } from "../shell/i18n";
import { isSetUp, loadProfile } from "../shell/profile";
import { go, setupRoute } from "../shell/router";
import { overlay } from "../shell/sheet";
import { esc } from "../shell/text";
import { plannerControlsHTML, wirePlanner } from "./moment";

function headHTML(tag: "h1" | "h2", titleClass: string): string {
  return (
    `<p class="eyebrow">${esc(T("Plan a moment"))}</p>` +
    `<${tag} class="${titleClass}">${esc(T("Is now a good time?"))}</${tag}>`
  );
}

/** The screen of the route "moment". */
export function renderMomentScreen(): void {
  if (!isSetUp(loadProfile())) {
    go(setupRoute());
    return;
  }
  const now = new Date();
  const today = dateKeyOf(now.getFullYear(), now.getMonth(), now.getDate());
  const el = showScreen(
    '<section class="screen moment-screen" data-screen="moment">' +
      `<header class="hero"><div class="brand" aria-hidden="true">✦</div>${headHTML("h1", "hero__title")}</header>` +
      '<div class="card">' +
      `<p class="muted">${esc(
        T(
          "Choose something you're weighing (a big decision or an everyday plan) and see whether the timing favours it, plus the practical steps to line up.",
        ),
      )}</p>` +
      plannerControlsHTML(today) +
      "</div></section>",
  );
  wirePlanner(el);
}

/** Opens the planner as a large bottom sheet for one day (YYYY-MM-DD). */
export function situationSheet(date: string): void {
  const body = overlay().querySelector<HTMLElement>(".sheet__body")!;
  body.classList.add("moment-sheet");
  body.innerHTML =
    headHTML("h2", "moment-sheet__title") +
    `<p class="muted">${esc(T("Pick something you're planning and see whether the day favours it, plus what to line up."))}</p>` +
    plannerControlsHTML(date);
  wirePlanner(body);
}

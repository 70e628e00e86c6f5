/**
 * The moment planner in its two forms: the screen of the route "moment", starting on the current
 * city's today and moving on with it at midnight, and the bottom sheet that a planner day opens,
 * starting on that day.
 */
import { ensureCityClock, nextCityMidnight } from "../shell/city-clock";
import { dateKeyOf } from "../shell/dates";
import { showScreen } from "../shell/dom";
import { T } from "../shell/i18n";
import { isSetUp, loadProfile } from "../shell/profile";
import { currentTurn, type RenderTurn } from "../shell/render-turn";
import { go, setupRoute } from "../shell/router";
import { overlay } from "../shell/sheet";
import { esc } from "../shell/text";
import { moveOnAt } from "./hour-advance";
import { plannerControlsHTML, wirePlanner } from "./moment";

function headHTML(tag: "h1" | "h2", titleClass: string): string {
  return (
    `<p class="eyebrow">${esc(T("Plan a moment"))}</p>` +
    `<${tag} class="${titleClass}">${esc(T("Is now a good time?"))}</${tag}>`
  );
}

async function cityToday(): Promise<string> {
  const c = await ensureCityClock();
  return dateKeyOf(c.year, c.month, c.day);
}

/** At the city's midnight a date still on the day that ended moves to the new one, and is asked anew. */
function moveOnAtMidnight(el: HTMLElement, shown: string, turn: RenderTurn): void {
  moveOnAt(nextCityMidnight(), turn, () => {
    void cityToday().then((today) => {
      const input = el.querySelector<HTMLInputElement>('[data-moment="date"]');
      if (!turn.current || !input) return;
      if (input.value === shown) {
        input.value = today;
        input.dispatchEvent(new Event("change"));
      }
      moveOnAtMidnight(el, today, turn);
    });
  });
}

/** The screen of the route "moment". */
export async function renderMomentScreen(): Promise<void> {
  if (!isSetUp(loadProfile())) {
    go(setupRoute());
    return;
  }
  const turn = currentTurn();
  const today = await cityToday();
  if (!turn.current) return;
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
  moveOnAtMidnight(el, today, turn);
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

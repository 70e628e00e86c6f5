/**
 * The composition root: hands the screens to the shell's route table and hooks, then starts the
 * app. Screens not built yet are placeholders that name their place.
 */

import { renderDominion } from "./natal/dominion";
import { renderHome } from "./readings/home";
import { renderMomentScreen, situationSheet } from "./readings/moment-screen";
import { renderOnboard, renderSettings } from "./setup/screens";
import { showScreen } from "./shell/dom";
import { setHook } from "./shell/hooks";
import { T } from "./shell/i18n";
import { setRoutes } from "./shell/router";
import { start } from "./shell/start";
import { esc } from "./shell/text";

function placeholderTitle(route: string): string {
  switch (route) {
    case "city":
      return T("Where are you?");
    case "calendar":
      return T("Plan");
    case "account":
      return T("Your account");
    default:
      return T("Today");
  }
}

function placeholderScreen(route: string): () => void {
  return () => {
    showScreen(
      `<section class="screen" data-screen="${esc(route)}">` +
        '<header class="hero"><div class="ring" aria-hidden="true">✶</div>' +
        `<h1 class="hero__title">${esc(placeholderTitle(route))}</h1></header>` +
        `<div class="card"><p class="muted">${esc(T("This part of Horalia is still being drawn."))}</p></div>` +
        "</section>",
    );
  };
}

const ROUTES = ["city", "home", "calendar", "account"];
setRoutes(Object.fromEntries(ROUTES.map((r) => [r, placeholderScreen(r)])));
setRoutes({ home: renderHome });
setRoutes({ onboard: renderOnboard, settings: renderSettings });
setRoutes({ moment: renderMomentScreen, dominion: renderDominion });
setHook("situationSheet", situationSheet);
setHook("renderPlanner", async () => placeholderScreen("calendar")());

void start();

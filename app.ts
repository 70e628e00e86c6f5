/**
 * The composition root: hands the screens to the shell's route table and hooks, then starts the
 * app. Screens not built yet are placeholders that name their place.
 */

import { showScreen } from "./shell/dom";
import { setHook } from "./shell/hooks";
import { T } from "./shell/i18n";
import { loadProfile } from "./shell/profile";
import { setRoutes } from "./shell/router";
import { skinSelectHTML } from "./shell/skin-select";
import { chooseSkin } from "./shell/skins";
import { start } from "./shell/start";
import { esc } from "./shell/text";

/**
 * The `default` branch takes "home", which has no case of its own, so the home route shows
 * "Today"; a route name added to ROUTES without a case here gets the same title.
 */
function placeholderTitle(route: string): string {
  switch (route) {
    case "onboard":
      return T("Set up your chart");
    case "city":
      return T("Where are you?");
    case "calendar":
      return T("Plan");
    case "moment":
      return T("Moment planner");
    case "dominion":
      return T("You & the sky");
    case "settings":
      return T("Your details");
    case "account":
      return T("Your account");
    default:
      return T("Today");
  }
}

/**
 * The label's `for` and the id given to `skinSelectHTML` must stay the same "skin-select" that
 * `placeholderScreen` queries after drawing, or the change handler finds nothing to attach to.
 */
function skinBlock(): string {
  return (
    '<div class="card"><label class="field" for="skin-select">' +
    `<span class="field__label">${esc(T("Skin"))}</span>${skinSelectHTML("skin-select", loadProfile())}` +
    `<span class="field__note">${esc(T("The app's look, changes instantly."))}</span></label></div>`
  );
}

/**
 * Returns a function instead of drawing at once, so the whole route table can be built before
 * anything is shown. Title, texts and the profile in the skin block are read anew on each call.
 */
function placeholderScreen(route: string): () => void {
  return () => {
    const el = showScreen(
      `<section class="screen" data-screen="${esc(route)}">` +
        '<header class="hero"><div class="ring" aria-hidden="true">✶</div>' +
        `<h1 class="hero__title">${esc(placeholderTitle(route))}</h1></header>` +
        `<div class="card"><p class="muted">${esc(T("This part of Horalia is still being drawn."))}</p></div>` +
        (route === "settings" ? skinBlock() : "") +
        "</section>",
    );
    // Only the settings route draws the select; on the others the query gives null and `?.` skips
    // the handler.
    el.querySelector<HTMLSelectElement>("#skin-select")?.addEventListener("change", (e) => {
      void chooseSkin((e.currentTarget as HTMLSelectElement).value);
    });
  };
}

const ROUTES = ["onboard", "city", "home", "calendar", "moment", "dominion", "settings", "account"];
setRoutes(Object.fromEntries(ROUTES.map((r) => [r, placeholderScreen(r)])));
// The trailing call draws the screen when the hook runs, and `async` turns the result into a
// promise.
setHook("renderPlanner", async () => placeholderScreen("calendar")());

// Comes last, so the routes and the hook are set before the app starts.
void start();

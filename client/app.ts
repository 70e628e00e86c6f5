/**
 * The composition root: hands the screens to the shell's route table and hooks, then starts the
 * app. Screens not built yet are placeholders that name their place.
 */

import { loadMe } from "./accounts/account";
import { accountHeader, wireAccountHeader } from "./accounts/header";
import { rescue401, tryRestore } from "./accounts/restore";
import { renderAccount } from "./accounts/sign-in";
import { renderDominion } from "./natal/dominion";
import { renderHome } from "./readings/home";
import { renderMomentScreen, situationSheet } from "./readings/moment-screen";
import { saveToAccount } from "./setup/account-save";
import { birthLockNotice } from "./setup/birth-lock";
import { renderCity } from "./setup/city";
import { setCreatingChart } from "./setup/create-flag";
import { migrateBirthUtc } from "./setup/migrate-birth";
import { renderOnboard, renderSettings } from "./setup/screens";
import { attachSetupSeam } from "./setup/seams";
import { showScreen } from "./shell/dom";
import { setHook } from "./shell/hooks";
import { T } from "./shell/i18n";
import { go, setRoutes } from "./shell/router";
import { registerStartLink, start } from "./shell/start";
import { esc } from "./shell/text";

function placeholderTitle(route: string): string {
  switch (route) {
    case "calendar":
      return T("Plan");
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

const ROUTES = ["home", "calendar"];
setRoutes(Object.fromEntries(ROUTES.map((r) => [r, placeholderScreen(r)])));
setRoutes({ home: renderHome });
setRoutes({ onboard: renderOnboard, settings: renderSettings });
setRoutes({ moment: renderMomentScreen, dominion: renderDominion });
setRoutes({ account: renderAccount, city: renderCity });
setHook("situationSheet", situationSheet);
setHook("renderPlanner", async () => placeholderScreen("calendar")());

// Accounts: the start-up links, the 401 rescue, and the chart form's account branches.
registerStartLink("account", loadMe);
registerStartLink("restore", tryRestore);
registerStartLink("migrate", migrateBirthUtc);
setHook("rescue401", rescue401);
setHook("loadMe", loadMe);
setHook("addChart", () => {
  setCreatingChart(true);
  go("onboard");
});
attachSetupSeam("accountHeader", accountHeader);
attachSetupSeam("wireAccountHeader", wireAccountHeader);
attachSetupSeam("birthLockNotice", birthLockNotice);
attachSetupSeam("saveToAccount", saveToAccount);

void start();

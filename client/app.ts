/**
 * The composition root: hands the screens to the shell's route table, hooks and start-up chain,
 * then starts the app.
 */

import { loadMe } from "./accounts/account";
import { accountHeader, wireAccountHeader } from "./accounts/header";
import { rescue401, tryRestore } from "./accounts/restore";
import { renderAccount } from "./accounts/sign-in";
import { renderDominion } from "./natal/dominion";
import { resyncHourNotification, syncHourNotification } from "./notify/hour-sync";
import { consumeNotificationTap, watchHourNotification } from "./notify/hour-tap";
import { eventEditor } from "./planner/event-editor";
import { renderCalendar } from "./planner/render";
import { bandDetail } from "./readings/band-detail";
import { combinedSheet } from "./readings/combined-sheet";
import { renderHome } from "./readings/home";
import { renderMomentScreen, situationSheet } from "./readings/moment-screen";
import { setScheduleHook } from "./readings/schedule-hook";
import { saveToAccount } from "./setup/account-save";
import { birthLockNotice } from "./setup/birth-lock";
import { renderCity } from "./setup/city";
import { setCreatingChart } from "./setup/create-flag";
import { migrateBirthUtc } from "./setup/migrate-birth";
import { renderOnboard, renderSettings } from "./setup/screens";
import { attachSetupSeam } from "./setup/seams";
import { setHook } from "./shell/hooks";
import { go, setRoutes } from "./shell/router";
import { registerStartLink, start } from "./shell/start";

// The routes are handed over in groups, and all of them before start() runs below. The keys are
// the names that go() is called with, such as "home", "account" and "onboard".
setRoutes({ home: renderHome, calendar: renderCalendar });
setRoutes({ onboard: renderOnboard, settings: renderSettings, city: renderCity });
setRoutes({ moment: renderMomentScreen, dominion: renderDominion });
setRoutes({ account: renderAccount });
setHook("situationSheet", situationSheet);
setHook("renderPlanner", renderCalendar);
setHook("hourSheet", bandDetail);
setHook("combinedSheet", (record) => void combinedSheet(record));
// The hook passes the start as a plain argument, while the editor expects it inside an options
// object.
setScheduleHook((dateKey, start) => eventEditor(dateKey, { start }));

// Accounts: the start-up links, the 401 rescue, and the chart form's account branches.
registerStartLink("account", loadMe);
// The same function serves the 401 rescue below. Its `restoreTried` flag keeps the two from
// exchanging the token twice.
registerStartLink("restore", tryRestore);
registerStartLink("migrate", migrateBirthUtc);
setHook("rescue401", rescue401);
setHook("loadMe", loadMe);
// The flag is set before the navigation, so it already holds when the onboarding screen is drawn.
setHook("addChart", () => {
  setCreatingChart(true);
  go("onboard");
});
attachSetupSeam("accountHeader", accountHeader);
attachSetupSeam("wireAccountHeader", wireAccountHeader);
attachSetupSeam("birthLockNotice", birthLockNotice);
attachSetupSeam("saveToAccount", saveToAccount);

// The hour notification: the tap link of the start-up chain, the sync and the language change's refresh.
registerStartLink("tap", consumeNotificationTap);
// Two different functions: the hook gets the ordinary sync, the setup screens get the resync for a
// change of language.
setHook("syncHourNotification", syncHourNotification);
attachSetupSeam("refreshHourNotification", resyncHourNotification);

// Comes after all the registrations, so the start-up chain finds every route, hook and link in
// place. The promise is not awaited, so the watcher below is set up without waiting for the chain
// to finish.
void start();
watchHourNotification();

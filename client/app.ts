/**
 * The composition root: hands the screens to the shell's route table, hooks and start-up chain,
 * then starts the app. Today and the sheets it opens come with the page; every other screen loads
 * its code on first use.
 */

import { loadMe } from "./accounts/account";
import { accountHeader, wireAccountHeader } from "./accounts/header";
import { keepOwnChart } from "./accounts/migrate-local";
import { rescue401, tryRestore } from "./accounts/restore";
import { resyncHourNotification, syncHourNotification } from "./notify/hour-sync";
import { consumeNotificationTap, watchHourNotification } from "./notify/hour-tap";
import { bandDetail } from "./readings/band-detail";
import { combinedSheet } from "./readings/combined-sheet";
import { askTodayEarly } from "./readings/early-today";
import { renderHome } from "./readings/home";
import { setScheduleHook } from "./readings/schedule-hook";
import { saveToAccount } from "./setup/account-save";
import { birthLockNotice } from "./setup/birth-lock";
import { migrateBirthUtc } from "./setup/migrate-birth";
import { attachSetupSeam } from "./setup/seams";
import { setHook } from "./shell/hooks";
import { lazyCall, lazyScreen } from "./shell/lazy";
import { watchReconnect } from "./shell/reconnect";
import { setRoutes } from "./shell/router";
import { registerServiceWorker } from "./shell/service-worker";
import { registerStartLink, start } from "./shell/start";

const planner = () => import("./planner/render");
const occasional = () => import("./occasional-screens");
const renderCalendar = lazyScreen(async () => (await planner()).renderCalendar);

setRoutes({ home: renderHome, calendar: renderCalendar });
setRoutes({
  onboard: lazyScreen(async () => (await occasional()).renderOnboard),
  "add-chart": lazyScreen(async () => (await occasional()).renderAddChart),
  settings: lazyScreen(async () => (await occasional()).renderSettings),
  city: lazyScreen(async () => (await occasional()).renderCity),
});
setRoutes({
  moment: lazyScreen(async () => (await occasional()).renderMomentScreen),
  dominion: lazyScreen(async () => (await occasional()).renderDominion),
});
setRoutes({ account: lazyScreen(async () => (await occasional()).renderAccount) });
setHook(
  "situationSheet",
  lazyCall(async () => (await occasional()).situationSheet),
);
setHook("renderPlanner", renderCalendar);
setHook(
  "openPlannerDay",
  lazyCall(async () => (await import("./planner/cal")).openDay),
);
setHook("hourSheet", bandDetail);
setHook("combinedSheet", (record) => void combinedSheet(record));
const eventEditor = lazyCall(async () => (await import("./planner/event-editor")).eventEditor);
setScheduleHook((dateKey, start, end) => eventEditor(dateKey, { start, end }));

// Accounts: the start-up links, the 401 rescue, and the chart form's account branches.
registerStartLink("account", loadMe);
registerStartLink("account", keepOwnChart);
registerStartLink("restore", tryRestore);
registerStartLink("migrate", migrateBirthUtc);
setHook("rescue401", rescue401);
setHook("loadMe", loadMe);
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

watchReconnect();
askTodayEarly();
void start().then(registerServiceWorker);
watchHourNotification();

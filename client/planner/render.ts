/**
 * The planner's one entry point. The route, the rotation watcher, every control of the planner and
 * the event editor draw through here, and it never lets a failure out: a failed request ends in
 * the session rescue or the error card, never in a loading text left on screen.
 */
import { OVERLAY_DOMAINS } from "../shell/cfg";
import { showError } from "../shell/error-card";
import { isSetUp } from "../shell/profile";
import { go, setupRoute } from "../shell/router";
import { isWide } from "../shell/wide";
import { cal, selToday } from "./cal";
import { renderDayScreen } from "./day-screen";
import { currentTurn, nextTurn } from "./draw-turn";
import { renderMonthScreen } from "./month-screen";
import { rescue401 } from "./rescue";
import { renderWeekScreen } from "./week-screen";
import { renderWideWeek } from "./wide-week";

export async function renderCalendar(): Promise<void> {
  if (!isSetUp()) {
    go(setupRoute());
    return;
  }
  if (!cal.sel) selToday();
  if (cal.domains === undefined) cal.domains = OVERLAY_DOMAINS.map((d) => d.key);
  const turn = nextTurn();
  try {
    if (isWide()) await renderWideWeek();
    else if (cal.view === "day") await renderDayScreen();
    else if (cal.view === "week") await renderWeekScreen();
    else await renderMonthScreen();
  } catch (e) {
    if (turn !== currentTurn()) return;
    if (!(await rescue401(e))) showError(e);
  }
}

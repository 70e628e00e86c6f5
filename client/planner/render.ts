/**
 * The planner's one entry point. The route, the rotation watcher, every control of the planner and
 * the event editor draw through here, and it never lets a failure out: a failed request ends in
 * the session rescue or the error card, never in a loading text left on screen.
 */

import { moveOnAt } from "../readings/hour-advance";
import { OVERLAY_DOMAINS } from "../shell/cfg";
import { ensureCityClock, nextCityMidnight } from "../shell/city-clock";
import { showError } from "../shell/error-card";
import { isSetUp } from "../shell/profile";
import { currentTurn, type RenderTurn } from "../shell/render-turn";
import { go, setupRoute } from "../shell/router";
import { isWide } from "../shell/wide";
import { cal, redraw, selKey, selToday, todayKey } from "./cal";
import { renderDayScreen } from "./day-screen";
import { syncDeviceEvents, visibleDayKeys } from "./device-calendar";
import { renderMonthScreen } from "./month-screen";
import { rescue401 } from "./rescue";
import { renderWeekScreen } from "./week-screen";
import { renderWideWeek } from "./wide-week";

/**
 * At the city's midnight the planner left open draws itself anew: on the new today when it showed
 * the day that has just ended, and with every "Today" and now line moved on in any case.
 */
function moveOnAtMidnight(turn: RenderTurn): void {
  const shown = todayKey();
  moveOnAt(nextCityMidnight(), turn, () => {
    if (selKey() === shown) selToday();
    void redraw();
  });
}

/**
 * Draws the planner for the current state. The render turn is the caller's: the router's, or the
 * shell's redraw for the rotation and the planner's own controls; a drawing that a newer render
 * overtook draws nothing and reports nothing.
 */
export async function renderCalendar(): Promise<void> {
  if (!isSetUp()) {
    go(setupRoute());
    return;
  }
  const turn = currentTurn();
  try {
    // Today is the current city's: learn its clock first when nothing is known of it yet.
    await ensureCityClock();
    if (!turn.current) return;
    if (!cal.sel) selToday();
    if (cal.domains === undefined) cal.domains = OVERLAY_DOMAINS.map((d) => d.key);
    await syncDeviceEvents(visibleDayKeys());
    if (!turn.current) return;
    if (isWide()) await renderWideWeek();
    else if (cal.view === "day") await renderDayScreen();
    else if (cal.view === "week") await renderWeekScreen();
    else await renderMonthScreen();
    if (turn.current) moveOnAtMidnight(turn);
  } catch (e) {
    if (!turn.current) return;
    if (!(await rescue401(e))) showError(e);
  }
}

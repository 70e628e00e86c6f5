/**
 * The planner's one entry point. The route, the rotation watcher, every control of the planner and
 * the event editor draw through here, and it never lets a failure out: a failed request ends in
 * the session rescue or the error card, never in a loading text left on screen.
 */

import { moveOnAt } from "../readings/hour-advance";
import { OVERLAY_DOMAINS } from "../shell/cfg";
import { ensureCityClock, nextCityMidnight } from "../shell/city-clock";
import { appEl } from "../shell/dom";
import { showError } from "../shell/error-card";
import { isSetUp } from "../shell/profile";
import { currentTurn, type RenderTurn } from "../shell/render-turn";
import { go, setupRoute } from "../shell/router";
import { isWide } from "../shell/wide";
import { cal, redraw, selKey, selToday, todayKey } from "./cal";
import type { DayRecord } from "./day-record";
import { renderDayScreen } from "./day-screen";
import { syncDeviceEvents, visibleDayKeys } from "./device-calendar";
import { renderMonthScreen } from "./month-screen";
import {
  CALENDAR_PATIENCE_MS,
  hideCalendarSilent,
  relayPhoneEvents,
  showCalendarSilent,
} from "./phone-refresh";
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

/** Lays the phone's events on the planner once they come, and says so when they do not come soon. */
function followPhone(phone: Promise<void>, records: readonly DayRecord[], turn: RenderTurn): void {
  const app = appEl();
  const silent = setTimeout(() => {
    if (turn.current) showCalendarSilent(app);
  }, CALENDAR_PATIENCE_MS);
  void phone.then(() => {
    clearTimeout(silent);
    if (!turn.current) return;
    hideCalendarSilent(app);
    relayPhoneEvents(records, app);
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
    // The phone's calendar is asked beside the engine and waited for by nothing: a slow one lays
    // its events on the drawn planner when it answers.
    let answered = false;
    const phone = syncDeviceEvents(visibleDayKeys()).then(() => {
      answered = true;
    });
    const records = isWide()
      ? await renderWideWeek()
      : cal.view === "day"
        ? await renderDayScreen()
        : cal.view === "week"
          ? await renderWeekScreen()
          : await renderMonthScreen();
    if (!turn.current) return;
    moveOnAtMidnight(turn);
    if (!answered) followPhone(phone, records, turn);
  } catch (e) {
    if (!turn.current) return;
    if (!(await rescue401(e))) showError(e);
  }
}

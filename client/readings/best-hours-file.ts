/**
 * The calendar file of the best hours, from the moment planner while accounts are off: the chart's
 * best hours of the next days from "/calendar", optionally with the best times of the plan chosen
 * and a reminder before each, saved as a download without leaving the app.
 */
import { apiFile } from "../shell/api";
import { errorCardBody, wireErrorCard } from "../shell/error-card";
import { T, TF } from "../shell/i18n";
import { guideLoadingHTML } from "../shell/loading";
import { esc } from "../shell/text";

/** The reminders offered, in minutes before each event; 0 is none. */
export const ALARM_CHOICES = [0, 10, 30, 60] as const;
export const CALENDAR_FILE_NAME = "horalia-best-hours.ics";

function alarmLabel(minutes: number): string {
  return minutes === 0 ? T("No reminder") : TF("{n} minutes before", { n: minutes });
}

export function bestHoursFileHTML(): string {
  const alarms = ALARM_CHOICES.map((n) => `<option value="${n}">${esc(alarmLabel(n))}</option>`).join("");
  return (
    '<div class="best-file" data-best-file>' +
    `<h3 class="best-file__title">${esc(T("The best hours in your calendar"))}</h3>` +
    `<p class="muted">${esc(T("Your best hours of the next 30 days as a calendar file, to open in the calendar you already use."))}</p>` +
    `<label class="check"><input type="checkbox" data-file="plan" disabled><span>${esc(
      T("With the best times of the plan chosen"),
    )}</span></label>` +
    `<label class="field"><span class="field__label">${esc(T("Reminder"))}</span>` +
    `<select class="input" data-file="alarm">${alarms}</select></label>` +
    `<button type="button" class="btn btn--secondary btn--block" data-file="get">${esc(T("Download the calendar file"))}</button>` +
    '<div class="best-file__status" data-file-status aria-live="polite"></div>' +
    "</div>"
  );
}

/** The request's choice fields: the plan when asked for and chosen, the reminder when one is. */
export function calendarChoiceBody(plan: string, withPlan: boolean, alarm: number): Record<string, unknown> {
  return {
    subtypes: withPlan && plan ? [plan] : [],
    ...(alarm > 0 ? { alarm_minutes: alarm } : {}),
  };
}

/** Hands a file to the browser as a download, leaving the page where it is. */
function saveFile(file: Blob, name: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the file only once the download has started: the address stays a while.
  setTimeout(() => URL.revokeObjectURL(url), 40_000);
}

export function wireBestHoursFile(
  root: ParentNode,
  what: HTMLSelectElement,
  fields: Record<string, unknown>,
): void {
  const plan = root.querySelector<HTMLInputElement>('[data-file="plan"]');
  const alarm = root.querySelector<HTMLSelectElement>('[data-file="alarm"]');
  const get = root.querySelector<HTMLButtonElement>('[data-file="get"]');
  const status = root.querySelector<HTMLElement>("[data-file-status]");
  if (!plan || !alarm || !get || !status) return;
  const follow = () => {
    plan.disabled = !what.value;
    if (!what.value) plan.checked = false;
  };
  what.addEventListener("change", follow);
  follow();
  get.addEventListener("click", async () => {
    get.disabled = true;
    status.innerHTML = guideLoadingHTML(T("Preparing the calendar"));
    try {
      const body = {
        ...fields,
        days: 30,
        ...calendarChoiceBody(what.value, plan.checked, Number(alarm.value)),
      };
      saveFile(await apiFile("/calendar", body), CALENDAR_FILE_NAME);
      status.innerHTML = `<p class="muted">${esc(T("The calendar file is in your downloads."))}</p>`;
    } catch (e) {
      status.innerHTML = errorCardBody(e);
      wireErrorCard(status);
    }
    get.disabled = false;
  });
}

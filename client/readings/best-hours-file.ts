/**
 * The calendar file of the best hours, from the moment planner while accounts are off: the chart's
 * best hours of the next days from "/calendar", optionally with the best times of the plans chosen
 * (any number of them; the one chosen in the planner is ticked as it is chosen) and a reminder
 * before each, saved as a download without leaving the app.
 */
import { apiFile } from "../shell/api";
import { CFG } from "../shell/cfg";
import { errorCardBody, wireErrorCard } from "../shell/error-card";
import { T } from "../shell/i18n";
import { guideLoadingHTML } from "../shell/loading";
import { alarmField, reminderOptionsHTML } from "../shell/reminders";
import { esc } from "../shell/text";

export const CALENDAR_FILE_NAME = "horalia-best-hours.ics";

/** A box per plan, grouped by the planner's layers. */
function planBoxesHTML(): string {
  const situations = CFG?.situations ?? [];
  return (CFG?.situation_layers ?? [])
    .map((layer) => {
      const boxes = situations
        .filter((s) => s.layer === layer.layer)
        .map(
          (s) =>
            `<label class="check"><input type="checkbox" data-file-plan="${esc(s.key)}"><span>${esc(s.label)}</span></label>`,
        )
        .join("");
      return `<fieldset class="best-file__layer"><legend>${esc(layer.label)}</legend>${boxes}</fieldset>`;
    })
    .join("");
}

export function bestHoursFileHTML(): string {
  return (
    '<div class="best-file" data-best-file>' +
    `<h3 class="best-file__title">${esc(T("The best hours in your calendar"))}</h3>` +
    `<p class="muted">${esc(T("Your best hours of the next 30 days as a calendar file, to open in the calendar you already use."))}</p>` +
    `<details class="best-file__plans"><summary>${esc(T("With the best times of these plans"))}</summary>` +
    `${planBoxesHTML()}</details>` +
    `<label class="field"><span class="field__label">${esc(T("Reminder"))}</span>` +
    `<select class="input" data-file="alarm">${reminderOptionsHTML()}</select></label>` +
    `<button type="button" class="btn btn--secondary btn--block" data-file="get">${esc(T("Download the calendar file"))}</button>` +
    '<div class="best-file__status" data-file-status aria-live="polite"></div>' +
    "</div>"
  );
}

/** The request's choice fields: the plans ticked, in the planner's order, and the reminder when one is. */
export function calendarChoiceBody(plans: readonly string[], alarm: string): Record<string, unknown> {
  return { subtypes: [...plans], ...alarmField(alarm) };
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
  const boxes = [...root.querySelectorAll<HTMLInputElement>("[data-file-plan]")];
  const alarm = root.querySelector<HTMLSelectElement>('[data-file="alarm"]');
  const get = root.querySelector<HTMLButtonElement>('[data-file="get"]');
  const status = root.querySelector<HTMLElement>("[data-file-status]");
  if (!alarm || !get || !status) return;
  what.addEventListener("change", () => {
    const chosen = boxes.find((b) => b.dataset.filePlan === what.value);
    if (chosen) chosen.checked = true;
  });
  get.addEventListener("click", async () => {
    get.disabled = true;
    status.innerHTML = guideLoadingHTML(T("Preparing the calendar"));
    try {
      const plans = boxes.filter((b) => b.checked).map((b) => b.dataset.filePlan ?? "");
      const body = { ...fields, days: 30, ...calendarChoiceBody(plans, alarm.value) };
      saveFile(await apiFile("/calendar", body), CALENDAR_FILE_NAME);
      status.innerHTML = `<p class="muted">${esc(T("The calendar file is in your downloads."))}</p>`;
    } catch (e) {
      status.innerHTML = errorCardBody(e);
      wireErrorCard(status);
    }
    get.disabled = false;
  });
}

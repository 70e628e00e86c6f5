/**
 * The chart form's save while an account is signed in. Where the engine can refuse (creating or
 * correcting a chart) nothing is written on the device until it agreed; where it cannot (the home
 * coordinates) the local write stands and a failed call is ignored.
 */
import { ApiError, api } from "../shell/api";
import { forgetChartCaches } from "../shell/caches";
import { activeProfileId } from "../shell/chart-ref";
import { fmtDateKey } from "../shell/dates";
import { dialog, tell } from "../shell/dialog";
import { causeSentence } from "../shell/failure";
import { hook } from "../shell/hooks";
import { T } from "../shell/i18n";
import { activeProfile, ME } from "../shell/me";
import { type Profile, patchProfile } from "../shell/profile";
import { esc } from "../shell/text";
import { birthChanged, homeMoved, saveBranch } from "./birth-change";
import type { ChartRecord } from "./chart-record";
import type { AccountSave, AccountSaveOutcome } from "./seams";

const chartPath = (id: string, what: "birth" | "home") => `/profiles/${encodeURIComponent(id)}/${what}`;

async function reloadAccount(): Promise<void> {
  await hook("loadMe")?.();
}

/** The home coordinates are the account's copy of where its owner is now; a failure is ignored. */
async function sendHome(id: string, record: ChartRecord): Promise<void> {
  try {
    await api(chartPath(id, "home"), { home_latitude: record.curLat, home_longitude: record.curLon });
  } catch {
    // The local copy is enough to use the app; the next save that moves the city sends it again.
  }
}

function chartBody(record: ChartRecord): Record<string, unknown> {
  return {
    birth_utc: record.birthUtc,
    birth_latitude: record.birthLat,
    birth_longitude: record.birthLon,
    birth_place: record.birthPlace,
    home_latitude: record.curLat,
    home_longitude: record.curLon,
  };
}

/** The device takes over the account's chart; the typed birth data is not sent. */
async function adopt(record: ChartRecord): Promise<AccountSaveOutcome> {
  const id = activeProfileId() ?? ME?.profiles?.[0]?.id ?? null;
  patchProfile({ ...record, accountProfileId: id, migratedToAccount: true });
  if (id) await sendHome(id, record);
  await reloadAccount();
  return "adopted";
}

async function create(record: ChartRecord): Promise<AccountSaveOutcome> {
  let id: unknown;
  let failure: unknown = null;
  try {
    id = (
      await api<{ id?: unknown }>("/profiles", { name: record.name || T("My chart"), ...chartBody(record) })
    ).id;
  } catch (e) {
    failure = e;
  }
  if (typeof id !== "string" || id === "") {
    const full = failure instanceof ApiError && failure.status === 409;
    void tell(
      T("Could not save the chart"),
      full
        ? T("This account already holds as many charts as it may.")
        : (causeSentence(failure) ??
            T("Something went wrong saving it to your account. Try again in a moment.")),
    );
    return "refused";
  }
  patchProfile({ ...record, accountProfileId: id, migratedToAccount: true });
  await reloadAccount();
  return "saved";
}

/** A birth moment as the form shows it: date, time and birthplace. */
function momentText(p: Profile): string {
  const when = p.birthDate
    ? `${fmtDateKey(p.birthDate)}, ${p.birthTime ?? ""}`
    : p.birthUtc
      ? `${p.birthUtc.slice(0, 10)} ${p.birthUtc.slice(11, 16)} UTC`
      : "";
  return [when, p.birthPlace].filter(Boolean).join(" · ");
}

/** The question before the one correction, with the birth details as they are and as they would be. */
function correctionQuestion(before: Profile, record: ChartRecord): Promise<boolean> {
  return dialog({
    title: T("Change these birth details?"),
    bodyHtml:
      `<p>${esc(T("This recomputes the whole chart, and birth details can be changed only once. Are these details right?"))}</p>` +
      '<dl class="dlg__change">' +
      `<dt>${esc(T("Saved now"))}</dt><dd data-before>${esc(momentText(before))}</dd>` +
      `<dt>${esc(T("After the change"))}</dt><dd data-after>${esc(momentText(record))}</dd>` +
      "</dl>",
    confirmLabel: T("Yes, change them"),
    cancelLabel: T("Cancel"),
    danger: true,
  });
}

async function correct(id: string, save: AccountSave): Promise<AccountSaveOutcome> {
  const { record } = save;
  if (activeProfile()?.can_correct_birth === false) {
    void tell(
      T("Already corrected once"),
      T(
        "A different birth moment is a different chart, so it needs its own chart slot. You can add one from Your account.",
      ),
    );
    return "refused";
  }
  if (!(await correctionQuestion(save.source, record))) return "refused";
  try {
    await api(chartPath(id, "birth"), chartBody(record));
  } catch (e) {
    if (e instanceof ApiError && e.status === 402) {
      void tell(T("Already corrected once"), T("Changing these again needs a new chart slot."));
    } else {
      void tell(
        T("Could not save"),
        causeSentence(e) ?? T("Could not save the new birth details. Try again in a moment."),
      );
    }
    return "refused";
  }
  patchProfile(record);
  forgetChartCaches();
  await reloadAccount();
  return "saved";
}

async function plain(save: AccountSave): Promise<AccountSaveOutcome> {
  patchProfile(save.record);
  const id = activeProfileId();
  if (id && homeMoved(save.source, save.record)) await sendHome(id, save.record);
  return "saved";
}

export async function saveToAccount(save: AccountSave): Promise<AccountSaveOutcome> {
  const id = activeProfileId();
  const branch = saveBranch(
    save.isSettings,
    save.isCreate,
    ME?.profiles?.length ?? 0,
    birthChanged(save.drawn, save.record),
    id !== null,
  );
  switch (branch) {
    case "adopt":
      return adopt(save.record);
    case "create":
      return create(save.record);
    case "correct":
      return correct(id as string, save);
    case "plain":
      return plain(save);
  }
}

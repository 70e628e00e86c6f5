/**
 * The account load and the steps that follow every load: the remembered chart is kept valid, the
 * local profile is refilled from the account's chart, the restore token goes once an address is
 * confirmed, the account's skin applies, and reissued legal documents are put to the user.
 */
import { apiGet } from "../shell/api";
import { authOn } from "../shell/cfg";
import { type Account, activeProfile, ME, setMe } from "../shell/me";
import { loadProfile, patchProfile } from "../shell/profile";
import { whenKeeping } from "../shell/service-worker";
import { activeSkin, applySkin } from "../shell/skins";
import { hydrationPatch, reconciledChartId } from "./account-copy";
import { askLegalAgain } from "./legal-again";
import { clearRestoreToken } from "./restore-token";

function isAccount(value: unknown): value is Account {
  return value !== null && typeof value === "object" && typeof (value as Account).id === "string";
}

/** Keeps the local `accountProfileId` naming one of the account's charts (null for none). */
export function reconcileActiveProfile(): void {
  const ids = (ME?.profiles ?? []).map((chart) => chart.id);
  const remembered = loadProfile()?.accountProfileId ?? null;
  const id = reconciledChartId(ids, remembered);
  if (id !== remembered) patchProfile({ accountProfileId: id });
}

/** Refills the local profile from the active account chart, in a single patch. */
export function hydrateFromAccount(): void {
  const chart = activeProfile();
  if (!chart) return;
  const patch = hydrationPatch(chart, loadProfile() ?? {});
  if (Object.keys(patch).length > 0) patchProfile(patch);
}

/**
 * Makes another of the account's charts the one this device reads: the local copy follows it at
 * once (name, birth data, birthplace), so every screen drawn next reads the new chart.
 */
export function useChart(id: string): void {
  patchProfile({ accountProfileId: id });
  hydrateFromAccount();
}

let askedForKeeping = false;

/**
 * On the first visit the service worker comes to serve the page only after the account was loaded:
 * it is asked again then, once, so that a start without the network finds it kept.
 */
function keepAccountLater(): void {
  if (askedForKeeping || typeof navigator === "undefined" || navigator.serviceWorker?.controller) return;
  askedForKeeping = true;
  void whenKeeping()
    .then(() => apiGet("/auth/me"))
    .catch(() => {
      // Kept at the next start.
    });
}

/** GET "/auth/me". Never fails: any failure leaves `ME` empty. With accounts off nothing is sent. */
export async function loadMe(): Promise<Account | null> {
  if (!authOn()) {
    setMe(null);
    return null;
  }
  let answer: unknown = null;
  try {
    answer = await apiGet("/auth/me");
  } catch {
    answer = null;
  }
  setMe(isAccount(answer) ? answer : null);
  const me = ME;
  if (me) {
    try {
      reconcileActiveProfile();
      hydrateFromAccount();
    } catch {
      // A storage that refuses writes keeps the account loaded; the device simply does not follow.
    }
    if (me.email) void clearRestoreToken();
    keepAccountLater();
  }
  applySkin(activeSkin());
  if (me?.legal_pending?.length) await askLegalAgain(me.legal_pending);
  return ME;
}

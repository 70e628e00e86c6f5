/**
 * "Where are you?": a chart owner on a device that knows no current place is asked for the city
 * alone. It neither creates nor corrects a chart; its one request sets the chart's home.
 */
import { api } from "../shell/api";
import { activeProfileId } from "../shell/chart-ref";
import { tell } from "../shell/dialog";
import { showScreen } from "../shell/dom";
import { T } from "../shell/i18n";
import { guideLoadingHTML, setStatus } from "../shell/loading";
import { activeProfile } from "../shell/me";
import { loadProfile, patchProfile } from "../shell/profile";
import { go } from "../shell/router";
import { esc } from "../shell/text";
import { isPoint, readCoord } from "./coords";
import { useDeviceLocation } from "./device-position";
import { locBlock, locElements } from "./loc-block";
import { wireLocField } from "./loc-field";
import { tellStorageRefused } from "./storage-refused";

/**
 * The field key "c" goes into the element ids here, so `continueCity` and `renderCity` must use
 * the same key to find the field.
 */
function cityHTML(): string {
  // Without a stored profile, the place and both coordinates are undefined, and the field opens
  // empty with "No place chosen yet".
  const p = loadProfile() ?? {};
  const chart = activeProfile();
  const reading = chart
    ? `<p class="faint">${esc(T("Reading"))} <strong>${esc(chart.name || T("My chart"))}</strong></p>`
    : "";
  return (
    '<section class="screen setup" data-screen="city">' +
    '<header class="hero"><div class="ring" aria-hidden="true">✶</div><div class="brand">Horalia</div>' +
    `<h1 class="hero__title">${esc(T("Where are you?"))}</h1>` +
    `<p class="hero__sub">${esc(T("Your chart is safe. The hours of a day depend on where you are standing, so this is the one thing this device still needs."))}</p>` +
    "</header>" +
    '<div class="card setup__card">' +
    reading +
    locBlock("c", T("Current city (for today's timing)"), p.curPlace, p.curLat, p.curLon) +
    `<button type="button" id="f-geo" class="btn btn--secondary btn--block setup__geo"><span aria-hidden="true">◎</span> ${esc(T("Use my device location"))}</button>` +
    '<div id="city-status" class="actx" role="status" aria-live="polite"></div>' +
    `<button type="button" id="city-go" class="btn btn--primary btn--block setup__save">${esc(T("Continue"))} →</button>` +
    "</div></section>"
  );
}

async function continueCity(root: HTMLElement): Promise<void> {
  const f = locElements("c");
  // The hidden values decide, not the visible name. Empty text reads as null and is refused below,
  // while "0" reads as 0 and passes, so a point on the equator or the prime meridian is accepted.
  const lat = readCoord(f?.lat.value);
  const lon = readCoord(f?.lon.value);
  if (!f || !isPoint(lat, lon)) {
    void tell(T("City missing"), T("Search for the town or city you are in, or pick it on the map."));
    return;
  }
  setStatus(root.querySelector("#city-status"), guideLoadingHTML(T("Saving")));
  const id = activeProfileId();
  // With no active chart id there is nothing to address on the account, and the city is kept on
  // this device alone.
  if (id) {
    try {
      await api(`/profiles/${encodeURIComponent(id)}/home`, { home_latitude: lat, home_longitude: lon });
    } catch {
      // The local copy is enough to use the app.
    }
  }
  // Runs whether or not the request succeeded. If the write throws, the account may already hold
  // the new home while this device does not, and the screen stays open for another try.
  try {
    patchProfile({ curLat: lat, curLon: lon, curPlace: f.name.value.trim() });
  } catch {
    // Takes down the "Saving" line, which would otherwise stay up beside the dialog.
    setStatus(root.querySelector("#city-status"), "");
    tellStorageRefused();
    return;
  }
  go("home");
}

/**
 * The markup has to be on screen before `wireLocField` runs: it looks the controls up by id in the
 * document and does nothing when they are absent.
 */
export function renderCity(): void {
  const root = showScreen(cityHTML());
  wireLocField("c");
  root.querySelector("#f-geo")?.addEventListener("click", useDeviceLocation);
  root.querySelector("#city-go")?.addEventListener("click", () => void continueCity(root));
}

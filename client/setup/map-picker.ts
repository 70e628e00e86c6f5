/**
 * The map picker: a bottom sheet with a map, where a tap drops the one marker and "Use this point"
 * writes the point into its place field through the field's setter.
 */
import { CFG } from "../shell/cfg";
import { T } from "../shell/i18n";
import { overlay } from "../shell/sheet";
import { esc } from "../shell/text";
import { coordsText, pointLabel } from "./coords";
import type { LocSetter } from "./loc-block";
import { loadMapView } from "./map-view";

const POINT_ZOOM = 9;
const WORLD_ZOOM = 2;
const WORLD_CENTRE: [number, number] = [20, 0];
const MAX_ZOOM = 18;
/** The sheet is still sliding in when the map is made; a map that measured zero draws one grey tile. */
const REMEASURE_MS = 60;
/** Longer than Leaflet's zoom animation (250 ms). */
const ZOOM_END_MS = 300;
const TILE_CREDIT = "© OpenStreetMap contributors";

/** Tiles under the configured base address, whether or not it ends in a slash. */
function tileTemplate(base: string): string {
  return `${base.replace(/\/+$/, "")}/{z}/{x}/{y}.png`;
}

function pickerHTML(): string {
  return (
    `<h2 class="map-pick__title">${esc(T("Pick the place"))}</h2>` +
    `<p class="muted">${esc(T("Tap the map to drop a pin. Drag to move around."))}</p>` +
    '<div class="map-pick"></div>' +
    `<p class="map-pick__point">${esc(T("No point chosen"))}</p>` +
    `<button type="button" class="btn btn--primary btn--block map-pick__use" disabled>${esc(T("Use this point"))}</button>`
  );
}

/** Removes the map with its listeners once the sheet has gone, however it was closed. */
function whenClosed(wrap: HTMLElement, then: () => void): void {
  const watch = new MutationObserver(() => {
    if (wrap.isConnected) return;
    watch.disconnect();
    then();
  });
  watch.observe(document.body, { childList: true });
}

/**
 * Opens the picker for a field. `lat` and `lon` are the field's point, or null when its hidden
 * values are empty (zero is a real coordinate); "Use this point" writes through `setter`.
 */
export async function openMapPicker(
  lat: number | null,
  lon: number | null,
  setter: LocSetter,
): Promise<void> {
  const wrap = overlay(false);
  const body = wrap.querySelector<HTMLElement>(".sheet__body")!;
  body.innerHTML = pickerHTML();

  let leaflet: typeof L;
  try {
    leaflet = await loadMapView();
  } catch {
    body.innerHTML =
      `<h2 class="map-pick__title">${esc(T("Pick the place"))}</h2>` +
      `<p class="map-pick__failed">${esc(T("The map could not load. Search for the place by name instead."))}</p>`;
    return;
  }
  if (!wrap.isConnected) return;

  const area = body.querySelector<HTMLElement>(".map-pick")!;
  const line = body.querySelector<HTMLElement>(".map-pick__point")!;
  const use = body.querySelector<HTMLButtonElement>(".map-pick__use")!;
  const start = lat !== null && lon !== null ? leaflet.latLng(lat, lon) : null;
  const map = leaflet.map(area, {
    center: start ?? WORLD_CENTRE,
    zoom: start ? POINT_ZOOM : WORLD_ZOOM,
  });
  leaflet
    .tileLayer(tileTemplate(CFG?.tile_url ?? ""), { maxZoom: MAX_ZOOM, attribution: TILE_CREDIT })
    .addTo(map);

  let picked: L.LatLng | null = null;
  let marker: L.Marker | null = null;
  const mark = (at: L.LatLng) => {
    picked = at;
    if (marker) marker.setLatLng(at);
    else marker = leaflet.marker(at, { interactive: false, keyboard: false }).addTo(map);
    line.textContent = coordsText(at.lat, at.lng);
    use.disabled = false;
  };
  if (start) mark(start);
  map.on("click", (e: L.LeafletMouseEvent) => mark(e.latlng));
  setTimeout(() => map.invalidateSize(), REMEASURE_MS);
  // Leaflet ends a zoom, and the re-measure runs, on timers that removing the map does not cancel; a
  // map removed before them throws from them, so the map goes once they are over.
  whenClosed(wrap, () => setTimeout(() => map.remove(), ZOOM_END_MS));

  use.addEventListener("click", () => {
    if (!picked) return;
    // The field's old text named what was searched, not this point: the point names itself.
    setter(pointLabel(picked.lat, picked.lng), picked.lat, picked.lng);
    wrap.remove();
  });
}

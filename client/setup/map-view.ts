/**
 * The interactive map view, fetched from the app's own files when the first map picker opens and
 * only once per app life: every later picker gets the same outcome, a failure included.
 */

const LEAFLET_CSS = "/vendor/leaflet/leaflet.css";
const LEAFLET_JS = "/vendor/leaflet/leaflet.js";

let mapLoad: Promise<typeof L> | null = null;

function attach(el: HTMLLinkElement | HTMLScriptElement): Promise<void> {
  return new Promise((done, fail) => {
    el.addEventListener("load", () => done(), { once: true });
    el.addEventListener("error", () => fail(new Error(`could not load ${el.dataset.src}`)), { once: true });
    document.head.appendChild(el);
  });
}

function fetchLeaflet(): Promise<typeof L> {
  const css = document.createElement("link");
  css.rel = "stylesheet";
  css.href = LEAFLET_CSS;
  css.dataset.src = LEAFLET_CSS;
  const js = document.createElement("script");
  js.src = LEAFLET_JS;
  js.dataset.src = LEAFLET_JS;
  // The stylesheet must be in force before a marker is made: it tells Leaflet where its icons are.
  return Promise.all([attach(css), attach(js)]).then(() => {
    if (typeof L === "undefined" || typeof L.map !== "function")
      throw new Error("the map view did not start");
    return L;
  });
}

/** The one shared load of the map view. */
export function loadMapView(): Promise<typeof L> {
  mapLoad ??= fetchLeaflet();
  return mapLoad;
}

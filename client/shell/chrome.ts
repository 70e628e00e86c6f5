/**
 * The controls that belong to the page rather than to a screen: the bottom navigation, the
 * astrologer pill and the machine-translation notice.
 */
import { CFG } from "./cfg";
import { T } from "./i18n";

/** Shows, updates or removes the one-line machine-translation notice above the navigation. */
export function syncMtNotice(): void {
  const notice = CFG?.mt_notice;
  let el = document.getElementById("mtnote");
  if (typeof notice === "string" && notice !== "") {
    if (!el) {
      el = document.createElement("div");
      el.id = "mtnote";
      el.className = "mtnote";
      el.setAttribute("role", "note");
      document.body.appendChild(el);
    }
    el.textContent = notice;
  } else {
    el?.remove();
  }
}

function navLabels(route: string): [string, string] | null {
  switch (route) {
    case "home":
      return [T("Today"), T("Today")];
    case "calendar":
      return [T("Plan"), T("Calendar")];
    case "dominion":
      return [T("You & the sky"), T("Dominion")];
    case "settings":
      return [T("Profile"), T("Settings")];
    default:
      return null;
  }
}

/** Writes the served language into the navigation and the pill. */
export function stampChrome(): void {
  for (const btn of document.querySelectorAll<HTMLElement>("#nav [data-route]")) {
    const labels = navLabels(btn.dataset.route ?? "");
    if (!labels) continue;
    const [shown, named] = labels;
    const label = btn.querySelector(".nav__label");
    if (label) label.textContent = shown;
    // The name begins with the visible label, so that a button is found by what it says.
    btn.setAttribute("aria-label", shown === named ? named : `${shown} · ${named}`);
  }
  const fab = document.getElementById("astro-fab");
  if (fab) {
    fab.setAttribute("aria-label", T("Astrologer view"));
    fab.title = T("Astrologer view: technical detail");
  }
}

/** The only writer of the pill's on state. */
export function setAstroFab(on: boolean): void {
  const fab = document.getElementById("astro-fab");
  if (!fab) return;
  fab.classList.toggle("is-on", on);
  fab.setAttribute("aria-pressed", on ? "true" : "false");
}

/** Hides or shows the navigation and the pill together. */
export function setChromeHidden(hidden: boolean): void {
  document.getElementById("nav")?.classList.toggle("is-hidden", hidden);
  document.getElementById("astro-fab")?.classList.toggle("is-hidden", hidden);
}

/** Marks the navigation button of the route; a route without a button leaves none marked. */
export function markNav(route: string): void {
  for (const btn of document.querySelectorAll<HTMLElement>("#nav [data-route]")) {
    const active = btn.dataset.route === route;
    btn.classList.toggle("is-active", active);
    if (active) btn.setAttribute("aria-current", "page");
    else btn.removeAttribute("aria-current");
  }
}

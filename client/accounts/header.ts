/**
 * The settings header: who is signed in, the chart switcher (only with several charts), and the
 * doors to the account home and to sign-out.
 */
import { authOn } from "../shell/cfg";
import { T } from "../shell/i18n";
import { ME } from "../shell/me";
import { loadProfile } from "../shell/profile";
import { go } from "../shell/router";
import { esc } from "../shell/text";
import { useChart } from "./account";
import { signOut } from "./sign-out";

function chartSwitcher(): string {
  const charts = ME?.profiles ?? [];
  if (charts.length < 2) return "";
  const active = loadProfile()?.accountProfileId;
  const chips = charts
    .map((chart) => {
      const on = chart.id === active;
      return (
        `<button type="button" class="chip${on ? " is-on" : ""}" data-chart="${esc(chart.id)}"` +
        `${on ? ' aria-current="true"' : ""}>${esc(chart.name || T("My chart"))}</button>`
      );
    })
    .join("");
  return (
    '<div class="field acct-head__charts">' +
    `<span class="field__label" id="acct-head-charts">${esc(T("Chart"))}</span>` +
    `<div class="acct-head__chips" role="group" aria-labelledby="acct-head-charts">${chips}</div>` +
    "</div>"
  );
}

/** Empty text while the accounts layer is off or nobody is signed in. */
export function accountHeader(): string {
  if (!authOn() || !ME) return "";
  const who = ME.email || T("Anonymous - add an email to keep your charts");
  return (
    '<div class="card acct-head" data-acct-head>' +
    '<div class="acct-head__row">' +
    `<p class="acct-head__who"><span class="muted">${esc(T("Signed in as"))}</span><br><strong>${esc(who)}</strong></p>` +
    `<button type="button" id="acct-head-account" class="btn btn--secondary btn--sm">${esc(T("Account"))} →</button>` +
    "</div>" +
    chartSwitcher() +
    `<button type="button" id="acct-head-signout" class="btn btn--secondary btn--sm">${esc(T("Sign out"))}</button>` +
    '</div><div class="spacer"></div>'
  );
}

/** Wires what `accountHeader` drew; nothing happens for controls that are not on screen. */
export function wireAccountHeader(): void {
  const head = document.querySelector("[data-acct-head]");
  if (!head) return;
  head.querySelector("#acct-head-signout")?.addEventListener("click", () => void signOut());
  head.querySelector("#acct-head-account")?.addEventListener("click", () => go("account"));
  for (const chip of head.querySelectorAll<HTMLElement>("[data-chart]")) {
    chip.addEventListener("click", () => {
      if (chip.dataset.chart) useChart(chip.dataset.chart);
      go("home");
    });
  }
}

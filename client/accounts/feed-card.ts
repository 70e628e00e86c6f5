/**
 * The account home's card of calendar feeds: per chart, a secret address that calendar apps
 * subscribe to for its best hours. Making one ends any earlier address of the chart; the address is
 * shown once, when made (the engine keeps only its hash), with a copy control and a `webcal:` link;
 * revoking it ends it for every calendar that holds it. The reminder chosen before each event goes
 * into the feed the address serves, so a new reminder takes a new address.
 */
import { ApiError, api, apiDelete } from "../shell/api";
import { clang } from "../shell/chart-ref";
import { causeSentence } from "../shell/failure";
import { T } from "../shell/i18n";
import { guideLoadingHTML, setStatus } from "../shell/loading";
import type { Account } from "../shell/me";
import { loadProfile } from "../shell/profile";
import { alarmField, reminderOptionsHTML } from "../shell/reminders";
import { esc } from "../shell/text";
import { statusLine } from "./status";

export interface FeedAddress {
  url: string;
  webcal: string;
}

/** The body of a feed request: the device's language, and its current place when it has one. */
export function feedBody(p = loadProfile()): Record<string, unknown> {
  const place =
    typeof p?.curLat === "number" && typeof p?.curLon === "number"
      ? { latitude: p.curLat, longitude: p.curLon }
      : {};
  return { lang: clang(p), ...place };
}

/** The address as drawn once made; throws for an answer without one. */
export function feedAddressHTML(feed: FeedAddress, inputId: string): string {
  if (typeof feed?.url !== "string" || typeof feed?.webcal !== "string") {
    throw new Error("a feed answer without its address");
  }
  return (
    `<label class="field__label" for="${esc(inputId)}">${esc(T("Feed address"))}</label>` +
    '<div class="acct-feed__row">' +
    `<input id="${esc(inputId)}" class="input mono" type="text" readonly value="${esc(feed.url)}" data-feed-url>` +
    `<button type="button" class="btn btn--secondary btn--sm" data-feed-act="copy">${esc(T("Copy"))}</button></div>` +
    `<a class="btn btn--primary btn--block" href="${esc(feed.webcal)}" data-feed-subscribe>${esc(T("Subscribe in your calendar"))}</a>`
  );
}

function chartFeedHTML(id: string, name: string): string {
  return (
    `<div class="acct-feed" data-feed="${esc(id)}">` +
    `<h3 class="acct-feed__name">${esc(name)}</h3>` +
    `<label class="field"><span class="field__label">${esc(T("Reminder"))}</span>` +
    `<select class="input" data-feed-alarm>${reminderOptionsHTML()}</select></label>` +
    `<p class="muted">${esc(T("The reminder goes into the address: a new reminder needs a new address."))}</p>` +
    '<div class="acct-feed__address" data-feed-address></div>' +
    '<div class="acct-feed__acts">' +
    `<button type="button" class="btn btn--secondary btn--sm" data-feed-act="make">${esc(T("Make a feed address"))}</button>` +
    `<button type="button" class="btn btn--secondary btn--sm" data-feed-act="revoke">${esc(T("Revoke the address"))}</button>` +
    "</div>" +
    '<div class="actx" role="status" aria-live="polite" data-feed-status></div>' +
    "</div>"
  );
}

export function feedCardHTML(me: Account): string {
  const charts = me.profiles ?? [];
  if (!charts.length) return "";
  return (
    '<div class="card acct-card">' +
    `<h2 class="card__title">${esc(T("The best hours in your calendar"))}</h2>` +
    `<p class="muted">${esc(T("A private address your calendar app subscribes to: the chart's best hours of the next 30 days, kept up to date. Anyone with the address can read it; making a new one or revoking it ends the old one."))}</p>` +
    charts.map((c) => chartFeedHTML(c.id, c.name || T("My chart"))).join("") +
    "</div>"
  );
}

async function make(block: HTMLElement, id: string): Promise<void> {
  const address = block.querySelector<HTMLElement>("[data-feed-address]")!;
  const status = block.querySelector("[data-feed-status]");
  setStatus(status, guideLoadingHTML(T("Making the address")));
  try {
    const alarm = block.querySelector<HTMLSelectElement>("[data-feed-alarm]")?.value ?? "0";
    const feed = await api<FeedAddress>(`/profiles/${encodeURIComponent(id)}/feed`, {
      ...feedBody(),
      ...alarmField(alarm),
    });
    address.innerHTML = feedAddressHTML(feed, `feed-url-${id}`);
    setStatus(status, "");
    block.querySelector('[data-feed-act="make"]')!.textContent = T("Make a new address");
  } catch (e) {
    setStatus(status, statusLine(causeSentence(e) ?? T("Could not make the address just now.")));
  }
}

async function revoke(block: HTMLElement, id: string): Promise<void> {
  const status = block.querySelector("[data-feed-status]");
  setStatus(status, guideLoadingHTML(T("Revoking")));
  try {
    await apiDelete(`/profiles/${encodeURIComponent(id)}/feed`, {});
  } catch (e) {
    const none = e instanceof ApiError && e.status === 404;
    setStatus(
      status,
      statusLine(
        none
          ? T("This chart has no feed address.")
          : (causeSentence(e) ?? T("Could not revoke the address just now.")),
      ),
    );
    return;
  }
  block.querySelector("[data-feed-address]")!.innerHTML = "";
  block.querySelector('[data-feed-act="make"]')!.textContent = T("Make a feed address");
  setStatus(status, statusLine(T("Revoked. The old address no longer works.")));
}

async function copy(block: HTMLElement): Promise<void> {
  const input = block.querySelector<HTMLInputElement>("[data-feed-url]");
  const status = block.querySelector("[data-feed-status]");
  if (!input) return;
  try {
    await navigator.clipboard.writeText(input.value);
    setStatus(status, statusLine(T("Copied.")));
  } catch {
    input.select();
    setStatus(status, statusLine(T("Select the address and copy it.")));
  }
}

export function wireFeedCard(root: HTMLElement): void {
  for (const block of root.querySelectorAll<HTMLElement>("[data-feed]")) {
    const id = block.dataset.feed ?? "";
    const buttons = [...block.querySelectorAll<HTMLButtonElement>(".acct-feed__acts button")];
    // One change of the address at a time, so the address shown is the one that holds.
    const changing = async (change: () => Promise<void>) => {
      for (const b of buttons) b.disabled = true;
      await change();
      for (const b of buttons) b.disabled = false;
    };
    block.addEventListener("click", (e) => {
      const act = e.target instanceof Element ? e.target.closest<HTMLElement>("[data-feed-act]") : null;
      if (act?.dataset.feedAct === "make") void changing(() => make(block, id));
      else if (act?.dataset.feedAct === "revoke") void changing(() => revoke(block, id));
      else if (act?.dataset.feedAct === "copy") void copy(block);
    });
  }
}

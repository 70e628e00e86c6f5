/**
 * The account home, while an account is signed in: its charts and the one this device reads, a new
 * chart, sign-out, each chart's calendar feed, the email (anonymous) or password card, product news,
 * and deletion.
 */
import { ApiError, api, apiDelete } from "../shell/api";
import { forgetEverythingLocal } from "../shell/caches";
import { fmtDateKey } from "../shell/dates";
import { ask } from "../shell/dialog";
import { showScreen } from "../shell/dom";
import { causeSentence } from "../shell/failure";
import { T, TF } from "../shell/i18n";
import { guideLoadingHTML, setStatus } from "../shell/loading";
import { type Account, ME, setMe } from "../shell/me";
import { isSetUp, loadProfile } from "../shell/profile";
import { currentTurn } from "../shell/render-turn";
import { go, router, setupRoute } from "../shell/router";
import { esc } from "../shell/text";
import { loadMe, useChart } from "./account";
import { feedCardHTML, wireFeedCard } from "./feed-card";
import { newsLink, privacyLink, termsLink, withLinks } from "./legal-links";
import { clearRestoreToken } from "./restore-token";
import { signOut } from "./sign-out";
import { looksLikeAddress, MIN_PASSWORD, passwordLength, statusBox, statusLine } from "./status";

/**
 * Only the label is escaped; the id, type and autocomplete go into the markup as given, so pass
 * fixed strings. The id is also what `value` looks up later. An email field gets capitalisation
 * and spellcheck turned off, so the keyboard does not alter an address.
 */
function field(id: string, label: string, type: string, autocomplete: string): string {
  return (
    '<div class="field">' +
    `<label class="field__label" for="${id}">${esc(label)}</label>` +
    `<input id="${id}" class="input" type="${type}" autocomplete="${autocomplete}"${type === "email" ? ' autocapitalize="off" spellcheck="false"' : ""}>` +
    "</div>"
  );
}

/**
 * The account id is shown only without an email; otherwise the email itself takes the subtitle.
 * Both come from the account record, so both are escaped.
 */
function heroHTML(me: Account, anonymous: boolean): string {
  const code = anonymous
    ? `<p class="muted">${esc(T("Your Horalia code"))}: <code class="mono">${esc(me.id)}</code><br>` +
      `${esc(T("Save it somewhere. It is the only thing support can find you by."))}</p>`
    : "";
  return (
    `<button type="button" id="acct-close" class="acct__close" aria-label="${esc(T("Close"))}">✕</button>` +
    '<header class="hero"><div class="ring" aria-hidden="true">✶</div>' +
    `<h1 class="hero__title">${esc(T("Your account"))}</h1>` +
    `<p class="hero__sub">${esc(anonymous ? T("Anonymous - no email attached") : me.email)}</p>` +
    code +
    "</header>"
  );
}

function chartsCardHTML(me: Account): string {
  // The chart in use is a choice of this device, so it comes from the local profile and not from
  // the account. Without a local profile `active` is undefined and no chart is marked.
  const active = loadProfile()?.accountProfileId;
  const charts = me.profiles ?? [];
  const list = charts.length
    ? charts
        .map((chart) => {
          const inUse = chart.id === active ? ` · ${esc(T("in use"))}` : "";
          // The first ten characters are the date part: "1990-05-04T22:30:00Z" gives "1990-05-04",
          // the day in UTC. A chart without a birth moment gets an empty span.
          const born = chart.birth_utc ? esc(fmtDateKey(chart.birth_utc.slice(0, 10))) : "";
          // `data-chart-id` ties the button to its chart: `renderAccountHome` finds the buttons by
          // this attribute and hands its value to `useChart`.
          return (
            `<button type="button" class="acct-chart${chart.id === active ? " is-active" : ""}" data-chart-id="${esc(chart.id)}">` +
            `<span class="acct-chart__name">${esc(chart.name || T("My chart"))}${inUse}</span>` +
            `<span class="acct-chart__date muted">${born}</span></button>`
          );
        })
        .join("")
    : `<p class="muted">${esc(T("No chart yet."))}</p>`;
  return (
    '<div class="card acct-card">' +
    `<h2 class="card__title">${esc(T("Charts"))}</h2>` +
    `<div class="acct-charts">${list}</div>` +
    `<button type="button" id="acct-add" class="btn btn--primary btn--block">＋ ${esc(T("Add a chart"))}</button>` +
    `<button type="button" id="acct-signout" class="btn btn--secondary btn--block">${esc(T("Sign out"))}</button>` +
    "</div>"
  );
}

/**
 * `attachEmail` reads these two fields and writes to `link-status`, so the ids must change in both
 * places together.
 */
function keepCardHTML(): string {
  return (
    '<div class="card acct-card">' +
    `<h2 class="card__title">${esc(T("Keep your charts"))}</h2>` +
    `<p class="muted">${esc(T("If you lose this phone, your charts are gone with it. Add an email and password and they will follow you to any device."))}</p>` +
    field("link-email", T("Email"), "email", "email") +
    field("link-password", T("Password"), "password", "new-password") +
    statusBox("link-status") +
    `<button type="button" id="link-go" class="btn btn--primary btn--block">${esc(T("Add email"))}</button>` +
    "</div>"
  );
}

function passwordCardHTML(): string {
  return (
    '<div class="card acct-card">' +
    `<h2 class="card__title">${esc(T("Password"))}</h2>` +
    field("pw-current", T("Current password"), "password", "current-password") +
    field("pw-new", T("New password"), "password", "new-password") +
    statusBox("pw-status") +
    `<button type="button" id="pw-go" class="btn btn--secondary btn--block">${esc(T("Change password"))}</button>` +
    `<p class="muted">${esc(T("Changing it signs you out everywhere, including here."))}</p>` +
    "</div>"
  );
}

/**
 * The box is ticked only for exactly `true`; a missing or null `news` counts as off.
 */
function newsCardHTML(me: Account): string {
  return (
    '<div class="card acct-card">' +
    `<h2 class="card__title">${esc(T("Product news"))}</h2>` +
    `<label class="check" for="news-box"><input type="checkbox" id="news-box"${me.news === true ? " checked" : ""}>` +
    `<span>${withLinks(T("Email me occasional {news}. Off means off, from this moment."), { news: newsLink() })}</span></label>` +
    statusBox("news-status") +
    "</div>"
  );
}

/**
 * The password field is left out for an anonymous account, which has no password to confirm with.
 * `deleteAccount` takes the same flag and then skips its check for an empty password.
 */
function deleteCardHTML(anonymous: boolean): string {
  return (
    '<div class="card acct-card">' +
    `<h2 class="card__title">${esc(T("Delete this account"))}</h2>` +
    `<p class="muted">${esc(T("Removes your charts and everything you have opened."))} ${esc(T("This cannot be undone."))}</p>` +
    (anonymous
      ? ""
      : field("delete-password", T("Confirm with your password"), "password", "current-password")) +
    statusBox("delete-status") +
    `<button type="button" id="delete-go" class="btn btn--secondary btn--block">${esc(T("Delete my account"))}</button>` +
    "</div>"
  );
}

function accountHomeHTML(me: Account): string {
  // A null, missing or empty email all count as anonymous. This one flag picks the hero text, the
  // email or password card, and the form of the delete card, so they agree with each other.
  const anonymous = !me.email;
  return (
    '<section class="screen acct" data-screen="account-home">' +
    heroHTML(me, anonymous) +
    chartsCardHTML(me) +
    feedCardHTML(me) +
    (anonymous ? keepCardHTML() : passwordCardHTML()) +
    newsCardHTML(me) +
    deleteCardHTML(anonymous) +
    `<p class="muted auth__note">${privacyLink()} · ${termsLink()}</p>` +
    "</section>"
  );
}

function say(box: Element | null, message: string): void {
  setStatus(box, statusLine(message));
}

/**
 * Anything that is not an `ApiError` gives 0, which matches none of the 403 or 409 checks and so
 * falls through to the general sentences.
 */
const statusOf = (e: unknown) => (e instanceof ApiError ? e.status : 0);
/**
 * A missing input reads as "", the same as an empty one. The text is not trimmed, because spaces
 * may belong to a password.
 */
const value = (root: HTMLElement, id: string) => root.querySelector<HTMLInputElement>(`#${id}`)?.value ?? "";

export function renderAccountHome(): void {
  // The handlers below keep this record, so the anonymous flag passed to `deleteAccount` describes
  // the fields that were drawn, even if `ME` is replaced meanwhile.
  const me = ME;
  if (!me) {
    void router();
    return;
  }
  const root = showScreen(accountHomeHTML(me));
  for (const button of root.querySelectorAll<HTMLElement>("[data-chart-id]")) {
    button.addEventListener("click", () => {
      // `useChart` patches the local profile synchronously, so the home screen opened on the next
      // line already reads the chosen chart.
      if (button.dataset.chartId) useChart(button.dataset.chartId);
      go("home");
    });
  }
  // The navigation is hidden here: the close control leads back to the app.
  root
    .querySelector("#acct-close")
    ?.addEventListener("click", () => go(isSetUp() ? "settings" : setupRoute()));
  wireFeedCard(root);
  root.querySelector("#acct-add")?.addEventListener("click", () => go("add-chart"));
  root.querySelector("#acct-signout")?.addEventListener("click", () => void signOut());
  root.querySelector<HTMLInputElement>("#news-box")?.addEventListener("change", (e) => {
    void switchNews(root, e.currentTarget as HTMLInputElement);
  });
  root.querySelector("#link-go")?.addEventListener("click", () => void attachEmail(root));
  root.querySelector("#pw-go")?.addEventListener("click", () => void changePassword(root));
  root.querySelector("#delete-go")?.addEventListener("click", () => void deleteAccount(root, !me.email));
}

async function switchNews(root: HTMLElement, box: HTMLInputElement): Promise<void> {
  const status = root.querySelector("#news-status");
  // By the time `change` fires the box has already flipped, so `checked` is the wanted state and
  // `!wanted` the one to return to on failure.
  const wanted = box.checked;
  // Disabled while the request runs, so a second click cannot start an overlapping one whose
  // answer arrives out of order.
  box.disabled = true;
  try {
    const answer = await api<{ granted?: unknown }>("/legal/consent", { key: "marketing", granted: wanted });
    // `ME` is updated from the server's answer, so a later drawing of this screen shows what was
    // stored. It may have become null during the wait.
    if (ME) ME.news = answer.granted === true;
    say(status, wanted ? T("On. Rarely used, honestly.") : T("Off. No more news email."));
  } catch {
    // Setting `checked` from code fires no `change` event, so putting the box back sends no second
    // request.
    box.checked = !wanted;
    say(status, T("That did not save. Please try again."));
  }
  box.disabled = false;
}

/**
 * The checks run in order and the first that fails ends the attempt before a request is sent.
 * After a successful link the account is loaded again, because `ME` still holds the record without
 * the email.
 */
async function attachEmail(root: HTMLElement): Promise<void> {
  const status = root.querySelector("#link-status");
  const email = value(root, "link-email").trim();
  const password = value(root, "link-password");
  if (email === "") return say(status, T("Enter your email address."));
  if (!looksLikeAddress(email)) return say(status, T("That is not an email address. Check it for a typo."));
  if (passwordLength(password) < MIN_PASSWORD) {
    setStatus(status, statusLine(TF("Your password needs at least {n} characters.", { n: MIN_PASSWORD })));
    return;
  }
  // Taken before the first await, so that `turn.current` can tell afterwards whether this screen
  // is still the one shown.
  const turn = currentTurn();
  setStatus(status, guideLoadingHTML(T("Saving")));
  let verified: unknown;
  try {
    verified = (await api<{ verified?: unknown }>("/auth/link", { email, password })).verified;
  } catch (e) {
    // A 409 has its own sentence; for other failures `causeSentence` goes first, and the fixed
    // sentence serves when it has none.
    say(
      status,
      statusOf(e) === 409
        ? T("That address is already registered.")
        : (causeSentence(e) ?? T("Could not save it just now. Try again in a moment.")),
    );
    return;
  }
  // If this load fails, `ME` becomes null and `renderAccountHome` hands over to the router instead
  // of drawing.
  await loadMe();
  if (verified === true) {
    // Drawing again replaces the email card with the password card. Someone who has moved to
    // another screen meanwhile is not pulled back.
    if (turn.current) renderAccountHome();
    return;
  }
  say(
    status,
    T("Saved. Check your inbox and tap the confirmation link - then this email signs you in anywhere."),
  );
}

async function changePassword(root: HTMLElement): Promise<void> {
  const status = root.querySelector("#pw-status");
  const current = value(root, "pw-current");
  const next = value(root, "pw-new");
  // The sentence spells out the 10 itself, unlike the one in `attachEmail`, which fills in
  // `MIN_PASSWORD`. A change of that constant has to be carried into this text and its
  // translations.
  if (current === "" || passwordLength(next) < MIN_PASSWORD)
    return say(status, T("Enter your current password and a new one of at least 10 characters."));
  setStatus(status, guideLoadingHTML(T("Changing it")));
  try {
    await api("/auth/password", { current, new: next });
  } catch (e) {
    say(
      status,
      statusOf(e) === 403
        ? T("That is not your current password.")
        : (causeSentence(e) ?? T("Could not change it just now.")),
    );
    return;
  }
  // Every session of the account has ended, this one too.
  setMe(null);
  // `ME` is emptied before the move, so the next screen finds no account. The local profile is
  // left as it is, unlike after a deletion.
  go("account");
}

/**
 * Works from the server inwards: password check, confirmation, request, and only then the local
 * wipe. A cancelled dialog or failed request therefore leaves the device's data untouched, and the
 * user can try again.
 */
async function deleteAccount(root: HTMLElement, anonymous: boolean): Promise<void> {
  const status = root.querySelector("#delete-status");
  const password = anonymous ? "" : value(root, "delete-password");
  if (!anonymous && password === "") return say(status, T("Enter your password to confirm."));
  const sure = await ask(
    T("Delete your account?"),
    T(
      "Your charts, the days you have opened and everything saved on this device go with it. This cannot be undone.",
    ),
    T("Delete everything"),
    true,
  );
  if (!sure) return;
  setStatus(status, guideLoadingHTML(T("Deleting")));
  try {
    await apiDelete("/auth/account", { password });
  } catch (e) {
    say(
      status,
      statusOf(e) === 403
        ? T("That is not your password.")
        : (causeSentence(e) ?? T("Could not delete the account just now.")),
    );
    return;
  }
  setMe(null);
  // Awaited so that the token is dealt with before the reload below ends the page and any work
  // still running in it.
  await clearRestoreToken();
  forgetEverythingLocal();
  // The hash is set without a hash change, so nothing renders before the page starts afresh.
  history.replaceState(null, "", "#account");
  // The reload also drops what lives only in memory, such as `askedForKeeping` in the account
  // module, which clearing storage does not reach.
  location.reload();
}

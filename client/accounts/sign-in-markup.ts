/** The markup of the sign-in screen, for one state of it. */
import { CFG } from "../shell/cfg";
import { T } from "../shell/i18n";
import { esc } from "../shell/text";
import { consentHTML, newsLink, withLinks } from "./legal-links";
import { ruleLine } from "./password-rule";
import { reconnectCardHTML, refusedKeyCardHTML } from "./restore-cards";
import { statusBox } from "./status";

/**
 * Turns one `SignInState` into the HTML string of the sign-in screen, with no DOM access and no
 * state of its own. `signInHTML` puts the parts in order: the hero, the shell's cards when
 * `native` is set, then the form and its notes when `emailOpen` is set. Texts and the remembered
 * address are escaped where they are inserted, while links and nested cards arrive as finished
 * markup. Handlers have to be attached after the string is in the page, and they find the controls
 * by the ids and `data-mode` values written here.
 */
export type SignInMode = "in" | "up";

/** One render's state of the sign-in screen; redraws within the render keep it. */
export interface SignInState {
  mode: SignInMode;
  /**
   * Outside the shell this must be true: the button that opens the form is drawn only by
   * `shellHTML`, so a false value there leaves just the hero.
   */
  emailOpen: boolean;
  /** Inside the native shell: whether the phone holds a restore token. */
  native: boolean;
  /**
   * Read only while `restorable` is false, where it puts the refused-key card above the start
   * card.
   */
  hasKey: boolean;
  /** A usable key: the reconnect card replaces the start card. */
  restorable: boolean;
  /** The remembered address, the email field's first value. */
  email: string;
  /** Whether this device holds a chart of its own, which moves into the account at sign-in. */
  hasLocalChart: boolean;
}

function heroHTML(mode: SignInMode): string {
  const up = mode === "up";
  return (
    '<header class="hero"><div class="ring" aria-hidden="true">✶</div><div class="brand">Horalia</div>' +
    `<h1 class="hero__title">${esc(up ? T("Create your account") : T("Welcome back"))}</h1>` +
    `<p class="hero__sub">${esc(
      up
        ? T(
            "Your charts and the days you open are kept with your account, so they follow you from your phone to anywhere else you sign in.",
          )
        : T("Sign in and your charts come with you."),
    )}</p></header>`
  );
}

/**
 * `id` goes in unescaped, so pass literals only. The start card and the register form can be on
 * screen together, which is why each passes its own id: a shared one would tie both labels to the
 * first box.
 */
function consentBox(id: string): string {
  return `<label class="check" for="${id}"><input type="checkbox" id="${id}"><span>${consentHTML()}</span></label>`;
}

function startCardHTML(): string {
  return (
    '<div class="card auth__start">' +
    `<h2 class="card__title">${esc(T("Start without an account"))}</h2>` +
    `<p class="muted">${esc(T("No email, no password. This phone keeps its own key to your charts; add an email later, in settings, to reach them from any device."))}</p>` +
    consentBox("start-consent") +
    statusBox("start-status") +
    `<button type="button" id="start-go" class="btn btn--primary btn--block">${esc(T("Start"))} →</button>` +
    "</div>"
  );
}

/** The shell's part: the restore card or the start card, then the way to the email form. */
function shellHTML(s: SignInState): string {
  // `restorable` wins over `hasKey`. With a key that is not restorable the result is the refused
  // card plus the start card; with no key, the start card alone.
  let html = s.restorable ? reconnectCardHTML() : (s.hasKey ? refusedKeyCardHTML() : "") + startCardHTML();
  html += s.emailOpen
    ? `<p class="muted auth__or">${esc(T("or, with an email:"))}</p>`
    : `<button type="button" id="auth-open" class="btn btn--text auth__open">${esc(T("I already have an email account"))}</button>`;
  return html;
}

function tab(s: SignInState, mode: SignInMode, label: string): string {
  const on = s.mode === mode;
  return (
    `<button type="button" role="tab" class="auth__tab${on ? " is-on" : ""}" data-mode="${mode}"` +
    ` aria-selected="${on}">${esc(label)}</button>`
  );
}

function formCardHTML(s: SignInState): string {
  const up = s.mode === "up";
  // The password field is drawn empty, so the rule starts at length 0, the "At least {n}
  // characters." text.
  const rule = ruleLine(0);
  const registerOnly = up ? `<span id="auth-rule" class="field__note">${esc(rule.text)}</span>` : "";
  // `withLinks` escapes the sentence itself; wrapping its result in `esc` would show the link's
  // tags as text.
  const consents = up
    ? consentBox("auth-consent") +
      '<label class="check" for="auth-news"><input type="checkbox" id="auth-news">' +
      `<span>${withLinks(T("Send me occasional {news} by email. Optional; turn it off any time in settings."), { news: newsLink() })}</span></label>`
    : "";
  // Only an explicit `true` hides the button; with `CFG` absent it is still drawn in sign-in mode.
  const forgot =
    !up && CFG?.auth_autoverify !== true
      ? `<button type="button" id="auth-forgot" class="btn btn--secondary btn--block">${esc(T("I forgot my password"))}</button>`
      : "";
  // The state carries the address but no password, so drawing this card again empties the password
  // field.
  return (
    '<div class="card auth__card">' +
    `<div class="auth__tabs" role="tablist">${tab(s, "in", T("Sign in"))}${tab(s, "up", T("Create account"))}</div>` +
    '<form id="auth-form" class="auth__form" novalidate>' +
    '<div class="field">' +
    `<label class="field__label" for="auth-email">${esc(T("Email"))}</label>` +
    `<input id="auth-email" class="input" type="email" autocomplete="email" autocapitalize="off" spellcheck="false" enterkeyhint="go" value="${esc(s.email)}">` +
    "</div>" +
    '<div class="field">' +
    `<label class="field__label" for="auth-password">${esc(T("Password"))}</label>` +
    '<div class="auth__pw">' +
    `<input id="auth-password" class="input" type="password" autocomplete="${up ? "new-password" : "current-password"}" enterkeyhint="go">` +
    `<button type="button" id="auth-show" class="auth__show" aria-label="${esc(T("Show password"))}">${esc(T("SHOW"))}</button>` +
    "</div>" +
    registerOnly +
    "</div>" +
    consents +
    statusBox("auth-status") +
    `<button type="submit" id="auth-submit" class="btn btn--primary btn--block">${esc(up ? T("Create account") : T("Sign in"))}</button>` +
    "</form>" +
    forgot +
    "</div>"
  );
}

/**
 * The two notes are independent: registering with a local chart shows both.
 */
function notesHTML(s: SignInState): string {
  let html = "";
  if (s.mode === "up")
    html += `<p class="muted auth__note">${esc(T("We send one email to confirm the address. Nothing else."))}</p>`;
  if (s.hasLocalChart)
    html += `<p class="muted auth__note">${esc(T("The chart saved in this browser moves into your account when you sign in, beside any charts it already holds."))}</p>`;
  return html;
}

export function signInHTML(s: SignInState): string {
  return (
    '<section class="screen auth" data-screen="account">' +
    heroHTML(s.mode) +
    (s.native ? shellHTML(s) : "") +
    (s.emailOpen ? formCardHTML(s) + notesHTML(s) : "") +
    "</section>"
  );
}

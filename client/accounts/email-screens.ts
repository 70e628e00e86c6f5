/**
 * The screens around the engine's two emails: setting a new password from a reset link, the note
 * after a reset link was asked for, and the note after a registration that must be confirmed.
 */
import { api } from "../shell/api";
import { showScreen } from "../shell/dom";
import { causeSentence } from "../shell/failure";
import { T } from "../shell/i18n";
import { guideLoadingHTML, setStatus } from "../shell/loading";
import { patchProfile } from "../shell/profile";
import { go } from "../shell/router";
import { esc } from "../shell/text";
import { leaveNotice } from "./pending-notice";
import { MIN_PASSWORD, passwordLength, statusBox, statusLine } from "./status";

function hero(ring: string, heading: string, text = "", brand = false): string {
  return (
    `<header class="hero"><div class="ring" aria-hidden="true">${ring}</div>` +
    (brand ? '<div class="brand">Horalia</div>' : "") +
    `<h1 class="hero__title">${esc(heading)}</h1>` +
    (text ? `<p class="hero__sub">${text}</p>` : "") +
    "</header>"
  );
}

/** A sentence with the address in bold. */
function withAddress(sentence: string, email: string): string {
  return esc(sentence)
    .split("{email}")
    .join(`<strong>${esc(email)}</strong>`);
}

/** Back to the sign-in screen, remembering the address (or forgetting it with ""). */
function backToSignIn(email: string): void {
  patchProfile({ email });
  go("account");
}

/** The reset link's screen; `token` is sent back as it came, percent-decoded. */
export async function renderReset(token: string): Promise<void> {
  const root = showScreen(
    '<section class="screen auth" data-screen="reset">' +
      hero("✶", T("Set a new password"), "", true) +
      '<form class="card auth__card" id="reset-form" novalidate>' +
      '<div class="field">' +
      `<label class="field__label" for="reset-password">${esc(T("New password"))}</label>` +
      '<input id="reset-password" class="input" type="password" autocomplete="new-password">' +
      "</div>" +
      statusBox("reset-status") +
      `<button type="submit" id="reset-save" class="btn btn--primary btn--block">${esc(T("Save and sign in"))}</button>` +
      `<button type="button" id="reset-back" class="btn btn--secondary btn--block">${esc(T("Back to sign in"))}</button>` +
      "</form></section>",
  );
  const form = root.querySelector<HTMLFormElement>("#reset-form")!;
  const box = root.querySelector("#reset-status");
  const input = root.querySelector<HTMLInputElement>("#reset-password")!;
  const button = root.querySelector<HTMLButtonElement>("#reset-save")!;
  root.querySelector("#reset-back")?.addEventListener("click", () => go("account"));
  form.addEventListener("submit", async (e) => {
    e.preventDefault();
    const password = input.value;
    if (passwordLength(password) < MIN_PASSWORD) {
      setStatus(box, statusLine(T("Use at least 10 characters.")));
      return;
    }
    setStatus(box, guideLoadingHTML(T("Saving")));
    button.disabled = true;
    try {
      await api("/auth/reset", { token, password });
    } catch (e) {
      button.disabled = false;
      const why = causeSentence(e) ?? T("That link has expired or was already used. Ask for a new one.");
      setStatus(box, statusLine(why));
      return;
    }
    leaveNotice(T("Password changed. Sign in with it now."));
    go("account");
  });
  input.focus();
}

interface MailScreen {
  screen: string;
  heading: string;
  /** The hero's sentence, as markup. */
  sentence: string;
  /** The card's text, as markup. */
  text: string;
  back: string;
  other: string;
}

/**
 * A screen about a mail on its way: its two buttons return to the sign-in screen with the address
 * remembered, or forgotten so that another can be typed.
 */
function showMailScreen(m: MailScreen, email: string): void {
  const root = showScreen(
    `<section class="screen auth" data-screen="${m.screen}">` +
      hero("✉", m.heading, m.sentence) +
      `<div class="card auth__card">${m.text}` +
      `<button type="button" data-mail="back" class="btn btn--primary btn--block">${esc(m.back)}</button>` +
      `<button type="button" data-mail="other" class="btn btn--secondary btn--block">${esc(m.other)}</button>` +
      "</div></section>",
  );
  root.querySelector('[data-mail="back"]')?.addEventListener("click", () => backToSignIn(email));
  root.querySelector('[data-mail="other"]')?.addEventListener("click", () => backToSignIn(""));
}

/** After "I forgot my password": the same words whether or not the address has an account. */
export function renderLinkSent(email: string): void {
  showMailScreen(
    {
      screen: "link-sent",
      heading: T("Check your email"),
      sentence: withAddress(
        T("If {email} has a Horalia account, a link to get back in is on its way."),
        email,
      ),
      text:
        `<p class="muted">${esc(T("It usually arrives within a minute. The link works once, and it expires, so open it while you are here."))}</p>` +
        `<p class="muted"><strong>${esc(T("Nothing yet?"))}</strong> ${esc(T("Look in your spam or promotions folder, and check the address above for a typo."))}</p>`,
      back: T("Back to sign in"),
      other: T("Try a different address"),
    },
    email,
  );
}

/** After a registration whose address must be confirmed first. */
export function renderCheckEmail(email: string): void {
  showMailScreen(
    {
      screen: "check-email",
      heading: T("Confirm your email"),
      sentence: withAddress(T("We sent a link to {email}. Open it and your account is ready."), email),
      text: `<p class="muted">${esc(T("The link works once and expires in a day. If it has not arrived in a few minutes, look in your spam folder."))}</p>`,
      back: T("I have confirmed it, sign me in"),
      other: T("Use a different address"),
    },
    email,
  );
}

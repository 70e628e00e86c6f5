/**
 * The account screen: the reset form for a reset link, the account home while signed in, and
 * otherwise the sign-in screen with its four ways in (sign in, register, an anonymous start inside
 * the native shell, a link for a forgotten password).
 */
import { ApiError, api } from "../shell/api";
import { isNative } from "../shell/bridge";
import { whileBusy } from "../shell/busy";
import { forgetEverythingLocal } from "../shell/caches";
import { ask } from "../shell/dialog";
import { showScreen } from "../shell/dom";
import { causeSentence } from "../shell/failure";
import { T, TF } from "../shell/i18n";
import { guideLoadingHTML, setStatus } from "../shell/loading";
import { ME } from "../shell/me";
import { loadProfile, patchProfile } from "../shell/profile";
import { currentTurn } from "../shell/render-turn";
import { go } from "../shell/router";
import { loadMe } from "./account";
import { renderAccountHome } from "./account-home";
import { renderCheckEmail, renderLinkSent, renderReset } from "./email-screens";
import { keepOwnChart, ownChart, setOwnChartAside } from "./migrate-local";
import { ruleLine } from "./password-rule";
import { takeNotice } from "./pending-notice";
import { resetRestoreFlags, restoreDead } from "./restore";
import { wireRestoreCard } from "./restore-cards";
import { readRestoreToken, saveRestoreToken } from "./restore-token";
import { type SignInState, signInHTML } from "./sign-in-markup";
import { looksLikeAddress, MIN_PASSWORD, passwordLength, statusLine } from "./status";

/** The reset token of a "#reset=" hash, percent-decoded (left as it is when it does not decode). */
export function resetToken(hash: string): string {
  // The slice drops the prefix without checking for it, so the caller must test the hash first, as
  // renderAccount does. "#reset=a%2Bb" leaves "a%2Bb", which decodes to "a+b".
  const raw = hash.slice("#reset=".length);
  try {
    // decodeURIComponent throws on a malformed escape such as a lone "%", and the raw text is then
    // used as the token.
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The reset hash is tested before ME, so a reset link opens its form even for someone who is
 * signed in.
 */
export async function renderAccount(): Promise<void> {
  if (location.hash.startsWith("#reset=")) {
    await renderReset(resetToken(location.hash));
    return;
  }
  if (ME) {
    renderAccountHome();
    return;
  }
  // Taken before the first await. Reading the token can outlast this render, and the check below
  // then stops a late draw from covering a newer screen.
  const turn = currentTurn();
  const p = loadProfile() ?? {};
  const email = p.email ?? "";
  const native = isNative();
  // Outside the native shell the && stops before the token is read, so hasKey and restorable are
  // both false there.
  const hasKey = native && (await readRestoreToken()) !== null;
  if (!turn.current) return;
  // A remembered address opens the form in sign-in mode. Without one the mode is "up", and the
  // email form starts open in a browser but closed in the native shell.
  drawSignIn({
    mode: email ? "in" : "up",
    emailOpen: !native || email !== "",
    native,
    hasKey,
    restorable: hasKey && !restoreDead,
    email,
    hasLocalChart: ownChart(p) !== null,
  });
}

/**
 * The elements of one draw. A field is null when the markup for that state lacks the element, and
 * a redraw needs a new Form because this one keeps pointing at the old elements.
 */
interface Form {
  root: HTMLElement;
  email: HTMLInputElement | null;
  password: HTMLInputElement | null;
  status: Element | null;
}

function formOf(root: HTMLElement): Form {
  return {
    root,
    email: root.querySelector<HTMLInputElement>("#auth-email"),
    password: root.querySelector<HTMLInputElement>("#auth-password"),
    status: root.querySelector("#auth-status"),
  };
}

/**
 * Takes plain text, since statusLine escapes it. The loading lines are markup and go to setStatus
 * directly.
 */
function say(box: Element | null, message: string): void {
  setStatus(box, statusLine(message));
}

/** Draws the screen for `s` and wires it; `typed` puts the entries of the previous draw back. */
function drawSignIn(s: SignInState, typed?: { email: string; password: string }): Form {
  const root = showScreen(signInHTML(s));
  const form = formOf(root);
  if (typed && form.email && form.password) {
    form.email.value = typed.email;
    form.password.value = typed.password;
  }
  wireRestoreCard(root);
  // Opening the email form always lands on sign in, even when the closed screen stood in "up"
  // mode.
  root.querySelector("#auth-open")?.addEventListener("click", () => {
    drawSignIn({ ...s, emailOpen: true, mode: "in" });
  });
  root.querySelector("#start-go")?.addEventListener("click", (e) => {
    const button = e.currentTarget as HTMLButtonElement;
    void whileBusy(button, () => startAnonymous(root));
  });
  for (const tab of root.querySelectorAll<HTMLElement>("[data-mode]")) {
    tab.addEventListener("click", () => {
      const mode = tab.dataset.mode === "up" ? "up" : "in";
      // A tap on the tab already shown must not redraw. On a real switch the entries are read at
      // the time of the tap, so whatever was typed so far moves to the new form.
      if (mode === s.mode) return;
      drawSignIn({ ...s, mode }, { email: form.email?.value ?? "", password: form.password?.value ?? "" });
    });
  }
  wireShowPassword(root, form.password);
  if (s.mode === "up") wireRuleLine(root, form.password);
  root.querySelector("#auth-form")?.addEventListener("submit", (e) => {
    e.preventDefault();
    void submit(s, form);
  });
  root.querySelector("#auth-forgot")?.addEventListener("click", () => void askResetLink(form));

  // The notice is taken only when there is a box to show it in.
  if (form.status) {
    const notice = takeNotice();
    if (notice) say(form.status, notice);
  }
  // Focus goes to the first field still to be filled: the address when it is empty, otherwise the
  // password.
  if (form.email && form.password) (form.email.value ? form.password : form.email).focus();
  return form;
}

function wireShowPassword(root: HTMLElement, password: HTMLInputElement | null): void {
  const button = root.querySelector<HTMLButtonElement>("#auth-show");
  if (!button || !password) return;
  button.addEventListener("click", () => {
    // The button names what the next tap does, so its text and label change together with the
    // field's type.
    const show = password.type === "password";
    password.type = show ? "text" : "password";
    button.textContent = show ? T("HIDE") : T("SHOW");
    button.setAttribute("aria-label", show ? T("Hide password") : T("Show password"));
    password.focus();
  });
}

function wireRuleLine(root: HTMLElement, password: HTMLInputElement | null): void {
  const rule = root.querySelector<HTMLElement>("#auth-rule");
  if (!rule || !password) return;
  password.addEventListener("input", () => {
    // Counts with passwordLength, as submit does, so the line and the check agree: an emoji made
    // of one code point counts as 1, although its UTF-16 length is 2.
    const line = ruleLine(passwordLength(password.value));
    rule.textContent = line.text;
    rule.classList.toggle("is-good", line.good);
  });
}

/** Whether a refusal faults the address field. */
function faultsAddress(e: unknown): boolean {
  // Looks for a 422 whose detail is a list with an entry located at "email", for example loc
  // ["body", "email"]. A detail that is plain text, or an entry without a loc list, gives false.
  if (!(e instanceof ApiError) || e.status !== 422) return false;
  const detail = e.body.detail;
  return Array.isArray(detail) && detail.some((d) => Array.isArray(d?.loc) && d.loc.includes("email"));
}

/**
 * The two optional fields are filled in for a registration only. The type allows accept_legal to
 * be true or absent, never false.
 */
type Credentials = { email: string; password: string; accept_legal?: true; news?: boolean };

async function submit(s: SignInState, form: Form): Promise<void> {
  const { root, status } = form;
  // The address is trimmed but the password is not, because spaces in a password count.
  const email = (form.email?.value ?? "").trim();
  const password = form.password?.value ?? "";
  const up = s.mode === "up";
  if (email === "") return say(status, T("Enter your email address."));
  if (!looksLikeAddress(email)) return say(status, T("That is not an email address. Check it for a typo."));
  // The minimum holds for a new password only: 9 characters are refused here and 10 pass. A sign
  // in asks just for a non-empty one and leaves the verdict to the engine.
  if (up && passwordLength(password) < MIN_PASSWORD)
    return say(status, TF("Your password needs at least {n} characters.", { n: MIN_PASSWORD }));
  if (!up && password === "") return say(status, T("Enter your password."));
  const credentials: Credentials = { email, password };
  if (up) {
    const consent = root.querySelector<HTMLInputElement>("#auth-consent");
    // A missing consent box counts as not accepted, so nothing is sent without a ticked one.
    if (!consent?.checked) {
      consent?.focus();
      return say(status, T("Please accept the Terms of Use and the Privacy Notice to continue."));
    }
    credentials.accept_legal = true;
    credentials.news = root.querySelector<HTMLInputElement>("#auth-news")?.checked === true;
  }
  const turn = currentTurn();
  const button = root.querySelector<HTMLButtonElement>("#auth-submit");
  // Blocks a second submit while the request runs. Only a failure enables the button again, since
  // the other outcomes lead away from this form.
  if (button) button.disabled = true;
  setStatus(status, guideLoadingHTML(up ? T("Creating your account") : T("Signing you in")));
  try {
    if (up) {
      const answer = await api<{ verified?: unknown }>("/auth/register", credentials);
      // Remembered before the verified check, so a user who still has to confirm the address finds
      // it filled in, in sign-in mode, on the next visit.
      patchProfile({ email });
      // Only a literal true goes on to the login below with the same credentials. Any other value
      // ends at the check-your-email screen, still signed out.
      if (answer.verified !== true) {
        if (turn.current) renderCheckEmail(email);
        return;
      }
    }
    await api("/auth/login", credentials);
    if (!up) patchProfile({ email });
  } catch (e) {
    // The button is released even if the user has moved on, but the message is shown only while
    // this render is still current.
    if (button) button.disabled = false;
    if (turn.current) signInRefused(s, form, e, email);
    return;
  }
  // These steps stand outside the try, so a failure in them is not reported as a refused sign in.
  // The device's own chart is set aside before loadMe runs and taken up again only after it.
  setOwnChartAside();
  await loadMe();
  await keepOwnChart();
  go("home");
}

function signInRefused(s: SignInState, form: Form, e: unknown, email: string): void {
  // 0 stands for a failure that is not an ApiError, so it matches none of the status checks.
  const status = e instanceof ApiError ? e.status : 0;
  if (s.mode === "up" && status === 409) {
    // The redraw replaces the form, so the message must go into the new form's status box, after
    // the draw. The address is kept and the password starts empty.
    const again = drawSignIn({ ...s, mode: "in" }, { email, password: "" });
    again.password?.focus();
    say(again.status, T("That address already has an account, so this is a sign in."));
    return;
  }
  say(form.status, refusalSentence(s.mode, e, status));
}

/** The sign-in screen's sentence for a refused or failed attempt, by its cause. */
export function refusalSentence(mode: "in" | "up", e: unknown, status: number): string {
  // The order matters: a general cause wins, then a faulted address, then the mode. The 403 and
  // 401 sentences are therefore reached for a sign in only.
  const cause = causeSentence(e);
  if (cause) return cause;
  if (faultsAddress(e)) return T("That is not an email address. Check it for a typo.");
  if (mode === "up") return T("Could not create the account just now. Try again in a moment.");
  if (status === 403) return T("Confirm your email address first. Open the link we sent you, then sign in.");
  if (status === 401) return T("Email or password is incorrect.");
  return T("Could not sign you in just now. Try again in a moment.");
}

/** "I forgot my password": the engine answers alike for every address, and so does the screen. */
async function askResetLink(form: Form): Promise<void> {
  const email = (form.email?.value ?? "").trim();
  if (email === "") return say(form.status, T("Enter your email address first, then tap this again."));
  const turn = currentTurn();
  setStatus(form.status, guideLoadingHTML(T("Sending the link")));
  try {
    await api("/auth/forgot", { email });
  } catch (e) {
    // A request that did not get through is told by its cause, which says nothing of the address;
    // any answer of the engine is told alike, so the screen never says whether it has an account.
    const cause = causeSentence(e);
    if (cause) {
      if (turn.current) say(form.status, cause);
      return;
    }
  }
  if (turn.current) renderLinkSent(email);
}

/**
 * "Start", inside the native shell: an anonymous account whose restore token the phone keeps. A
 * phone that already holds a key asks first, and only a confirmed, successful start replaces the
 * key and wipes the old account's local data.
 */
async function startAnonymous(root: HTMLElement): Promise<void> {
  const status = root.querySelector("#start-status");
  const consent = root.querySelector<HTMLInputElement>("#start-consent");
  if (!consent?.checked) {
    consent?.focus();
    return say(status, T("Please accept the Terms of Use and the Privacy Notice to continue."));
  }
  // Read once before the request and used again after it, so the question and the wipe rest on the
  // same answer.
  const held = (await readRestoreToken()) !== null;
  if (held) {
    const fresh = await ask(
      T("Start a new account?"),
      T(
        "This phone still holds the key to an account. Starting again replaces that key, and if the old account cannot be reconnected later, anything on it is lost for good.",
      ),
      T("Start fresh anyway"),
      true,
    );
    // Declining leaves before any request, with the held key and the local data untouched.
    if (!fresh) return;
  }
  setStatus(status, guideLoadingHTML(T("Starting")));
  let token: unknown;
  try {
    token = (await api<{ restore_token?: unknown }>("/auth/anonymous", { accept_legal: true })).restore_token;
  } catch (e) {
    // A failed start also returns before the wipe, so the old key and its data survive it.
    return say(status, causeSentence(e) ?? T("Could not start just now. Try again in a moment."));
  }
  // The wipe runs before the new token is saved and before loadMe, so it cannot take anything
  // stored for the new account.
  if (held) forgetEverythingLocal();
  // The answer is untyped, so only a string is stored. Without one the start still goes on, but no
  // new key is saved.
  if (typeof token === "string") await saveRestoreToken(token);
  resetRestoreFlags();
  await loadMe();
  go("onboard");
}

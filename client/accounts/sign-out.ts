/** Signing out, behind both sign-out buttons (the settings header and the account home). */
import { ApiError, api } from "../shell/api";
import { ask, tell } from "../shell/dialog";
import { T } from "../shell/i18n";
import { ME, setMe } from "../shell/me";
import { patchProfile } from "../shell/profile";
import { router } from "../shell/router";
import { clearRestoreToken } from "./restore-token";

/**
 * An anonymous account is asked first: its sign-out retires the restore token for every phone, so
 * it needs the engine's answer. So does an account with an email, unless the engine says its
 * session had already ended (401): a sign-out that cannot reach the engine says so and leaves the
 * user signed in, since the session would live on behind a signed-out screen. Everything else on
 * the device survives a sign-out.
 */
export async function signOut(): Promise<void> {
  const anonymous = ME !== null && !ME.email;
  if (anonymous) {
    const sure = await ask(
      T("Sign out without an email?"),
      T(
        "This account has no email attached. This phone reconnects to it by itself, but signing out switches that off for every phone connected to this account: you cannot sign back in anywhere, and your charts become unreachable. Add an email first if you want to keep them.",
      ),
      T("Sign out anyway"),
      true,
    );
    if (!sure) return;
  }
  try {
    await api("/auth/logout", {});
  } catch (e) {
    // An anonymous sign-out must reach the engine to retire the key; an ended session needs nothing.
    if (anonymous || !(e instanceof ApiError && e.status === 401)) {
      void tell(
        T("Could not sign out"),
        anonymous
          ? T(
              "Signing out needs a connection, so this phone's key can be switched off for good. Try again in a moment.",
            )
          : T(
              "Signing out needs a connection to end the session. You are still signed in; try again in a moment.",
            ),
      );
      return;
    }
  }
  await clearRestoreToken();
  setMe(null);
  patchProfile({ accountProfileId: null });
  await router();
}

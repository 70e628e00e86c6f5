/** Signing out, behind both sign-out buttons (the settings header and the account home). */
import { api } from "../shell/api";
import { ask, tell } from "../shell/dialog";
import { T } from "../shell/i18n";
import { ME, setMe } from "../shell/me";
import { patchProfile } from "../shell/profile";
import { router } from "../shell/router";
import { clearRestoreToken } from "./restore-token";

/**
 * An anonymous account is asked first: its sign-out retires the restore token for every phone. It
 * needs the engine's answer, so offline it changes nothing; an account with an email signs out on
 * the device whatever the engine answers. Everything else on the device survives a sign-out.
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
  } catch {
    if (anonymous) {
      void tell(
        T("Could not sign out"),
        T(
          "Signing out needs a connection, so this phone's key can be switched off for good. Try again in a moment.",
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

/**
 * The chart saved on this device before it had an account moves into the account at the first
 * sign-in, once. The personal events stay on the device.
 */
import { api } from "../shell/api";
import { T } from "../shell/i18n";
import { ME } from "../shell/me";
import { loadProfile, patchProfile } from "../shell/profile";
import { loadMe } from "./account";

/** Never fails: a refused or failed move changes nothing and is tried again after the next sign-in. */
export async function migrateLocalProfile(): Promise<void> {
  try {
    const p = loadProfile();
    if (!ME || (ME.profiles?.length ?? 0) > 0 || p?.migratedToAccount === true) return;
    if (!p?.birthUtc || p.birthLat == null || p.birthLon == null) return;
    const body: Record<string, unknown> = {
      name: p.name || T("My chart"),
      birth_utc: p.birthUtc,
      birth_latitude: p.birthLat,
      birth_longitude: p.birthLon,
      birth_place: p.birthPlace || null,
    };
    // The current place, not the birthplace: the engine reckons the owner's "today" from it.
    if (p.curLat != null && p.curLon != null) {
      body.home_latitude = p.curLat;
      body.home_longitude = p.curLon;
    }
    const answer = await api<{ id?: unknown }>("/profiles", body);
    if (typeof answer.id !== "string" || answer.id === "") return;
    patchProfile({ accountProfileId: answer.id, migratedToAccount: true });
    await loadMe();
  } catch {
    // The local copy stays the only record of the chart for now.
  }
}

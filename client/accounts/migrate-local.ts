/**
 * The chart saved on this device before it had an account is kept at sign-in, whatever the
 * account already holds: it is set aside before the account's chart refills the device, then added
 * to the account (unless the account holds the same birth moment and place) and put in use. The
 * personal events stay on the device.
 */
import { api } from "../shell/api";
import { tell } from "../shell/dialog";
import { T, TF } from "../shell/i18n";
import { type AccountChart, ME } from "../shell/me";
import { loadProfile, type Profile, patchProfile } from "../shell/profile";
import { sameMoment } from "../shell/same-moment";
import { loadMe } from "./account";

/** Where the device's own chart waits while it is not in the account yet. */
export const DEVICE_CHART_KEY = "velmora.deviceChart";

/** The fields of the local profile that make up its chart. */
const CHART_FIELDS = [
  "name",
  "birthDate",
  "birthTime",
  "birthCertainty",
  "birthPlace",
  "birthOffset",
  "birthUtc",
  "birthTzResolved",
  "birthLat",
  "birthLon",
] as const satisfies readonly (keyof Profile)[];

export type DeviceChart = Pick<Profile, (typeof CHART_FIELDS)[number]> & {
  birthUtc: string;
  birthLat: number;
  birthLon: number;
};

/** The device's own chart: complete, and never moved into an account before. */
export function ownChart(p: Profile | null): DeviceChart | null {
  if (!p || p.migratedToAccount === true || !p.birthUtc || p.birthLat == null || p.birthLon == null)
    return null;
  const chart: Partial<Profile> = {};
  for (const field of CHART_FIELDS) if (p[field] !== undefined) Object.assign(chart, { [field]: p[field] });
  return chart as DeviceChart;
}

const PLACE_EPSILON = 1e-4;

/** The same birth moment (to the minute) and the same birthplace. */
export function sameChart(chart: AccountChart, own: DeviceChart): boolean {
  if (!chart.birth_utc || !sameMoment(chart.birth_utc, own.birthUtc)) return false;
  const near = (x: number | null | undefined, y: number) => x != null && Math.abs(x - y) < PLACE_EPSILON;
  return near(chart.birth_latitude, own.birthLat) && near(chart.birth_longitude, own.birthLon);
}

function readAside(): DeviceChart | null {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(DEVICE_CHART_KEY) ?? "null");
    return value !== null && typeof value === "object" ? (value as DeviceChart) : null;
  } catch {
    return null;
  }
}

/** Before a sign-in loads the account: the device's own chart, if any, is set aside. */
export function setOwnChartAside(): void {
  const own = ownChart(loadProfile());
  if (!own) return;
  try {
    localStorage.setItem(DEVICE_CHART_KEY, JSON.stringify(own));
  } catch {
    // A storage that refuses writes also refuses the account's refill of the profile.
  }
}

async function addToAccount(own: DeviceChart): Promise<string | null> {
  const body: Record<string, unknown> = {
    name: own.name || T("My chart"),
    birth_utc: own.birthUtc,
    birth_latitude: own.birthLat,
    birth_longitude: own.birthLon,
    birth_place: own.birthPlace || null,
  };
  // The current place, not the birthplace: the engine reckons the owner's "today" from it.
  const p = loadProfile();
  if (p?.curLat != null && p.curLon != null) {
    body.home_latitude = p.curLat;
    body.home_longitude = p.curLon;
  }
  const answer = await api<{ id?: unknown }>("/profiles", body);
  return typeof answer.id === "string" && answer.id !== "" ? answer.id : null;
}

/**
 * With an account loaded: the chart set aside goes into the account, or finds its twin there, and
 * becomes the chart in use; the user is told so when the account holds others. Never fails: a
 * failed move keeps the chart aside and says so, and the next account load tries again.
 */
export async function keepOwnChart(): Promise<void> {
  const own = readAside();
  if (!ME || !own) return;
  const others = ME.profiles ?? [];
  const twin = others.find((chart) => sameChart(chart, own));
  let id: string | null = twin?.id ?? null;
  try {
    id ??= await addToAccount(own);
    if (!id) throw new Error("no chart id in the answer");
    patchProfile({ ...own, accountProfileId: id, migratedToAccount: true });
    localStorage.removeItem(DEVICE_CHART_KEY);
  } catch {
    void tell(
      T("Your chart is not in your account yet"),
      T("It stays safe on this device and goes into your account the next time Horalia can reach it."),
    );
    return;
  }
  await loadMe();
  const name = own.name || T("My chart");
  if (others.some((chart) => chart.id !== id))
    void tell(
      T("Chart in use"),
      twin
        ? TF("{name} is the chart in use; your other charts are in Settings.", { name })
        : TF(
            "Added to your account from this device: {name}. It is the chart in use; your other charts are in Settings.",
            {
              name,
            },
          ),
    );
}

/**
 * Today's first answers, asked at load beside "/config". On a device that is set up and whose last
 * configuration had the accounts layer off, the bodies of "/dashboard" and of the day's "/guidance"
 * follow from the stored profile alone (the chart by its birth data, the stored language) and the
 * day's date from the city's clock kept on the device (the device's own until one is kept), so
 * neither waits for the configuration. Each early answer is taken once, by Today's own request, and
 * only when that request, worked out after the start-up chain, has the same body; a failed one, a
 * different body (the configuration switched accounts on, the chain changed the profile, the city's
 * day is not the device's) or an hour that has ended since is asked anew as usual.
 */
import { accountsSeenOff } from "../shell/accounts-seen";
import { timingParams } from "../shell/chart-ref";
import { cityNow, learnCityClock } from "../shell/city-clock";
import { dateKeyOf } from "../shell/dates";
import { isSetUp, loadProfile, type Profile } from "../shell/profile";
import { askDashboard, type Dashboard, dayEndOf } from "./dashboard";
import { fetchGuidance } from "./guidance";

interface EarlyDashboard {
  /** The body's fields besides the instant. */
  params: string;
  at: Date;
  answer: Promise<Dashboard | null>;
}

interface EarlyReading {
  params: string;
  answer: Promise<{ date: string; text: string } | null>;
}

let dashboard: EarlyDashboard | null = null;
let reading: EarlyReading | null = null;

const paramsOf = (p: Profile) => JSON.stringify(timingParams(p));

function askReading(date: string, p: Profile): Promise<{ date: string; text: string } | null> {
  return fetchGuidance(date, { scope: "day" }, p).then(
    (text) => ({ date, text }),
    () => null,
  );
}

/** At load, before the configuration: asks what Today will ask first, where its bodies are known. */
export function askTodayEarly(now: Date = new Date()): void {
  dashboard = null;
  reading = null;
  const p = loadProfile();
  if (!isSetUp(p) || !accountsSeenOff() || !["", "#home"].includes(location.hash)) return;
  const params = paramsOf(p!);
  const answer = askDashboard(now, p).catch(() => null);
  dashboard = { params, at: now, answer };
  const here = cityNow(now);
  reading = { params, answer: askReading(dateKeyOf(here.year, here.month, here.day), p!) };
}

/**
 * The early "/dashboard" answer for Today's request about `now` with the profile `p`, once; null
 * when there is none that stands for it. Taken, it teaches the city's clock as a fresh one does.
 */
export async function takeEarlyDashboard(now: Date, p: Profile): Promise<Dashboard | null> {
  const early = dashboard;
  dashboard = null;
  if (!early || early.params !== paramsOf(p)) return null;
  const dash = await early.answer;
  if (!dash || now.getTime() >= Math.min(Date.parse(dash.hour_end_utc), dayEndOf(dash))) return null;
  learnCityClock(p, early.at, dash);
  return dash;
}

/** The early reading of the day `dateKey` for the profile `p`, once; null when there is none that stands for it. */
export async function takeEarlyReading(dateKey: string, p: Profile): Promise<string | null> {
  const early = reading;
  reading = null;
  if (!early || early.params !== paramsOf(p)) return null;
  const got = await early.answer;
  return got?.date === dateKey ? got.text : null;
}

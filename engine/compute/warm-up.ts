/**
 * The readings a worker computes as it starts, so the first users it serves do not wait while the
 * astronomy, the rating and the writers are compiled and optimised (measured here: a new chart's
 * "/dashboard" took 178 ms of a cold worker against 10-90 ms of a warm one, and a lone request to a
 * worker that had served a few dozen requests still took up to a quarter longer than on a warm
 * thread). Every task of the registry runs, each writer in every scope it has, so no exchange meets
 * code its worker has not run yet; the rating of each day is computed anew (days and charts of its
 * own), the writers then read the day just rated. Messages that arrive meanwhile wait in the port.
 */
import { SITUATIONS } from "../reference/catalog";
import type { TaskRequest } from "./run";
import type { TaskInput, TaskName } from "./tasks";

const NOON_2000 = Date.UTC(2000, 0, 1, 12);
const DAY_MS = 86_400_000;
/** Runs of the day's tasks: enough for V8 to optimise the hot paths of a reading. */
const RUNS = 16;
/** Every how many of them the writers of a rated day run too: each writes many hours or bodies. */
const WRITER_EVERY = 4;
/** Runs of the tasks that rate many days at once: each already repeats the rating's paths. */
const SPAN_RUNS = 1;

const place = { latitude: 51.507, longitude: -0.128, zone: "Europe/London" };
const LANGS = ["en", "de", "es", "sk", "ua"] as const;

function request<N extends TaskName>(task: N, input: TaskInput<N>): TaskRequest {
  return { id: 0, task, input, now: NOON_2000 };
}

function warmUp(): TaskRequest[] {
  const runs: TaskRequest[] = [];
  for (let i = 0; i < RUNS; i++) {
    const utc = NOON_2000 + i * DAY_MS;
    const d = new Date(utc + 40 * DAY_MS);
    const date = { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
    const birth = { utc: Date.UTC(1970, 0, 1) + i * 7_777_777, latitude: 48.149, longitude: 17.108 };
    const lang = LANGS[i % LANGS.length];
    const subject = { ...place, birth, certainty: "exact" as const, lang };
    const natal = { birth, certainty: "exact" as const, lang };
    runs.push(
      request("dashboard", { ...subject, utc }),
      request("day", { ...subject, date }),
      request("dominion", natal),
    );
    if (i % WRITER_EVERY !== 0) continue;
    // Which writer run this is: each scope, audience and kind comes in turn.
    const k = i / WRITER_EVERY;
    const scope = (["day", "domain", "combined"] as const)[k % 3];
    runs.push(
      request("guidance", {
        ...subject,
        date,
        scope,
        focus: scope === "day" ? [] : scope === "domain" ? ["love"] : ["love", "work"],
        context: scope === "combined" ? "a talk with the landlord" : "",
        audience: k % 2 === 0 ? "user" : "astrologer",
      }),
      request("activity", {
        ...subject,
        date,
        ruler: "venus",
        kind: k % 2 ? "good" : "caution",
        word: "love",
        index: null,
      }),
      request("explain", { ...subject, date, index: i % 24 }),
      request("situation", { ...subject, date, key: SITUATIONS[i % SITUATIONS.length].key }),
      request("placement", { ...natal, body: "moon" }),
      request("review", { ...natal, audience: k % 2 === 0 ? "user" : "astrologer" }),
      request("transits", { ...natal, at: utc }),
    );
  }
  for (let i = 0; i < SPAN_RUNS; i++) {
    const birth = { utc: Date.UTC(1960, 0, 1) + i * 7_777_777, latitude: 48.149, longitude: 17.108 };
    const subject = { ...place, birth, certainty: "exact" as const, lang: LANGS[i] };
    const from = { year: 2002, month: 1 + i, day: 1 };
    runs.push(
      request("month", { ...subject, year: 2001, month: 1 + i }),
      request("search", { ...subject, from, days: 14, key: SITUATIONS[i].key }),
      request("calendar", { ...subject, from, days: 7, subtypes: [SITUATIONS[i].key], alarmMinutes: 15 }),
    );
  }
  return runs;
}

export const WARM_UP: readonly TaskRequest[] = warmUp();

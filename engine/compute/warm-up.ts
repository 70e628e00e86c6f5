/**
 * The readings a worker computes as it starts, so the first users it serves do not wait while the
 * astronomy, the rating and the writers are compiled and optimised (measured here: a new chart's
 * "/dashboard" took 178 ms of a cold worker against 10-90 ms of a warm one, and a lone request to a
 * worker that had served a few dozen requests still took up to a quarter longer than on a warm
 * thread). Each task runs on days and charts of its own, so every run computes anew. Messages that
 * arrive meanwhile wait in the port.
 */
import type { TaskRequest } from "./run";

const NOON_2000 = Date.UTC(2000, 0, 1, 12);
const DAY_MS = 86_400_000;
/** Runs of each task: enough for V8 to optimise the hot paths of a reading. */
const RUNS = 24;

const subject = {
  latitude: 51.507,
  longitude: -0.128,
  zone: "Europe/London",
  birth: { utc: Date.UTC(1990, 3, 2, 10, 30), latitude: 48.149, longitude: 17.108 },
  certainty: "exact",
  lang: "en",
};

function warmUp(): TaskRequest[] {
  const runs: TaskRequest[] = [];
  for (let i = 0; i < RUNS; i++) {
    const utc = NOON_2000 + i * DAY_MS;
    const d = new Date(utc + 40 * DAY_MS);
    const date = { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
    const birth = { utc: Date.UTC(1970, 0, 1) + i * 7_777_777, latitude: 48.149, longitude: 17.108 };
    runs.push(
      { id: 0, task: "dashboard", input: { ...subject, utc }, now: NOON_2000 },
      { id: 0, task: "day", input: { ...subject, date }, now: NOON_2000 },
      { id: 0, task: "dominion", input: { birth, certainty: "exact", lang: "en" }, now: NOON_2000 },
    );
  }
  return runs;
}

export const WARM_UP: readonly TaskRequest[] = warmUp();

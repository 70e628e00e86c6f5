/**
 * The reading a worker computes as it starts, so the first user it serves does not wait while the
 * astronomy, the rating and the writer are compiled (measured here: a new chart's "/dashboard" took
 * 178 ms of a cold worker against 10-90 ms of a warm one). Messages that arrive meanwhile wait in
 * the port.
 */
import type { TaskRequest } from "./run";

const NOON_2000 = Date.UTC(2000, 0, 1, 12);

export const WARM_UP: TaskRequest = {
  id: 0,
  task: "dashboard",
  input: {
    latitude: 51.507,
    longitude: -0.128,
    zone: "Europe/London",
    birth: { utc: Date.UTC(1990, 3, 2, 10, 30), latitude: 48.149, longitude: 17.108 },
    certainty: "exact",
    lang: "en",
    utc: NOON_2000,
  },
  now: NOON_2000,
};

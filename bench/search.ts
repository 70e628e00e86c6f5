// Finding a plan's best time and the calendar of best hours over HTTP against the built engine:
// p50 and p99 of "/search" over 14 days and of "/calendar" over 30 days, each for a chart not asked
// before (every day rated anew), beside "/day" for a new chart and date. Goal: "/search" over 14 days
// within 150 ms p50.
import { birthOf } from "./lib/births";
import { pct, poster, startBuiltEngine } from "./lib/engine";

const N = 60;
const PLACE = { latitude: 48.149, longitude: 17.108, lang: "en" };

/** The nth birth of the run, as the timing requests name a chart. */
const birth = (n: number) => {
  const b = birthOf(n);
  return { birth_utc: b.utc, birth_latitude: b.latitude, birth_longitude: b.longitude };
};

const { origin, stop } = await startBuiltEngine({ HORALIA_COMPUTE_RATE: "0" });
const post = poster(origin);
const timed = async (list: number[], path: string, body: unknown) => {
  const t0 = performance.now();
  await post(path, body);
  list.push(performance.now() - t0);
};
// Warm the code paths on charts the runs do not use.
for (let i = 0; i < 10; i++) {
  await post("/search", { ...PLACE, ...birth(10_000 + i), subtype: "sign_contract", date: "2027-05-03" });
  await post("/calendar", { ...PLACE, ...birth(10_000 + i) });
}
const runs = { search: [] as number[], calendar: [] as number[], day: [] as number[] };
for (let i = 0; i < N; i++) {
  await timed(runs.search, "/search", {
    ...PLACE,
    ...birth(i),
    subtype: "sign_contract",
    date: "2027-05-03",
    days: 14,
  });
  await timed(runs.calendar, "/calendar", { ...PLACE, ...birth(N + i), days: 30, subtypes: ["first_date"] });
  await timed(runs.day, "/day", { ...PLACE, ...birth(2 * N + i), date: "2027-05-03" });
}
await stop();
for (const xs of Object.values(runs)) xs.sort((a, b) => a - b);
const fmt = (xs: number[], goal?: number) =>
  `p50 ${pct(xs, 50).toFixed(1)} ms, p99 ${pct(xs, 99).toFixed(1)} ms` +
  (goal ? ` (${(pct(xs, 50) / goal).toFixed(2)} of the ${goal} ms goal)` : "");
console.log(`over HTTP, one engine process, ${N} requests each, a new chart every request`);
console.log(`/search, 14 days:                 ${fmt(runs.search, 150)}`);
console.log(`/calendar, 30 days and one plan:  ${fmt(runs.calendar)}`);
console.log(`/day, for comparison:             ${fmt(runs.day)}`);

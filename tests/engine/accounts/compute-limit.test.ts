// Many users behind one address (a carrier's NAT): with a session, the computation limit counts that
// session, so one user running out does not refuse the others; without one, it counts the address.
import { afterAll, beforeAll, expect, test } from "vitest";
import { inlineRunner } from "../../../engine/compute/pool";
import { Computations } from "../../../engine/http/compute";
import { timingRoutes } from "../../../engine/http/timing";
import { TIMING_TASKS } from "../../../engine/http/timing/answers";
import { accountRoutes, chartResolver } from "../../../engine/routes";
import { fixedStore, type StoreHandle } from "../../../engine/store/handle";
import { openStore } from "../../../engine/store/open";
import { Browser } from "../helpers/accounts";
import { startTestApp, type TestApp } from "../helpers/app";

let app: TestApp;
let store: StoreHandle;
const PLACE = { latitude: 38.72, longitude: -9.14 };

beforeAll(async () => {
  app = await startTestApp({
    env: { HORALIA_AUTH: "on" },
    routes: async (settings) => {
      store = fixedStore(await openStore(settings, Date.now()));
      // Three computations at once, then hardly any more within the test.
      const compute = new Computations(inlineRunner(TIMING_TASKS), {
        cacheBytes: 1 << 20,
        perSecond: 0.01,
        burst: 3,
      });
      return [
        ...accountRoutes(settings, { store }),
        ...timingRoutes({ lookupChart: chartResolver(settings, store), compute }),
      ];
    },
  });
});
afterAll(async () => {
  await store?.close();
  await app?.close();
});

async function user(n: number): Promise<{ b: Browser; chart: string }> {
  const b = new Browser(app.url);
  const email = `nat${n}@example.org`;
  await b.post("/auth/register", { email, password: "a long enough password", accept_legal: true });
  expect((await b.post("/auth/login", { email, password: "a long enough password" })).status).toBe(200);
  const chart = await b.post("/profiles", {
    name: `User ${n}`,
    birth_utc: "1990-05-01T10:00:00Z",
    birth_latitude: 48.2,
    birth_longitude: 16.37,
  });
  expect(chart.status).toBe(200);
  return { b, chart: String(chart.body.id) };
}

let day = 0;
const nextDate = () => new Date(Date.UTC(2032, 0, ++day)).toISOString().slice(0, 10);

test("one session's computations run out alone; the address without a session has its own count", async () => {
  const [a, b] = [await user(1), await user(2)];
  const asA = [];
  for (let i = 0; i < 5; i++)
    asA.push((await a.b.post("/day", { ...PLACE, date: nextDate(), profile_id: a.chart })).status);
  expect(asA).toEqual([200, 200, 200, 429, 429]);
  // The same address, another session: not refused for the first one's sake.
  expect((await b.b.post("/day", { ...PLACE, date: nextDate(), profile_id: b.chart })).status).toBe(200);
  // A session the engine does not know gets no count of its own: it is the address's.
  const anonymous = new Browser(app.url);
  anonymous.cookie = "horalia_session=not-a-session";
  const bare = [];
  for (let i = 0; i < 4; i++)
    bare.push((await anonymous.post("/day", { ...PLACE, date: nextDate() })).status);
  expect(bare).toEqual([200, 200, 200, 429]);
  expect((await b.b.post("/day", { ...PLACE, date: nextDate(), profile_id: b.chart })).status).toBe(200);
});

import { expect, seedProfile, test } from "./fixtures";
import { LONDON_CHART } from "./requests";

test.use({ serviceWorkers: "allow" });

interface Workers {
  active: string | null;
  waiting: string | null;
  controller: string | null;
}

/** The registration's workers and the one serving the page, by script address. */
const workers = () =>
  navigator.serviceWorker.getRegistration().then((reg) => ({
    active: reg?.active?.scriptURL ?? null,
    waiting: reg?.waiting?.scriptURL ?? null,
    controller: navigator.serviceWorker.controller?.scriptURL ?? null,
  }));

test("a new worker installs beside the one in force and takes over at the next start, never under an open page", async ({
  page,
  context,
  baseURL,
}) => {
  await seedProfile(page, LONDON_CHART);
  await page.goto("/#home");
  await expect(page.locator("#app .now")).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const old = `${baseURL}/sw.js`;
  const next = `${baseURL}/sw.js?release=next`;

  // Another release's worker, under an address of its own, installs and waits: the open page keeps
  // the worker it started with and is not reloaded.
  await page.evaluate(() => {
    (window as unknown as { openPage: boolean }).openPage = true;
  });
  await page.evaluate((address) => navigator.serviceWorker.register(address, { scope: "/" }), next);
  await expect
    .poll(() => page.evaluate(workers))
    .toEqual({ active: old, waiting: next, controller: old } satisfies Workers);
  await expect(page.locator("#app .now")).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { openPage?: boolean }).openPage)).toBe(true);

  // The next start: once no page of the old one is open, the new worker serves. The browser lets it
  // take over a moment after the last page went; its own report of the workers' states tells when.
  const watcher = await context.newPage();
  const cdp = await context.newCDPSession(watcher);
  const activated = new Promise<void>((done) =>
    cdp.on("ServiceWorker.workerVersionUpdated", ({ versions }) => {
      if (versions.some((v) => v.scriptURL === next && v.status === "activated")) done();
    }),
  );
  await cdp.send("ServiceWorker.enable");
  await page.close();
  await activated;
  const later = await context.newPage();
  await later.goto("/#home");
  await expect(later.locator("#app .now")).toBeVisible();
  expect((await later.evaluate(workers)).controller).toBe(next);
});

/*
 * Runs start once with accounts enabled and nobody signed in, and records in one shared log the
 * order of start links and renders. Routes and links are registered at load, because start must
 * find them when it runs.
 */
import { beforeAll, expect, test, vi } from "vitest";
import { setRoutes } from "../../client/shell/router";
import { registerStartLink, start } from "../../client/shell/start";

// Accounts on, and the account load leaves nobody signed in.
const log: string[] = [];
setRoutes({
  account: () => void log.push("render account"),
  settings: () => void log.push("render settings"),
});
registerStartLink("account", () => log.push("account"));
registerStartLink("restore", () => log.push("restore"));

beforeAll(async () => {
  document.body.innerHTML = '<main id="app"></main><nav id="nav" class="is-hidden"></nav>';
  // The address asks for settings, yet the log must show the account screen: without a signed-in
  // user the requested route gives way.
  location.hash = "settings";
  vi.stubGlobal(
    "fetch",
    vi.fn(
      async () =>
        new Response(JSON.stringify({ tiers: { "1": { label: "", color: "" } }, auth_enabled: true })),
    ),
  );
  await start();
});

test("with accounts on and nobody signed in the restore runs before the first render, which is the account", () => {
  expect(log).toEqual(["account", "restore", "render account"]);
  expect(document.getElementById("nav")?.classList.contains("is-hidden")).toBe(true);
});

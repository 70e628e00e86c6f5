import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { type Engine, expect, startEngine, test } from "./fixtures";
import { choosePlace } from "./forms";

/** The engine with accounts on; new addresses count as confirmed. */
export const authTest = test.extend<object, { engine: Engine }>({
  engine: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const engine = await startEngine({ HORALIA_AUTH: "on" });
      await use(engine);
      await engine.stop();
    },
    { scope: "worker" },
  ],
});

/** The engine with accounts on and confirmation by mail, written to DATA_DIR/outbox/. */
export const mailTest = test.extend<object, { engine: Engine }>({
  engine: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const engine = await startEngine({ HORALIA_AUTH: "on", HORALIA_AUTOVERIFY: "off" });
      await use(engine);
      await engine.stop();
    },
    { scope: "worker" },
  ],
});

export const PASSWORD = "a long enough secret";

let seq = 0;
export function newAddress(kind = "user"): string {
  return `${kind}${++seq}.${process.pid}.${Date.now()}@example.org`;
}

/** Every key of the app in the page's local storage. */
export function appKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("velmora.")));
}

/** Fills the chart form's birth data and current city. */
export async function fillChart(page: Page, date = "1990-05-17"): Promise<void> {
  await page.locator("#f-date").fill(date);
  await page.locator("#f-time").fill("14:30");
  await choosePlace(page, "b", "Berl", "Germany");
  await choosePlace(page, "c", "Paris", "France");
}

/** Registers through the sign-in screen (web: the email form is open in register mode). */
export async function registerHere(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.getByRole("tab", { name: "Create account" }).click();
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.locator("#auth-consent").check();
  await page.getByRole("button", { name: "Create account", exact: true }).click();
}

/** Signs in through the sign-in screen. */
export async function signInHere(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.getByRole("tab", { name: "Sign in" }).click();
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.locator("#auth-submit").click();
}

/** The mails in the engine's outbox, oldest first, with quoted-printable undone. */
export function outbox(engine: Engine): string[] {
  let names: string[] = [];
  try {
    names = readdirSync(join(engine.dataDir, "outbox")).sort();
  } catch {
    return [];
  }
  return names.map((n) =>
    readFileSync(join(engine.dataDir, "outbox", n), "utf8")
      .replace(/=\r?\n/g, "")
      .replace(/=([0-9A-F]{2})/g, (_m, hex: string) => String.fromCharCode(Number.parseInt(hex, 16))),
  );
}

/** Waits for the newest mail to `email` that holds `link`, and returns the link's token. */
export async function mailedToken(engine: Engine, email: string, link: RegExp): Promise<string> {
  let token = "";
  await expect
    .poll(() => {
      const mail = outbox(engine)
        .filter((m) => m.includes(`To: ${email}`))
        .pop();
      token = mail ? (link.exec(mail)?.[1] ?? "") : "";
      return token;
    })
    .not.toBe("");
  return token;
}

export const VERIFY_LINK = /\/auth\/verify\?token=([A-Za-z0-9_-]+)/;
export const RESET_LINK = /\/#reset=([A-Za-z0-9_-]+)/;

/**
 * A new account with one chart, born in Berlin, at home in Paris, signed in on the page's cookies;
 * answers the chart's id.
 */
export async function accountWithChart(page: Page, kind = "user"): Promise<string> {
  const email = newAddress(kind);
  await page.request.post("/auth/register", { data: { email, password: PASSWORD, accept_legal: true } });
  expect((await page.request.post("/auth/login", { data: { email, password: PASSWORD } })).ok()).toBe(true);
  const chart = await page.request.post("/profiles", {
    data: {
      name: "Ada",
      birth_utc: "1990-06-01T04:00:00Z",
      birth_latitude: 52.52,
      birth_longitude: 13.405,
      birth_place: "Berlin",
      home_latitude: 48.8534,
      home_longitude: 2.3488,
    },
  });
  expect(chart.ok()).toBe(true);
  return (await chart.json()).id;
}

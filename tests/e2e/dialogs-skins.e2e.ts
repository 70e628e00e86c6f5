/*
 * Checks the shell's dialogs and the switching of skins in a running page. For the dialogs,
 * `dialogHarness` bundles a small entry script that the tests evaluate in the loaded page; it is
 * then reached through `window.__dialogs`, and one test brings the answer back through a window
 * variable. The skin tests pick a skin in the settings and compare the custom properties the
 * browser computes with expected colours or with the skin's own tier tokens.
 */
import { join } from "node:path";
import type { Locator } from "@playwright/test";
import * as esbuild from "esbuild";
import { expect, seedProfile, test } from "./fixtures";
import { detail, openView } from "./planner-kit";
import { LONDON_CHART } from "./requests";

const PLACE = { curLat: 51.5074, curLon: -0.1278, curPlace: "London" };

/** The shell's dialog module, bundled for injection into the running page. */
async function dialogHarness(): Promise<string> {
  // The `iife` format lets `page.evaluate` run the text as one plain script, and `write: false`
  // keeps the bundle in memory. The path starts at the working directory, so the tests must be run
  // from the project root.
  const out = await esbuild.build({
    entryPoints: [join(process.cwd(), "tests/e2e/harness/dialog-entry.ts")],
    bundle: true,
    format: "iife",
    write: false,
  });
  return out.outputFiles[0].text;
}

test.describe("dialogs in the page", () => {
  test("Escape and the backdrop answer false; the confirm button answers true", async ({ page }) => {
    await seedProfile(page, PLACE);
    await page.goto("/#home");
    await expect(page.locator("#nav")).toBeVisible();
    // Injected after navigation, since a page load would discard the script's globals.
    await page.evaluate(await dialogHarness());
    const open = () =>
      page.evaluate(() => {
        const w = window as unknown as {
          __dialogs: { ask: (t: string, b: string) => Promise<boolean> };
          __answer?: boolean | null;
        };
        // Null means not answered yet; it also clears the previous round's false, which would
        // satisfy the next poll at once.
        w.__answer = null;
        // The promise is not returned: `evaluate` would wait for it, and the answer comes from a
        // later key press or click.
        void w.__dialogs.ask("Delete <b>all</b>?", "It cannot be undone.").then((v) => {
          w.__answer = v;
        });
      });
    const answer = () => page.evaluate(() => (window as unknown as { __answer: boolean | null }).__answer);

    await open();
    await expect(page.getByRole("dialog")).toBeVisible();
    // The tags must show as text; parsed as markup they would leave "Delete all?".
    await expect(page.getByRole("dialog")).toContainText("Delete <b>all</b>?");
    await page.keyboard.press("Escape");
    await expect.poll(answer).toBe(false);
    await expect(page.locator(".dlg-wrap")).toHaveCount(0);

    await open();
    // The corner of the wrapper lies outside the dialog box, so the click meets the backdrop
    // itself.
    await page.locator(".dlg-wrap").click({ position: { x: 5, y: 5 } });
    await expect.poll(answer).toBe(false);

    await open();
    await page.getByRole("dialog").click({ position: { x: 10, y: 10 } });
    // The answer is null already, so the pause gives a dialog that wrongly closes on an inside
    // click time to report it.
    await page.waitForTimeout(100);
    expect(await answer()).toBeNull();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect.poll(answer).toBe(true);
  });

  test("Tab and Shift+Tab go round the dialog's buttons and never reach the page behind it", async ({
    page,
  }) => {
    await seedProfile(page, PLACE);
    await page.goto("/#home");
    await expect(page.locator("#nav")).toBeVisible();
    await page.evaluate(await dialogHarness());
    await page.evaluate(() => {
      const w = window as unknown as { __dialogs: { ask: (t: string, b: string) => Promise<boolean> } };
      void w.__dialogs.ask("Delete?", "It cannot be undone.");
    });
    await expect(page.getByRole("button", { name: "Confirm" })).toBeFocused();
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? "");
    const seen: string[] = [];
    for (const key of ["Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      expect(await page.evaluate(() => document.activeElement?.closest(".dlg") !== null)).toBe(true);
      seen.push(await focused());
    }
    // Focus starts on Confirm, the last button: Tab wraps to Cancel, then Confirm, then Cancel;
    // from there Shift+Tab wraps back to Confirm, then Cancel, then Confirm.
    expect(seen).toEqual(["Cancel", "Confirm", "Cancel", "Confirm", "Cancel", "Confirm"]);
  });
});

test.describe("skins", () => {
  test("switching the skin changes the page's tokens and theme colour, and it stays", async ({ page }) => {
    await seedProfile(page, PLACE);
    await page.goto("/#settings");
    const token = () =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue("--page-bg").trim());
    const theme = () => page.locator('meta[name="theme-color"]').getAttribute("content");
    await expect.poll(token).toBe("#F4EDDD");
    expect(await theme()).toBe("#F4EDDD");
    await page.locator("#skin-select").selectOption("celestial");
    await expect.poll(token).toBe("#0E1226");
    expect(await theme()).toBe("#0E1226");
    await expect(page.locator("html")).toHaveAttribute("data-skin", "celestial");
    await expect(page.locator("html")).toHaveAttribute("data-ambient", "stars");
    await page.reload();
    await expect.poll(token).toBe("#0E1226");
    await page.locator("#skin-select").selectOption("secession");
    await expect.poll(token).toBe("#F4EDDD");
    await expect(page.locator("html")).toHaveAttribute("data-skin", "secession");
  });

  test("tier tints are the skin's own: the planner's hour rows and Today's bars draw the dark skin's tier colours on it", async ({
    page,
  }) => {
    await seedProfile(page, { ...LONDON_CHART, ...PLACE });
    /** The tints of the elements, as painted (an element not painted yet reads ""). */
    const tints = (target: Locator) =>
      target.evaluateAll((els) =>
        els.map((e) => getComputedStyle(e).getPropertyValue("--tint").trim().toUpperCase()),
      );
    const tierTokens = () =>
      page.evaluate(() =>
        [1, 2, 3, 4, 5].map((n) =>
          getComputedStyle(document.documentElement).getPropertyValue(`--tier-${n}`).trim().toUpperCase(),
        ),
      );
    for (const skin of ["celestial", "secession"]) {
      await page.goto("/#settings");
      await page.locator("#skin-select").selectOption(skin);
      await expect(page.locator("html")).toHaveAttribute("data-skin", skin);
      // Read once `data-skin` has changed, or these would be the previous skin's colours.
      const own = await tierTokens();
      await page.goto("/#calendar");
      await openView(page, "Day");
      const rows = detail(page).locator(".hrow");
      // The whole day's rows, painted (a view drawn again meanwhile is read once it stands).
      await expect
        .poll(async () => {
          // The poll collects tints that are not the skin's own, so success is an empty list.
          // Having no rows would give an empty list too, hence the placeholder text until more
          // than 20 stand; even a day of 23 hours passes that.
          const seen = await tints(rows);
          return seen.length > 20 ? seen.filter((t) => !own.includes(t)) : ["rows not drawn yet"];
        })
        .toEqual([]);
      await page.goto("/#home");
      const bars = page.locator(".dbar");
      await expect
        .poll(async () => {
          const seen = await tints(bars);
          return seen.length > 0 ? seen.filter((t) => !own.includes(t)) : ["bars not drawn yet"];
        })
        .toEqual([]);
    }
  });
});

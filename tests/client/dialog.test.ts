/*
 * Covers the modal dialog, the sheets and the small status and loading helpers, all driven through
 * real DOM events on a page that holds just the app's main element. ask, tell and dialog return a
 * promise that settles with true for confirm and false for any other way out. One dialog and one
 * sheet can be open at a time, so opening another closes the previous one. The tests press keys or
 * click, then await the promise and look at what is left in the document.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { applyConfig } from "../../client/shell/cfg";
import { ask, dialog, tell } from "../../client/shell/dialog";
import { guideLoadingHTML, loading, setStatus } from "../../client/shell/loading";
import { overlay } from "../../client/shell/sheet";

function key(k: string, target: Element | Document = document): void {
  // The event bubbles so that it reaches a listener further up, wherever the focused element sits.
  target.dispatchEvent(new KeyboardEvent("keydown", { key: k, bubbles: true }));
}

function settled(p: Promise<boolean>): Promise<boolean | "pending"> {
  // Promise callbacks run before timers, so an answer already given wins the race and "pending"
  // comes out just when nothing has answered. This lets a test assert that a dialog is still open
  // without hanging.
  return Promise.race([p, new Promise<"pending">((r) => setTimeout(() => r("pending"), 0))]);
}

function button(which: "confirm" | "cancel"): HTMLButtonElement {
  return document.querySelector<HTMLButtonElement>(`.dlg-wrap [data-dlg="${which}"]`)!;
}

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
  // OK and Cancel get German texts, so a label that bypassed translation would show up.
  applyConfig({ tiers: { "1": { label: "", color: "" } }, ui: { OK: "Gut", Cancel: "Abbrechen" } });
});

describe("the dialog", () => {
  test("opens with the focus on the confirm button, so Enter confirms", async () => {
    const answer = ask("Delete?", "Gone for good.", "Delete", true);
    expect(document.activeElement).toBe(button("confirm"));
    expect(button("confirm").classList.contains("btn--danger")).toBe(true);
    // A dispatched keydown does not trigger the browser's own click on a focused button, so the
    // dialog's key handling has to confirm by itself.
    key("Enter", document.activeElement!);
    expect(await answer).toBe(true);
    expect(document.querySelector(".dlg-wrap")).toBeNull();
  });

  test("Enter with the focus elsewhere is left alone; cancel and Escape answer no", async () => {
    const first = ask("Sign out?");
    button("cancel").focus();
    // Enter on the cancel button must not confirm. The dialog leaves the key alone, and the
    // simulated event brings no native click, so the promise stays pending.
    key("Enter", button("cancel"));
    expect(await settled(first)).toBe("pending");
    button("cancel").click();
    expect(await first).toBe(false);

    const second = ask("Sign out?");
    key("Escape");
    expect(await second).toBe(false);
  });

  test("the backdrop answers no; a tap inside the box does nothing", async () => {
    const answer = ask("Sure?");
    // This click bubbles up to the wrapper, so the wrapper's handler has to tell a click on itself
    // from one that came from inside the box.
    document.querySelector<HTMLElement>(".dlg__body")!.click();
    expect(await settled(answer)).toBe("pending");
    document.querySelector<HTMLElement>(".dlg-wrap")!.click();
    expect(await answer).toBe(false);
  });

  test("a newer dialog evicts the older: it answers no at once and its buttons no longer answer", async () => {
    const older = ask("First?");
    // Kept before the second dialog opens, as the selector would find the new dialog's button
    // afterwards.
    const olderConfirm = button("confirm");
    const newer = tell("Second");
    expect(await older).toBe(false);
    expect(document.querySelectorAll(".dlg-wrap")).toHaveLength(1);
    // The detached button must not answer for the newer dialog: if it did, newer would resolve to
    // true and the check after Escape would fail.
    olderConfirm.click();
    key("Escape");
    expect(await newer).toBe(false);
    expect(document.querySelector(".dlg-wrap")).toBeNull();
  });

  test("a notice has one button, labelled OK in the served language", async () => {
    const answer = tell("Saved");
    const buttons = document.querySelectorAll(".dlg-wrap button");
    expect([...buttons].map((b) => b.textContent)).toEqual(["Gut"]);
    (buttons[0] as HTMLButtonElement).click();
    expect(await answer).toBe(true);
  });

  test("title and body show markup as text; bodyHtml is inserted as markup", () => {
    // The promise is left unanswered on purpose; void marks that. The dialog opened further down
    // evicts this one.
    void dialog({ title: "<b>Hi</b>", body: "a < b & c", confirmLabel: "Go" });
    expect(document.querySelector(".dlg__title")?.textContent).toBe("<b>Hi</b>");
    expect(document.querySelector(".dlg__body")?.textContent).toBe("a < b & c");
    expect(document.querySelector(".dlg__body b")).toBeNull();
    void dialog({
      title: "T",
      bodyHtml: '<ul><li><a href="/legal/terms">Terms</a></li></ul>',
      confirmLabel: "Go",
    });
    expect(document.querySelector(".dlg__body a")?.getAttribute("href")).toBe("/legal/terms");
    const box = document.querySelector(".dlg")!;
    // The title's id has to match aria-labelledby, or screen readers would announce the dialog
    // without its name.
    expect(box.getAttribute("aria-labelledby")).toBe(document.querySelector(".dlg__title")?.id);
  });
});

describe("sheets, status boxes and loading", () => {
  test("a new sheet replaces the open one; the backdrop and the close button close it", async () => {
    overlay();
    const small = overlay(true);
    expect(document.querySelectorAll(".sheet-wrap")).toHaveLength(1);
    expect(small.querySelector(".sheet")?.classList.contains("sheet--sm")).toBe(true);
    // The class is-open is set in an animation frame after insertion, so the test waits for one
    // before checking.
    await new Promise((r) => requestAnimationFrame(r));
    expect(small.classList.contains("is-open")).toBe(true);
    // As with the dialog, a click inside the sheet bubbles to the wrapper and must not close it.
    small.querySelector<HTMLElement>(".sheet__body")!.click();
    expect(small.isConnected).toBe(true);
    small.click();
    expect(small.isConnected).toBe(false);
    const large = overlay();
    large.querySelector<HTMLElement>(".sheet__close")!.click();
    expect(large.isConnected).toBe(false);
  });

  test("setStatus shows content and hides the box when emptied", () => {
    const box = document.createElement("div");
    box.className = "actx";
    setStatus(box, "<p>Saved</p>");
    expect([box.classList.contains("is-shown"), box.innerHTML]).toEqual([true, "<p>Saved</p>"]);
    setStatus(box, "");
    expect([box.classList.contains("is-shown"), box.innerHTML]).toEqual([false, ""]);
    // A missing box is accepted, so callers need not check that the element still exists.
    setStatus(null, "ignored");
  });

  test("loading fills the screen with its default message; the inline form has its own", () => {
    loading();
    expect(document.querySelector("#app .loading--full")?.textContent).toContain("Consulting the sky…");
    expect(guideLoadingHTML()).toContain("Preparing your reading");
    // The message is escaped, so callers pass plain text here, whereas setStatus takes markup.
    expect(guideLoadingHTML("<x>")).toContain("&lt;x&gt;");
  });
});

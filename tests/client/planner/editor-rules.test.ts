/*
 * Checks the rules behind editing an event as plain values in and out, without drawing a planner.
 * They cover what a draft becomes when saved, how the event list changes on save and on undo, and
 * how wheel positions, presses and finger travel turn into times or a swipe. The one outside input
 * is the category config, which supplies the title for a draft that has none.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { proposedSpan, snap, timeText } from "../../../client/planner/day-gestures";
import { restoredList, savedList, settle } from "../../../client/planner/events";
import { isSwipe } from "../../../client/planner/swap";
import { wheelIndices, wheelTime } from "../../../client/planner/time-wheel";
import { applyConfig } from "../../../client/shell/cfg";
import type { PersonalEvent } from "../../../client/shell/profile";

beforeEach(() => {
  applyConfig({ tiers: {}, categories: { meeting: { label: "Meeting", color: "#123456" } } });
});

describe("saving an event", () => {
  const draft = { title: "  Call  ", start: "09:00", end: "10:00", cat: "meeting" };

  test("the title is trimmed, an empty one is the category's label, an end not after the start moves on an hour", () => {
    expect(settle(draft)).toEqual({ ...draft, title: "Call" });
    expect(settle({ ...draft, title: " " }).title).toBe("Meeting");
    // An unknown category has no label, so its key is capitalised and used instead.
    expect(settle({ ...draft, title: "", cat: "gone" }).title).toBe("Gone");
    // 23:30 plus an hour wraps past midnight, so a settled event can have an end that reads
    // earlier than its start.
    expect(settle({ ...draft, start: "23:30", end: "23:00" }).end).toBe("00:30");
    expect(settle({ ...draft, start: "10:00", end: "10:00" }).end).toBe("11:00");
  });

  test("a new event is appended with a fresh id; an edit keeps id, date, place and other fields", () => {
    const list: PersonalEvent[] = [
      { id: "5", date: "2026-03-01", title: "A", start: "08:00", end: "09:00", cat: "meeting" },
      { id: "6", date: "2026-03-02", title: "B", start: "08:00", end: "09:00" },
    ];
    const created = savedList(list, draft, { date: "2026-03-04" }, 5);
    // Ids are numbers kept as strings; the new one follows the highest in the list, 6.
    expect(created.map((e) => e.id)).toEqual(["5", "6", "7"]);
    expect(created[2]).toEqual({ id: "7", date: "2026-03-04", ...draft, title: "Call" });
    const extra = { ...list[0], note: "kept" } as PersonalEvent;
    // The date passed with an existing id is ignored: the event stays on 2026-03-01.
    const edited = savedList([extra, list[1]], { ...draft, title: "" }, { id: "5", date: "2026-03-09" });
    expect(edited[0]).toEqual({ ...extra, title: "Meeting", start: "09:00", end: "10:00", cat: "meeting" });
    // The same object, not a copy: events that are not edited pass through untouched.
    expect(edited[1]).toBe(list[1]);
  });
});

describe("undoing a delete", () => {
  const ev = (id: string) => ({ id, date: "2026-03-01", title: id, start: "08:00", end: "09:00" });

  test.each([
    ["at its former place", [ev("a"), ev("c")], 1, ["a", "b", "c"]],
    ["at the end when the list got shorter", [ev("a")], 2, ["a", "b"]],
    ["not twice when it is there again", [ev("a"), ev("b")], 0, ["a", "b"]],
  ])("the event goes back %s", (_, list, index, ids) => {
    expect(restoredList(list, ev("b"), index).map((e) => e.id)).toEqual(ids);
  });
});

describe("times", () => {
  // Minute items stand for steps of five and round down, so 33 lands on item 6, not 7. The hour
  // stops at 23, which is where 24:00 is placed.
  test.each([
    ["07:52", 7, 10],
    ["10:58", 10, 11],
    ["24:00", 23, 0],
    ["00:02", 0, 0],
    ["13:33", 13, 6],
  ])("the wheels place %s on hour item %i and minute item %i", (time, hour, minute) => {
    expect(wheelIndices(time)).toEqual({ hour, minute });
  });

  // A drum left where it was placed keeps the exact value. Moving just the hour from 07:52 to item
  // 9 gives 09:52, while moving the minute drum to item 3 gives a plain 15. This is also how 24:00
  // survives being opened.
  test.each([
    ["07:52", 7, 10, "07:52"],
    ["10:58", 10, 11, "10:58"],
    ["24:00", 23, 0, "24:00"],
    ["07:52", 9, 10, "09:52"],
    ["07:52", 7, 3, "07:15"],
    ["10:58", 12, 0, "12:00"],
  ])("drums placed on %s and standing on items %i and %i read %s", (placed, hour, minute, time) => {
    expect(wheelTime(placed, hour, minute)).toBe(time);
  });

  test("presses snap to quarter hours and a span too short becomes an hour", () => {
    expect(timeText(snap(550))).toBe("09:15");
    expect(timeText(snap(1439))).toBe("24:00");
    expect(proposedSpan(555, 555)).toEqual({ start: 555, end: 615 });
    // Dragging upwards: 740 snaps to 735, which is before the anchor at 840, so the two ends are
    // swapped.
    expect(proposedSpan(840, snap(740))).toEqual({ start: 735, end: 840 });
    expect(proposedSpan(600, snap(608))).toEqual({ start: 600, end: 615 });
    // 605 snaps back to 600, leaving no length, so the span becomes an hour; 608 snaps to 615 and
    // keeps its quarter.
    expect(proposedSpan(600, snap(605))).toEqual({ start: 600, end: 660 });
  });

  // A swipe needs enough vertical travel in its own direction, negative being up, and must not
  // lean too far sideways: 30 across with 50 down passes, 40 across does not.
  test.each([
    [0, 40, "down", false],
    [30, 50, "down", true],
    [40, 50, "down", false],
    [0, 50, "up", false],
    [0, -60, "up", true],
  ] as const)("a travel of (%i, %i) is a %s swipe: %s", (dx, dy, dir, swipe) => {
    expect(isSwipe(dx, dy, dir)).toBe(swipe);
  });
});

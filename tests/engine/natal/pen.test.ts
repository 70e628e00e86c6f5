import { expect, test } from "vitest";
import { Pen } from "../../../engine/words/natal/pen";

test("a sentence takes an unused phrasing first, then a used one, then one that says a word twice", () => {
  const pen = new Pen("en", "chart");
  pen.say(["{w} rises."], "a", { w: "Sun" });
  // "{w} rises." is used now: an unused phrasing that says no word twice wins over it.
  pen.say(["{w} rises.", "the the {w}.", "{w} sets."], "b", { w: "Moon" });
  // No unused phrasing will do: the used one is written again, with new words.
  pen.say(["{w} rises.", "the the {w}.", "Sun rises."], "c", { w: "Mars" });
  // Only a doubled word is left.
  pen.say(["the the {w}.", "Sun rises."], "d", { w: "Venus" });
  // Nothing new at all: the sentence is left out.
  pen.say(["Sun rises.", "Moon sets."], "e");
  expect(pen.text()).toBe("Sun rises. Moon sets. Mars rises. The the Venus.");
});

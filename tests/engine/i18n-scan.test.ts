/*
 * Tests the scanner that collects the English sentences passed to T and TF, first on short sources
 * held in strings and then on the client's real files.
 */
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { type ScanResult, scanSource } from "../../engine/i18n/scan";
import { scanClient } from "../../engine/i18n/scan-cli";

/**
 * `scanSource` adds to the result it is handed, so every call here starts from an empty one.
 */
function scan(src: string): ScanResult {
  const r: ScanResult = { sentences: new Set(), problems: [] };
  scanSource("x.ts", src, r);
  return r;
}

describe("the sentence scanner", () => {
  test("finds literal sentences of T and TF, placeholders and escapes included", () => {
    // Inside this template `\\'` becomes `\'`, so the scanner meets an escaped quote and must
    // return it unescaped.
    const r = scan(`
      el.textContent = T("Save");
      const s = TF('At least {n} characters.', { n: 10 });
      const q = T("It\\'s \\"quoted\\"");
      const not = myT("ignored") + obj.T("ignored too");
      function T(english: string) { return english; }
    `);
    expect([...r.sentences].sort()).toEqual(["At least {n} characters.", "Save", 'It\'s "quoted"'].sort());
    expect(r.problems).toEqual([]);
  });

  test("reports sentences that are held in variables or assembled", () => {
    const r = scan(`T(label); T("Hello " + name); TF(\`Hi \${x}\`, {});`);
    expect(r.sentences.size).toBe(0);
    expect(r.problems).toHaveLength(3);
  });

  test("the client's own sources pass the scan", () => {
    expect(scanClient(resolve(".")).problems).toEqual([]);
  });
});

/**
 * Lists the interface sentences of the client: the literal first argument of every `T(...)` and
 * `TF(...)` call. Sentences must be written out at their place of use, so a call whose first argument
 * is not a plain string literal is reported as a problem rather than silently missed.
 */

export interface ScanResult {
  sentences: Set<string>;
  problems: string[];
}

const CALL = /\b(TF?)\(\s*/g;

function readLiteral(src: string, at: number): { text: string; end: number } | null {
  const quote = src[at];
  if (quote !== '"' && quote !== "'" && quote !== "`") return null;
  let text = "";
  for (let i = at + 1; i < src.length; i++) {
    const c = src[i];
    if (c === "\\") {
      const n = src[i + 1];
      text += n === "n" ? "\n" : n === "t" ? "\t" : n;
      i++;
      continue;
    }
    if (quote === "`" && c === "$" && src[i + 1] === "{") return null;
    if (c === quote) return { text, end: i + 1 };
    text += c;
  }
  return null;
}

export function scanSource(file: string, src: string, into: ScanResult): void {
  for (const m of src.matchAll(CALL)) {
    const before = src[(m.index ?? 0) - 1];
    if (before === "." || before === "_" || (before && /[\w$]/.test(before))) continue;
    // The declarations of T and TF themselves are not calls.
    if (/\bfunction\s*$/.test(src.slice(Math.max(0, (m.index ?? 0) - 12), m.index))) continue;
    const start = (m.index ?? 0) + m[0].length;
    const lit = readLiteral(src, start);
    const line = src.slice(0, m.index).split("\n").length;
    if (!lit) {
      into.problems.push(`${file}:${line}: ${m[1]}() needs a written-out sentence as its first argument`);
      continue;
    }
    const next = src.slice(lit.end).match(/^\s*([,)+])/);
    if (!next || next[1] === "+") {
      into.problems.push(`${file}:${line}: ${m[1]}() sentence must not be assembled at run time`);
      continue;
    }
    into.sentences.add(lit.text);
  }
}

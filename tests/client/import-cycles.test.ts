/*
 * Guards the client's module graph against import circles. It collects the TypeScript sources,
 * reads each one's relative imports with a regular expression and runs a depth-first search over
 * the resulting graph. A small hand-made graph then proves that the search can find a circle at
 * all.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { expect, test } from "vitest";

const CLIENT = resolve(__dirname, "../../client");

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The directory named public is skipped at any depth.
    if (statSync(path).isDirectory()) return name === "public" ? [] : sources(path);
    return name.endsWith(".ts") && !name.endsWith(".d.ts") ? [path] : [];
  });
}

/** The client modules a module imports, type-only imports included (they still tie the modules). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  // Matches statements that start a line and may span several; [^;] keeps a match from running
  // into the next statement. Packages are left out because the specifier must start with a dot.
  return [...text.matchAll(/^(?:import|export)\b[^;]*?\sfrom\s+"(\.[^"]+)"/gms)].map(
    (m) => `${resolve(dirname(file), m[1])}.ts`,
  );
}

/** One cycle of the import graph, as the files along it, or null when the graph has none. */
function findCycle(graph: Map<string, string[]>): string[] | null {
  // "open" marks nodes on the current path and "done" those fully explored, which need no second
  // visit.
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const visit = (node: string): string[] | null => {
    if (state.get(node) === "done") return null;
    // Meeting an open node closes a circle. The path is cut to start there: with path a, b and
    // node a the result is a, b, a.
    if (state.get(node) === "open") return [...path.slice(path.indexOf(node)), node];
    state.set(node, "open");
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      const found = visit(next);
      if (found) return found;
    }
    path.pop();
    state.set(node, "done");
    return null;
  };
  for (const node of graph.keys()) {
    const found = visit(node);
    if (found) return found;
  }
  return null;
}

test("the client's modules import one another without a circle", () => {
  const files = sources(CLIENT);
  // An empty or misplaced scan would find no circle and pass, so a minimum number of files is
  // required.
  expect(files.length).toBeGreaterThan(20);
  const graph = new Map(files.map((f) => [f, importsOf(f)]));
  const cycle = findCycle(graph);
  expect(cycle?.map((f) => relative(CLIENT, f)) ?? null).toBeNull();
});

test("the cycle finder sees a circle of two", () => {
  const graph = new Map([
    ["a", ["b"]],
    ["b", ["a"]],
    ["c", []],
  ]);
  expect(findCycle(graph)).toEqual(["a", "b", "a"]);
});

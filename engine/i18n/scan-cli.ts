// Prints the client's interface sentences as a JSON list (the catalogue keys), or the problems found.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { type ScanResult, scanSource } from "./scan";

export const CLIENT_DIRS = [
  "client/app.ts",
  "client/shell",
  "client/accounts",
  "client/setup",
  "client/readings",
  "client/planner",
  "client/natal",
  "client/notify",
];

export function scanClient(root: string): ScanResult {
  const result: ScanResult = { sentences: new Set(), problems: [] };
  const visit = (path: string) => {
    let st: ReturnType<typeof statSync>;
    try {
      st = statSync(path);
    } catch {
      return;
    }
    if (st.isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name));
    } else if (path.endsWith(".ts") && !path.endsWith(".d.ts")) {
      scanSource(relative(root, path), readFileSync(path, "utf8"), result);
    }
  };
  for (const d of CLIENT_DIRS) visit(join(root, d));
  return result;
}

if (process.argv[1]?.endsWith("i18n-scan.js")) {
  const result = scanClient(process.cwd());
  if (result.problems.length) {
    console.error(result.problems.join("\n"));
    process.exit(1);
  }
  console.log(JSON.stringify([...result.sentences].sort(), null, 2));
}

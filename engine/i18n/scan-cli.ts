/**
 * Prints the client's interface sentences as a JSON list (the catalogue keys), or the problems found.
 * With `--missing LANG`, prints the sentences that language's catalogue lacks, as a table to fill in.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { resolveLang } from "./languages";
import { type ScanResult, scanSource } from "./scan";
import { uiCatalogue } from "./ui";

/**
 * Paths are relative to the root passed to `scanClient`. A folder is walked with all its
 * subfolders, so only a new top-level client folder or file has to be added here for its sentences
 * to be listed.
 */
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
      // A path that cannot be read by `statSync` adds nothing, so an entry of CLIENT_DIRS that
      // does not exist does not end the scan.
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
  // Problems end the run before anything reaches stdout, so a redirected list is never a partial
  // one.
  if (result.problems.length) {
    console.error(result.problems.join("\n"));
    process.exit(1);
  }
  const sentences = [...result.sentences].sort();
  const at = process.argv.indexOf("--missing");
  if (at > 0) {
    // A missing or unknown code resolves to English, whose catalogue is empty, so every sentence
    // is then printed.
    const catalogue = uiCatalogue(resolveLang(process.argv[at + 1]));
    const missing = sentences.filter((s) => !catalogue[s]?.trim()).map((s) => [s, ""]);
    console.log(JSON.stringify(Object.fromEntries(missing), null, 2));
  } else {
    console.log(JSON.stringify(sentences, null, 2));
  }
}

// Bundles every benchmark under bench/ and runs them one after another against the built engine.
import { execFileSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
execFileSync(process.execPath, [join(root, "scripts/build.mjs")], { stdio: "inherit" });

function entries(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    // bench/lib holds what the benchmarks share; declaration files are types only.
    if (statSync(full).isDirectory()) return name === "lib" ? [] : entries(full);
    return name.endsWith(".ts") && !name.endsWith(".d.ts") ? [full] : [];
  });
}

const only = process.argv.slice(2);
for (const file of entries(join(root, "bench")).sort()) {
  const rel = relative(root, file);
  if (only.length && !only.some((o) => rel.includes(o))) continue;
  const out = join(root, "dist/bench", rel.replace(/\.ts$/, ".mjs"));
  await esbuild.build({
    entryPoints: [file],
    outfile: out,
    bundle: true,
    format: "esm",
    platform: "node",
    target: "node20",
    packages: "external",
    logLevel: "warning",
  });
  console.log(`\n== ${rel}`);
  execFileSync(process.execPath, [out], { cwd: root, stdio: "inherit" });
}

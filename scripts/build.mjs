// Builds the client bundle, the service worker, the server bundle (the engine and its computation
// worker), the vendored map library, and the compressed copies of the script and stylesheet the
// engine serves.
import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import * as esbuild from "esbuild";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const pkg = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
const t0 = performance.now();

const clientDefine = {
  __HORALIA_PRODUCTION_ORIGIN__: JSON.stringify(
    process.env.HORALIA_PRODUCTION_ORIGIN || "https://horalia.app",
  ),
};
if (process.env.HORALIA_API) clientDefine.__HORALIA_API__ = JSON.stringify(process.env.HORALIA_API);

// The page loads app.js; screens it reaches later arrive as chunks named by their content.
rmSync(join(root, "client/public/js"), { recursive: true, force: true });
const client = await esbuild.build({
  absWorkingDir: root,
  entryPoints: { app: join(root, "client/app.ts") },
  outdir: join(root, "client/public/js"),
  chunkNames: "chunks/[name]-[hash]",
  splitting: true,
  bundle: true,
  format: "esm",
  platform: "browser",
  target: ["es2022", "chrome100", "safari15"],
  minify: true,
  sourcemap: "linked",
  define: clientDefine,
  metafile: true,
  logLevel: "warning",
});
// The chunks that app.js imports at once: the page asks for them beside app.js, not after it.
const appOut = client.metafile.outputs["client/public/js/app.js"];
const preload = appOut.imports
  .filter((i) => i.kind === "import-statement")
  .map((i) => `/${i.path.replace(/^client\/public\//, "")}`);

const serverEntries = {
  main: join(root, "engine/main.ts"),
  "compute-worker": join(root, "engine/compute/worker.ts"),
};
for (const [name, file] of [
  ["build-cities", "engine/places/build-index.ts"],
  ["i18n-scan", "engine/i18n/scan-cli.ts"],
  ["legal-reissue", "engine/accounts/legal-cli.ts"],
  ["health-watch", "deploy/health-watch.ts"],
]) {
  if (existsSync(join(root, file))) serverEntries[name] = join(root, file);
}
await esbuild.build({
  entryPoints: serverEntries,
  outdir: join(root, "dist"),
  bundle: true,
  format: "esm",
  platform: "node",
  target: "node20",
  packages: "external",
  sourcemap: "linked",
  logLevel: "warning",
});

mkdirSync(join(root, "client/public/vendor/leaflet"), { recursive: true });
cpSync(join(root, "node_modules/leaflet/dist"), join(root, "client/public/vendor/leaflet"), {
  recursive: true,
});

// Brotli and gzip copies beside the scripts, the stylesheet and the pictures (the skins' art and the
// planet cards), made once here instead of per request.
const scripts = Object.keys(client.metafile.outputs).filter((f) => f.endsWith(".js"));
const pictures = ["client/public/skins", "client/public/cards"].flatMap((dir) =>
  readdirSync(join(root, dir), { recursive: true })
    .filter((f) => f.endsWith(".svg"))
    .map((f) => join(dir, f)),
);
for (const f of [...scripts, "client/public/css/styles.css", ...pictures]) {
  const raw = readFileSync(join(root, f));
  writeFileSync(
    join(root, `${f}.br`),
    brotliCompressSync(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
  );
  writeFileSync(join(root, `${f}.gz`), gzipSync(raw, { level: 9 }));
}

// The release stamp: the package version plus a hash of what the page loads.
const hash = createHash("sha256");
for (const f of ["client/public/js/app.js", "client/public/css/styles.css", "client/public/index.html"]) {
  if (existsSync(join(root, f))) hash.update(readFileSync(join(root, f)));
}
const releaseHash = hash.digest("hex").slice(0, 10);
writeFileSync(
  join(root, "dist/release.json"),
  JSON.stringify({ version: pkg.version, hash: releaseHash, preload }),
);

// The service worker, built with its release's shell: the page, the stamped script and stylesheet
// as the page names them, every chunk, the icons and the skin art. A new release is a new worker.
const stamp = encodeURIComponent(`${pkg.version}-${releaseHash}`);
const publicFiles = (dir) =>
  readdirSync(join(root, "client/public", dir), { recursive: true })
    .filter((f) => /\.(svg|png)$/.test(f))
    .map((f) => `/${dir}/${f.split(sep).join("/")}`)
    .sort();
const shell = [
  "/",
  `/css/styles.css?v=${stamp}`,
  `/js/app.js?v=${stamp}`,
  ...scripts
    .filter((f) => f.startsWith("client/public/js/chunks/"))
    .map((f) => `/${f.replace(/^client\/public\//, "")}`)
    .sort(),
  "/favicon.svg",
  "/manifest.webmanifest",
  ...publicFiles("icons"),
  ...publicFiles("skins"),
  ...publicFiles("cards"),
];
// Named by the content of every file it keeps, so a change to any of them makes a new worker.
const shellHash = createHash("sha256");
for (const f of shell.filter((a) => a.startsWith("/js/chunks/") || /\/(icons|skins|cards)\//.test(a))) {
  shellHash.update(f).update(readFileSync(join(root, "client/public", f)));
}
const shellRelease = `${pkg.version}-${releaseHash}-${shellHash.digest("hex").slice(0, 10)}`;
await esbuild.build({
  absWorkingDir: root,
  entryPoints: [join(root, "client/offline/worker.ts")],
  outfile: join(root, "client/public/sw.js"),
  bundle: true,
  format: "iife",
  platform: "browser",
  target: ["es2022", "chrome100", "safari15"],
  minify: true,
  define: {
    __SHELL_RELEASE__: JSON.stringify(shellRelease),
    __SHELL_FILES__: JSON.stringify(shell),
  },
  logLevel: "warning",
});

// The city index is built once from the GeoNames data and reused until the data changes.
if (serverEntries["build-cities"]) {
  const { execFileSync } = await import("node:child_process");
  execFileSync(process.execPath, [join(root, "dist/build-cities.js"), join(root, "dist/data")], {
    stdio: "inherit",
  });
}
console.log(`build done in ${Math.round(performance.now() - t0)} ms`);

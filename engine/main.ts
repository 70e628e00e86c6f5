import { mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { INDEX_FILE, loadCityIndex } from "./places/cities";
import { engineRoutes } from "./routes";
import { createApp, type Release } from "./server";
import { readSettings } from "./settings";
import { fixedStore } from "./store/handle";
import { openStore } from "./store/open";

const here = dirname(fileURLToPath(import.meta.url));

function readRelease(): Release {
  try {
    return JSON.parse(readFileSync(join(here, "release.json"), "utf8")) as Release;
  } catch {
    return { version: "dev", hash: "0" };
  }
}

async function main(): Promise<void> {
  const started = performance.now();
  const settings = readSettings();
  mkdirSync(settings.dataDir, { recursive: true });
  // Without a database the engine still serves everything that needs none.
  const store = fixedStore(
    await openStore(settings, Date.now()).catch((err: Error) => {
      console.error(`the store could not be opened: ${err.message}`);
      return null;
    }),
  );
  const app = createApp({
    settings,
    publicDir: join(here, "..", "client", "public"),
    release: readRelease(),
    routes: engineRoutes(settings, { cities: loadCityIndex(join(here, "data", INDEX_FILE)), store }),
  });
  app.server.listen(settings.port, settings.host, () => {
    const addr = app.server.address();
    const port = typeof addr === "object" && addr ? addr.port : settings.port;
    console.log(
      `Horalia engine listening on http://${settings.host}:${port} (accounts ${settings.authEnabled ? "on" : "off"}, ready in ${Math.round(performance.now() - started)} ms)`,
    );
  });
  const stop = () =>
    app.server.close(() => {
      void store.close().finally(() => process.exit(0));
    });
  process.on("SIGTERM", stop);
  process.on("SIGINT", stop);
}

void main();

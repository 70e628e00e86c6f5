/*
 * Runs the app over a temporary folder of static files and checks which bytes and headers come
 * back. The folder is filled while the module loads, before beforeAll starts two apps on it that
 * differ only in the source map setting. Compression tests read the response undecoded through
 * raw, then decode it and compare it with a plain request; the others look at what must answer
 * 404.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { startTestApp, type TestApp } from "./helpers/app";

// A static root of our own: public/ with its page, a script, a stylesheet and a source map, and a
// folder beside it whose name begins with the root's.
const dir = mkdtempSync(join(tmpdir(), "horalia-static-"));
const root = join(dir, "public");
/**
 * Repetitive text, so that its compressed form is far below half the size, as the compression test
 * demands.
 */
const SCRIPT = `console.log(${JSON.stringify("x".repeat(5000))});\n`;
const STYLE = `body { color: red; }\n${".a { margin: 0 }\n".repeat(300)}`;
/**
 * Paths are relative to dir, not to the static root, which lets a file be placed beside public/ as
 * well as in it.
 */
function write(rel: string, content: string | Buffer) {
  mkdirSync(join(dir, rel, ".."), { recursive: true });
  writeFileSync(join(dir, rel), content);
}
// Has no .br or .gz beside it, yet the compression test expects it encoded, so it covers a page
// without ready-made copies.
write("public/index.html", `<!doctype html><title>t</title>${"<p>page</p>".repeat(200)}`);
write("public/js/app.js", SCRIPT);
write("public/js/app.js.br", brotliCompressSync(SCRIPT));
write("public/js/app.js.gz", gzipSync(SCRIPT));
write("public/js/app.js.map", "{}");
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg">${'<circle r="1"/>'.repeat(300)}</svg>`;
write("public/skins/sky/background.svg", PICTURE);
write("public/skins/sky/background.svg.br", brotliCompressSync(PICTURE));
write("public/skins/sky/background.svg.gz", gzipSync(PICTURE));
write("public/css/styles.css", STYLE);
// Holds other text than STYLE, so serving this copy would show in the body as well as in the
// header.
write("public/css/styles.css.br", brotliCompressSync("stale"));
write("public-old/css/secret.css", "secret");
// The stylesheet changed after its compressed copy was made: the copy is stale.
utimesSync(join(root, "css/styles.css.br"), new Date(1_000_000), new Date(1_000_000));

let app: TestApp;
let maps: TestApp;
beforeAll(async () => {
  app = await startTestApp({ publicDir: root });
  maps = await startTestApp({ publicDir: root, env: { HORALIA_SOURCE_MAPS: "on" } });
});
afterAll(async () => {
  // Both apps are closed before the folder they serve is deleted.
  await Promise.all([app.close(), maps.close()]);
  rmSync(dir, { recursive: true, force: true });
});

/** A GET that leaves the body as it came over the wire (fetch would decompress it). */
function raw(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    // Node's get adds no Accept-Encoding of its own, so a call without headers brings the
    // uncompressed body.
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on("error", fail);
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe("compression", () => {
  // Brotli wins when both are accepted, q=0 rules an encoding out, and * leaves the choice to the
  // app. The empty text stands for sending no header at all.
  test.each([
    ["br, gzip", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["*", "br"],
    ["identity", undefined],
    ["", undefined],
  ] as const)("Accept-Encoding %j gets %s", async (accept, encoding) => {
    for (const path of ["/", "/js/app.js", "/skins/sky/background.svg"]) {
      const plain = await raw(app.url + path);
      const r = await raw(app.url + path, accept ? { "Accept-Encoding": accept } : {});
      expect(r.status).toBe(200);
      expect(r.headers["content-encoding"]).toBe(encoding);
      // Needed on uncompressed answers too, so that a cache doesn't hand one client's encoding to
      // another.
      expect(r.headers.vary).toContain("Accept-Encoding");
      // The length must count the bytes sent, not the size after decoding.
      expect(Number(r.headers["content-length"])).toBe(r.body.length);
      const body = encoding ? decode[encoding](r.body) : r.body;
      expect(body.equals(plain.body)).toBe(true);
      if (encoding) expect(r.body.length).toBeLessThan(plain.body.length / 2);
    }
  });

  test("a compressed copy older than its file is not served", async () => {
    const r = await raw(`${app.url}/css/styles.css`, { "Accept-Encoding": "br" });
    expect(r.headers["content-encoding"]).toBeUndefined();
    expect(r.body.toString()).toBe(STYLE);
  });
});

describe("what is never served", () => {
  // index.html exists only at the root, so /js/index.html must be a JSON 404 and not fall back to
  // the page.
  test.each(["/other.html", "/js/index.html", "/index.htm", "/public-old/css/secret.css"])(
    "%s answers 404",
    async (path) => {
      const r = await app.get(path);
      expect(r.status).toBe(404);
      expect(r.headers.get("content-type")).toContain("application/json");
    },
  );

  test("a folder beside the static root whose name begins with the root's", async () => {
    // The encoded slashes keep the client from resolving the dots itself. Decoded, the path climbs
    // out of public/ into public-old/, whose full path starts with the same characters as the
    // root, so comparing bare prefixes would let it through.
    for (const path of [
      "/css/..%2f..%2fpublic-old%2fcss%2fsecret.css",
      "/css/..%2F..%2Fpublic-old/css/secret.css",
    ]) {
      expect((await app.get(path)).status).toBe(404);
    }
  });

  test("source maps, unless a setting asks for them", async () => {
    expect((await app.get("/js/app.js.map")).status).toBe(404);
    expect((await app.get("/js/app.js.MAP")).status).toBe(404);
    // The same file answers 200 here, which shows that the 404 above comes from the setting and
    // not from a missing file.
    expect((await maps.get("/js/app.js.map")).status).toBe(200);
  });
});

/*
 * Starts one test app with the config routes, asks it for /config once for each entry of
 * LANGUAGES, and checks the parsed answers. The tests share the `configs` record that beforeAll
 * fills, and they only read it. The first test compares the other languages with English by
 * structure, since the texts differ; the next three look at the English answer alone. The last
 * test goes past the record: it asks the running app for an unknown language, then calls a handler
 * built from settings of its own.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { configRoutes } from "../../engine/http/config";
import { LANGUAGES } from "../../engine/i18n/languages";
import { readSettings } from "../../engine/settings";
import { startTestApp, type TestApp } from "./helpers/app";

let app: TestApp;
const configs: Record<string, Record<string, unknown>> = {};

/** The structure of a value: keys of objects (sorted), element shape of lists, type of leaves. */
function shape(v: unknown): unknown {
  // The first element stands for the whole list, with the length beside it: [{a: 1}, {a: 2}]
  // becomes ["list", {a: "number"}, 2]. An empty list becomes ["list"], so it never equals a
  // filled one.
  if (Array.isArray(v)) return v.length ? ["list", shape(v[0]), v.length] : ["list"];
  // The truth test keeps null out of Object.keys, which would throw; null falls through to typeof
  // and becomes the string "object".
  if (v && typeof v === "object") {
    return Object.fromEntries(
      Object.keys(v)
        .sort()
        .map((k) => [k, shape((v as Record<string, unknown>)[k])]),
    );
  }
  return typeof v;
}

beforeAll(async () => {
  app = await startTestApp({ routes: configRoutes });
  // The requests run one after another, and the tests index this record by language code, so it
  // must be full before the first of them starts.
  for (const { code } of LANGUAGES) configs[code] = await (await app.get(`/config?lang=${code}`)).json();
});
afterAll(() => app.close());

describe("/config", () => {
  test("every served language has the same keys and shape, translations aside", () => {
    // These three keys differ between languages by design, so they are taken out before the
    // comparison and checked separately.
    const { mt_notice: _n, ui: _u, lang: _l, ...en } = configs.en;
    // slice(1) skips the reference language, so English must be the first entry; otherwise it
    // would be tested for a notice it does not have.
    for (const { code } of LANGUAGES.slice(1)) {
      const { mt_notice, ui, lang, ...other } = configs[code];
      expect(shape(other), code).toEqual(shape(en));
      expect(lang).toBe(code);
      expect(typeof ui).toBe("object");
      expect(typeof mt_notice).toBe("string");
    }
    expect(configs.en.ui).toEqual({});
    expect(configs.en.mt_notice).toBeUndefined();
  });

  test("holds what the client relies on", () => {
    const c = configs.en as Record<string, any>;
    // Keys that look like integers are listed in ascending order however the object was built, so
    // this proves which tiers exist, not the order they were sent in.
    expect(Object.keys(c.tiers)).toEqual(["1", "2", "3", "4", "5"]);
    for (const t of Object.values<{ label: string; color: string }>(c.tiers)) {
      expect(t.label).not.toBe("");
      expect(t.color).toMatch(/^#[0-9A-F]{6}$/i);
    }
    // arrayContaining accepts further categories and any order, unlike the exact lists below.
    expect(Object.keys(c.categories)).toEqual(
      expect.arrayContaining(["meeting", "work", "love", "health", "money", "travel", "rest", "other"]),
    );
    expect(c.domain_overlay.map((d: { key: string }) => d.key)).toEqual([
      "work",
      "love",
      "money",
      "health",
      "travel",
      "rest",
    ]);
    expect(c.overlay_marks).toEqual({ good: 5, bad: 1, strong_good: 5, strong_bad: 1 });
    expect(c.domain_bands).toEqual({ low: 2, high: 4 });
    // Names like these keep their insertion order through JSON, so this checks the order of the
    // lots as well as the set.
    expect(Object.keys(c.lot_meanings)).toEqual([
      "fortune",
      "spirit",
      "eros",
      "necessity",
      "courage",
      "victory",
      "nemesis",
    ]);
    expect(Object.keys(c.lot_names)).toEqual(Object.keys(c.lot_meanings));
    expect(c.house_systems).toEqual({ placidus: "Placidus", whole_sign: "Whole Sign" });
    expect(c.sign_names).toHaveLength(12);
    expect(c.default_skin).toBe("secession");
    expect(c.skins.map((s: { name: string }) => s.name)).toEqual(["secession", "celestial"]);
    expect(Object.keys(c.trend)).toEqual(["up2", "up1", "flat", "down1", "down2"]);
    // Each token's arrow is one of the notification plugin's arrow keys: its own name.
    for (const [token, t] of Object.entries(c.trend)) expect((t as { arrow: string }).arrow).toBe(token);
    expect(c.languages.map((l: { code: string }) => l.code)).toEqual(["en", "de", "es", "sk", "ua"]);
    expect(c.tile_url).toBe("https://tile.openstreetmap.org/");
    expect(c.auth_enabled).toBe(false);
    const layers = new Set(c.situation_layers.map((l: { layer: string }) => l.layer));
    // The minimum count also matters for the next check, because `every` is true on an empty list.
    expect(c.situations.length).toBeGreaterThanOrEqual(20);
    expect(c.situations.every((s: { layer: string; label: string }) => layers.has(s.layer) && s.label)).toBe(
      true,
    );
  });

  test("both skins carry every token the stylesheet reads", () => {
    const tokens = [
      "page-bg",
      "bg-1",
      "bg-2",
      "bg",
      "ink",
      "ink-dim",
      "ink-faint",
      "gold",
      "gold-soft",
      "line",
      "line-soft",
      "glass",
      "glass-2",
      "shadow",
      "glow",
      "good",
      "caution",
      "bad",
      "ink-rgb",
      "gold-rgb",
      "good-rgb",
      "caution-rgb",
      "bad-rgb",
      "tier-1",
      "tier-2",
      "tier-3",
      "tier-4",
      "tier-5",
      "radius",
      "radius-sm",
      "serif",
      "sans",
      "maxw",
    ];
    for (const skin of configs.en.skins as { tokens: Record<string, string>; theme_color: string }[]) {
      // Equality in both directions: a token too many fails just as a missing one does. The
      // expected list is copied because sort works in place.
      expect(Object.keys(skin.tokens).sort()).toEqual([...tokens].sort());
      expect(skin.theme_color).toMatch(/^#/);
    }
  });

  test("on every skin, light and dark, neighbouring tier colours stand 3:1 apart, and each 3:1 from the page", () => {
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The offsets 1, 3 and
    // 5 skip the "#" and take two hex digits per channel, so "#ff8000" gives 255, 128 and 0; a
    // three-digit colour would not parse properly.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => {
        const v = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: string, b: string) => {
      // The lighter colour goes first, so the order of the arguments does not matter and the
      // result is at least 1. White against black gives 1.05 / 0.05 = 21.
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const skins = configs.en.skins as { name: string; mode: string; tokens: Record<string, string> }[];
    // Without this, the contrast checks could pass with one of the two modes absent.
    expect(new Set(skins.map((s) => s.mode))).toEqual(new Set(["light", "dark"]));
    for (const { name, tokens } of skins) {
      const tiers = [1, 2, 3, 4, 5].map((n) => tokens[`tier-${n}`]);
      // Four pairs, 1-2 to 4-5. Tiers further apart are not compared with each other, so 1 and 3
      // may be close.
      for (let n = 0; n < 4; n++)
        expect(ratio(tiers[n], tiers[n + 1]), `${name}: tiers ${n + 1}, ${n + 2}`).toBeGreaterThanOrEqual(3);
      for (const t of tiers) expect(ratio(t, tokens["page-bg"]), `${name}: ${t}`).toBeGreaterThanOrEqual(3);
    }
  });

  test("an unknown language answers English; the switches follow the settings", async () => {
    const r = await app.get("/config?lang=xx");
    expect((await r.json()).lang).toBe("en");
    // A second set of routes with its own settings leaves the shared app as it is.
    const routes = configRoutes(
      readSettings({ HORALIA_AUTH: "on", HORALIA_TILE_URL: "http://127.0.0.1:9/t/" }),
    );
    // The handler is called directly, with just a query and reply headers, hence the cast. Its
    // `text` is the JSON body as a string, so it is parsed here.
    const raw = (await routes[0].handler({
      query: new URLSearchParams("lang=de"),
      replyHeaders: {},
    } as never)) as { text: string };
    const c = JSON.parse(raw.text) as Record<string, unknown>;
    expect(c.auth_enabled).toBe(true);
    expect(c.auth_autoverify).toBe(true);
    expect(c.tile_url).toBe("http://127.0.0.1:9/t/");
    expect((c.planet_names as Record<string, string>).sun).toBe("Sonne");
  });
});

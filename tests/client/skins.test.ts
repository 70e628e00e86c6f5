/*
 * Checks how a skin from the configuration reaches the page and how the skin in force is chosen.
 * Applying one writes CSS variables and data attributes on the root element, the theme-color meta
 * tag, and the exported ART_APPLIED and CARD_BASE, which later switches use or replace. The choice
 * goes from the account to the device profile to the configured default. Root styles outlive a
 * single test, so a test applies the skin it needs before it reads them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { applyConfig, type Skin } from "../../client/shell/cfg";
import { setMe } from "../../client/shell/me";
import { loadProfile, patchProfile } from "../../client/shell/profile";
import { skinSelectHTML } from "../../client/shell/skin-select";
import { ART_APPLIED, activeSkin, applySkin, CARD_BASE, chooseSkin } from "../../client/shell/skins";

/**
 * Each picture holds a special case: an opacity of 0 that must not be taken as unset, a banner
 * with both size and fit, and an entry without css_var that has no variable to write to.
 */
const PAPER: Skin = {
  name: "paper",
  mode: "light",
  ambient: "glow",
  theme_color: "#F4EDDD",
  cards: "/cards/paper/",
  tokens: { "page-bg": "#F4EDDD", ink: "#3B2A1A", gold: "#9C7A2B" },
  art: {
    background: {
      css_var: "art-background",
      url: "/skins/paper/background.svg",
      opacity: 0,
      scrim: 0.72,
      position: "center top",
      fit: "cover",
    },
    texture: { css_var: "art-texture", url: "/skins/paper/texture.svg", blend: "overlay", fit: "tile" },
    banner: { css_var: "art-banner", url: "/skins/paper/banner.svg", size: "120% auto", fit: "contain" },
    broken: { url: "/skins/paper/nothing.svg" },
  },
};
/**
 * Leaves out gold, cards and two of the pictures on purpose, so that a switch from paper shows
 * what is cleared, kept or reset to a default.
 */
const NIGHT: Skin = {
  name: "night",
  mode: "dark",
  ambient: "stars",
  theme_color: "#0E1226",
  tokens: { "page-bg": "#0E1226", ink: "#EDE6D6" },
  art: { texture: { css_var: "art-texture", url: "/skins/night/texture.svg" } },
};
const PLAIN: Skin = { name: "plain", mode: "light", ambient: "none", tokens: { ink: "#000" } };

const root = document.documentElement;
/**
 * Reads inline styles only and gives an empty string for a variable that is not set.
 */
const prop = (name: string) => root.style.getPropertyValue(name);

function serve(skins: Skin[], defaultSkin?: string): void {
  applyConfig({ tiers: { "1": { label: "", color: "" } }, skins, default_skin: defaultSkin });
}

beforeEach(() => {
  localStorage.clear();
  setMe(null);
  document.head.innerHTML = '<meta name="theme-color" content="#F4EDDD">';
  serve([PAPER, NIGHT, PLAIN], "paper");
});

afterEach(() => vi.unstubAllGlobals());

describe("applying a skin", () => {
  test("stamps tokens, page attributes, art variables with their knobs, card base and theme colour", () => {
    expect(applySkin("paper")).toBe("paper");
    expect(prop("--ink")).toBe("#3B2A1A");
    expect([root.dataset.skin, root.dataset.mode, root.dataset.ambient]).toEqual(["paper", "light", "glow"]);
    // The attribute lists the art keys of the skin, so "broken" appears here although it is
    // missing from ART_APPLIED below.
    expect(root.getAttribute("data-has-art")).toBe("background texture banner broken");
    expect(prop("--art-background")).toBe('url("/skins/paper/background.svg")');
    expect([prop("--art-background-opacity"), prop("--art-background-scrim")]).toEqual(["0", "0.72"]);
    expect(prop("--art-background-position")).toBe("center top");
    expect(prop("--art-background-size")).toBe("cover");
    // The fit "tile" becomes the size "auto", as "cover" stays "cover" above.
    expect([prop("--art-texture-size"), prop("--art-texture-blend")]).toEqual(["auto", "overlay"]);
    // An explicit size wins over the fit, which would have been "contain".
    expect(prop("--art-banner-size")).toBe("120% auto");
    expect([...ART_APPLIED].sort()).toEqual(["art-background", "art-banner", "art-texture"]);
    // An imported binding is live in ES modules, so this reads the value applySkin has just
    // assigned, not the one from load time.
    expect(CARD_BASE).toBe("/cards/paper/");
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe("#F4EDDD");
  });

  test("a switch clears every picture of the previous skin and keeps tokens the new one lacks", () => {
    applySkin("paper");
    applySkin("night");
    // The empty suffix is the picture itself; the others are its knobs. A leftover knob would
    // apply to the next skin's picture, which may not set it.
    for (const v of ["", "-opacity", "-scrim", "-position", "-size"])
      expect(prop(`--art-background${v}`)).toBe("");
    expect(prop("--art-banner")).toBe("");
    expect(prop("--art-texture")).toBe('url("/skins/night/texture.svg")');
    expect(prop("--art-texture-blend")).toBe("");
    expect(root.getAttribute("data-has-art")).toBe("texture");
    // Night has no gold token, so paper's value stays. Tokens are overwritten, not cleared, unlike
    // the art variables.
    expect(prop("--gold")).toBe("#9C7A2B");
    expect(CARD_BASE).toBe("/cards/");
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe("#0E1226");
    applySkin("plain");
    // Without art the attribute is removed, not left empty; an empty one would still match a
    // [data-has-art] selector.
    expect(root.hasAttribute("data-has-art")).toBe(false);
    expect(prop("--art-texture")).toBe("");
  });

  test("a fit word that names no mapping, even one every object inherits, sets no size", () => {
    // The first three names are found on any ordinary object through its prototype, so a bare
    // lookup in a mapping object would return something for them. "stretch" is simply unknown.
    for (const fit of ["constructor", "toString", "__proto__", "stretch"]) {
      serve([{ name: "odd", art: { texture: { css_var: "art-texture", url: "/t.svg", fit } } }]);
      applySkin("odd");
      expect(prop("--art-texture-size"), fit).toBe("");
    }
  });

  test("an unknown name takes the first skin; without skins nothing changes", () => {
    // The return value is the name of the skin really applied, which lets a caller notice the
    // fallback. With no skins it is null and the page keeps its last skin.
    expect(applySkin("gone")).toBe("paper");
    serve([]);
    expect(applySkin("paper")).toBeNull();
    expect(root.dataset.skin).toBe("paper");
  });
});

describe("choosing a skin", () => {
  test("the account's skin wins over the device's, which wins over the default", () => {
    expect(activeSkin()).toBe("paper");
    patchProfile({ skin: "night" });
    expect(activeSkin()).toBe("night");
    setMe({ id: "a1", skin: "plain" });
    expect(activeSkin()).toBe("plain");
    // With account, profile and configured default all gone, the built-in name is the last resort.
    serve([]);
    setMe(null);
    localStorage.clear();
    expect(activeSkin()).toBe("secession");
  });

  test("the settings select shows the skin in force, the account's over the device's", () => {
    // Builds the markup anew on each call, because the selected attribute is written when the HTML
    // is made and does not follow later changes.
    const selected = () => {
      document.body.innerHTML = skinSelectHTML("skin-select");
      return document.querySelector("#skin-select option[selected]")?.getAttribute("value");
    };
    expect(selected()).toBe("paper");
    patchProfile({ skin: "night" });
    expect(selected()).toBe("night");
    setMe({ id: "a1", skin: "plain" });
    expect(selected()).toBe("plain");
  });

  test("signed out, a choice is stored and applied and nothing is sent", async () => {
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    await chooseSkin("night");
    expect([loadProfile()?.skin, root.dataset.skin]).toEqual(["night", "night"]);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The 503 does not undo the choice: the account object, the device profile and the page all hold
  // night afterwards. The object given to setMe is itself updated, which is why me.skin can be
  // checked directly.
  test("signed in, the choice goes to the account; a failing request changes nothing on screen", async () => {
    const me = { id: "a1", skin: "paper" };
    setMe(me);
    const fetch = vi.fn(async () => new Response('{"detail":"down"}', { status: 503 }));
    vi.stubGlobal("fetch", fetch);
    await chooseSkin("night");
    expect(fetch).toHaveBeenCalledWith(
      "/auth/preferences",
      expect.objectContaining({ body: '{"skin":"night"}' }),
    );
    expect([me.skin, loadProfile()?.skin, root.dataset.skin, prop("--page-bg")]).toEqual([
      "night",
      "night",
      "night",
      "#0E1226",
    ]);
  });
});

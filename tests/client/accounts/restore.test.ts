/*
 * Tests how a stored restore token is exchanged for a session, and how the two flags `tried` and
 * `dead` steer later attempts. The table covers the possible answers to a first exchange; the next
 * group covers how a spent or refused state is left; the last covers what happens when a call
 * meets a 401. The flags belong to the module and outlive a test, so they are reset before each
 * one, together with the account, the storage and the fake shell.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import {
  rearmRestore,
  rescue401,
  resetRestoreFlags,
  restoreDead,
  restoreTried,
  tryRestore,
} from "../../../client/accounts/restore";
import { RESTORE_PREF } from "../../../client/accounts/restore-token";
import { installBridge } from "../../../client/shell/bridge";
import { ME, setMe } from "../../../client/shell/me";
import { accountsOn, fakeShell, type Reply, stubEngine } from "./engine";

const ME_OK: Reply = { body: { id: "a1", email: null, profiles: [] } };
/**
 * A refusal needs both the status 401 and this code; the table shows that a 401 with another
 * detail changes neither flag.
 */
const REFUSED: Reply = { status: 401, body: { detail: { code: "restore_refused" } } };
let store: Map<string, string>;
let storeDown = false;

beforeEach(() => {
  accountsOn();
  store = new Map([[RESTORE_PREF, "the-key"]]);
  storeDown = false;
  fakeShell(store, () => storeDown);
  resetRestoreFlags();
  setMe(null);
  localStorage.clear();
});
afterEach(() => installBridge(undefined));

/**
 * Reads the imported flags at the time of the call; imports are live bindings, so it sees changes
 * made by the module.
 */
const state = () => ({ tried: restoreTried, dead: restoreDead });

describe("the exchange from the armed state", () => {
  // Columns: the answer to the exchange, the answer to the account load, the returned value and
  // the flags afterwards. A success or a refusal spends the attempt, while a 429, a 503 or no
  // connection leaves both flags false. When the account load fails after a successful exchange,
  // the result is false although `tried` is set.
  test.each<[string, Reply, Reply, boolean, { tried: boolean; dead: boolean }]>([
    ["a success that loads the account", {}, ME_OK, true, { tried: true, dead: false }],
    ["a success whose account load fails", {}, { status: 401 }, false, { tried: true, dead: false }],
    ["the engine's refusal", REFUSED, ME_OK, false, { tried: true, dead: true }],
    [
      "a 401 without the marker",
      { status: 401, body: { detail: "proxy" } },
      ME_OK,
      false,
      { tried: false, dead: false },
    ],
    ["a 429", { status: 429 }, ME_OK, false, { tried: false, dead: false }],
    ["a 503", { status: 503 }, ME_OK, false, { tried: false, dead: false }],
    ["no connection", "offline", ME_OK, false, { tried: false, dead: false }],
  ])("%s", async (_name, restore, me, restored, after) => {
    const seen = stubEngine({ "POST /auth/restore": restore, "GET /auth/me": me });
    expect(await tryRestore()).toBe(restored);
    expect(state()).toEqual(after);
    expect(seen[0]).toEqual({ call: "POST /auth/restore", body: { restore_token: "the-key" } });
    // The token stays in the store whatever the outcome, a refusal included.
    expect(store.get(RESTORE_PREF)).toBe("the-key");
  });

  // Without a token to send there is no exchange, so the attempt is not spent either.
  test("on the web, without a token or with a failing store, nothing is sent and the flags stay", async () => {
    const seen = stubEngine({});
    installBridge(null);
    expect(await tryRestore()).toBe(false);
    fakeShell(new Map());
    expect(await tryRestore()).toBe(false);
    fakeShell(store, () => true);
    expect(await tryRestore()).toBe(false);
    expect(seen).toEqual([]);
    expect(state()).toEqual({ tried: false, dead: false });
  });
});

describe("leaving the other states", () => {
  test("spent: a second exchange in the launch sends nothing; a tap re-arms it", async () => {
    const seen = stubEngine({ "POST /auth/restore": {}, "GET /auth/me": ME_OK });
    await tryRestore();
    expect(await tryRestore()).toBe(false);
    expect(seen.filter((s) => s.call === "POST /auth/restore")).toHaveLength(1);
    // Stands for the user's tap: it allows one more exchange in the same launch.
    rearmRestore();
    expect(await tryRestore()).toBe(true);
    expect(seen.filter((s) => s.call === "POST /auth/restore")).toHaveLength(2);
  });

  test("refused: no silent retry; a tap that meets a transient failure keeps the refusal, a success ends it", async () => {
    let restore: Reply = REFUSED;
    // The reply is a function, so assigning `restore` later changes what the next exchange gets.
    const seen = stubEngine({ "POST /auth/restore": () => restore, "GET /auth/me": ME_OK });
    await tryRestore();
    expect(await tryRestore()).toBe(false);
    expect(seen).toHaveLength(1);
    restore = { status: 503 };
    rearmRestore();
    await tryRestore();
    expect(state()).toEqual({ tried: false, dead: true });
    restore = {};
    // Works without another `rearmRestore`: the 503 left `tried` false, and `dead` alone does not
    // block an exchange. The success then clears `dead`.
    expect(await tryRestore()).toBe(true);
    expect(state()).toEqual({ tried: true, dead: false });
    resetRestoreFlags();
    expect(state()).toEqual({ tried: false, dead: false });
  });

  test("two 401s at once start one exchange", async () => {
    const seen = stubEngine({ "POST /auth/restore": {}, "GET /auth/me": ME_OK });
    const answers = await Promise.all([tryRestore(), tryRestore()]);
    // The order of the two answers is not fixed, so they are sorted first. The call that did not
    // start the exchange gets false.
    expect(answers.sort()).toEqual([false, true]);
    expect(seen.filter((s) => s.call === "POST /auth/restore")).toHaveLength(1);
  });
});

describe("the 401 rescue", () => {
  test("empties the account, and after the launch's exchange was spent goes to the account screen", async () => {
    stubEngine({ "POST /auth/restore": {}, "GET /auth/me": ME_OK });
    location.hash = "home";
    // The first rescue still has its exchange: the account is loaded again and the user stays on
    // the same screen. The second finds it spent, so the account is emptied and the screen
    // changes.
    await rescue401();
    expect(ME).toMatchObject({ id: "a1" });
    expect(location.hash).toBe("#home");
    await rescue401();
    expect(ME).toBeNull();
    expect(location.hash).toBe("#account");
  });
});

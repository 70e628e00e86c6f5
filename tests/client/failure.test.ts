/*
 * Checks the wording a user gets when a request fails, from the plain cause sentence to the drawn
 * error card and the refusal text of the sign-in screen. The errors are built by hand and passed
 * straight to the functions, so no request is made. Both tables draw on the same small builders
 * and the same outage sentence, which holds the sign-in screen to the wording used elsewhere for
 * outages and limits.
 */
import { describe, expect, test } from "vitest";
import { refusalSentence } from "../../client/accounts/sign-in";
import { ApiError, NetworkError } from "../../client/shell/api";
import { errorCard } from "../../client/shell/error-card";
import { causeSentence } from "../../client/shell/failure";

const OFFLINE = "You are offline. Check the connection, then try again.";
const UNAVAILABLE = "Horalia cannot be reached just now. Try again in a few minutes.";
/**
 * The path and the inner TypeError are the same for each kind, so rows built with it can differ
 * only through the kind and the online flag.
 */
const net = (kind: "offline" | "timeout" | "garbled") =>
  new NetworkError(kind, "/dashboard", new TypeError("Failed to fetch"));
/**
 * The last argument is the wait in seconds, and null stands for an answer that named no wait.
 */
const limited = (seconds: number | null) => new ApiError("/auth/login", 429, {}, seconds);

describe("failures in plain words", () => {
  // The third column is the online flag given to causeSentence. The same "offline" error blames
  // the user's connection when the flag is false and the service when it is true. A limit of 42
  // stays in seconds, while 3600 / 60 reads as 60 minutes.
  test.each([
    ["no network, the browser offline", net("offline"), false, OFFLINE],
    ["no network while the browser says online", net("offline"), true, UNAVAILABLE],
    ["an answer later than the deadline", net("timeout"), true, UNAVAILABLE],
    ["a proxy's page instead of JSON", net("garbled"), true, UNAVAILABLE],
    ["a 502 from a proxy", new ApiError("/month", 502, {}), true, UNAVAILABLE],
    ["a 503 of a busy engine", new ApiError("/day", 503, { detail: "busy" }), true, UNAVAILABLE],
    ["a limit with seconds to wait", limited(42), true, "Too many attempts. Try again in 42 seconds."],
    ["a limit of an hour", limited(3600), true, "Too many attempts. Try again in 60 minutes."],
    [
      "a limit without Retry-After",
      limited(null),
      true,
      "Too many attempts. Wait a few minutes, then try again.",
    ],
    [
      "a confirmation mail that could not be sent",
      new ApiError("/auth/register", 503, { detail: { code: "mail_failed", msg: "not sent" } }),
      true,
      "The email could not be sent, so nothing was changed. Try again in a few minutes.",
    ],
    ["a refusal that is the screen's own business", new ApiError("/auth/login", 401, {}), true, null],
  ])("%s", (_what, e, online, sentence) => {
    // A null result leaves the wording to the screen that made the request, as with the 401 of a
    // login.
    expect(causeSentence(e, online)).toBe(sentence);
  });

  test("the error card says what happened and folds the technical detail away", () => {
    // The detail holds angle brackets on purpose: unless the card escapes them, the parser makes
    // an element of them and the text checked below loses that word.
    document.body.innerHTML = `<main id="app">${errorCard(new ApiError("/month", 502, { detail: "Bad <gateway>" }))}</main>`;
    const card = document.querySelector(".card--error")!;
    expect(card.querySelector(".error-card__msg")?.textContent).toBe(UNAVAILABLE);
    const more = card.querySelector("details")!;
    expect(more.open).toBe(false);
    expect(more.querySelector("summary")?.textContent).toBe("Technical detail");
    expect(more.querySelector(".error-card__detail")?.textContent).toBe("/month → 502: Bad <gateway>");
    expect(card.querySelector("details")?.previousElementSibling?.textContent).toBe("Try again");
    // Gathers the text of the card's child nodes apart from the toggle, so path, status and detail
    // are proved to stay out of the visible part.
    const outside = [...card.childNodes]
      .filter((n) => n !== more)
      .map((n) => n.textContent)
      .join(" ");
    expect(outside).not.toMatch(/502|gateway|month/);
  });

  test("a failure of no known cause gets a sentence of its own, the raw text only behind the toggle", () => {
    // A SyntaxError is neither a network nor an HTTP failure, so the card has to use its fallback
    // sentence.
    document.body.innerHTML = `<main id="app">${errorCard(new SyntaxError("Unexpected token '<'"))}</main>`;
    expect(document.querySelector(".error-card__msg")?.textContent).toBe(
      "This screen could not be drawn. Try again, and if it keeps happening, come back later.",
    );
    expect(document.querySelector("details .error-card__detail")?.textContent).toBe("Unexpected token '<'");
  });
});

describe("a refused sign-in, by its cause", () => {
  // The faulty field is named by the last entry of loc, and the expected sentence does not quote
  // msg.
  const addressFault = new ApiError("/auth/register", 422, {
    detail: [{ loc: ["body", "email"], msg: "email: must be an email address" }],
  });
  // The mode picks the fallback wording, so a 400 reads differently for "in" and "up". The limits
  // show where the unit changes: 60 is still told in seconds, 600 becomes 10 minutes.
  test.each([
    ["in", new ApiError("/auth/login", 401, {}), "Email or password is incorrect."],
    [
      "in",
      new ApiError("/auth/login", 403, {}),
      "Confirm your email address first. Open the link we sent you, then sign in.",
    ],
    ["in", limited(60), "Too many attempts. Try again in 60 seconds."],
    ["in", net("offline"), UNAVAILABLE],
    ["in", new ApiError("/auth/login", 503, {}), UNAVAILABLE],
    ["in", new ApiError("/auth/login", 400, {}), "Could not sign you in just now. Try again in a moment."],
    ["up", addressFault, "That is not an email address. Check it for a typo."],
    ["up", limited(600), "Too many attempts. Try again in 10 minutes."],
    [
      "up",
      new ApiError("/auth/register", 400, {}),
      "Could not create the account just now. Try again in a moment.",
    ],
  ] as const)("mode %s, %o", (mode, e, sentence) => {
    // Zero is passed as the status for an error that is not an ApiError and so has none.
    expect(refusalSentence(mode, e, e instanceof ApiError ? e.status : 0)).toBe(sentence);
  });
});

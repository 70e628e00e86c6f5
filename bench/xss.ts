// Markup and script through every field that reaches the screen: Debian's Chromium (through
// Playwright) drives the built app against a real engine, accounts off and on. The user's name, the
// places, the events' titles and categories, the other profile texts, the account chart's name and
// birthplace (kept by the engine and sent back) and whatever is typed into a text field (the context
// box, whose words the engine quotes in its reading, and the place search) carry payloads that would
// call a marker function `__xss(n)` if they ever ran. Every screen is opened and every control on it
// (and in the sheets it opens) is clicked once. The page's CSP is switched off for the run, so the
// escaping alone stands between a payload and the page. Counted: marker calls (goal 0), and markup
// of a payload found in the document even where it did not run. Closing figure: script executions.
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import playwrightConfig from "../playwright.config";
import { type RunningEngine, startBuiltEngine } from "./lib/engine";

const ROUTES = ["home", "calendar", "moment", "dominion", "settings", "onboard", "city", "account"];
const MAX_CLICKS = Number(process.env.XSS_CLICKS ?? 30);

/** Payload templates; each calls the marker with its own number if it ever runs. */
const TEMPLATES: ((n: number) => string)[] = [
  (n) => `<img src=x onerror=__xss(${n})>`,
  (n) => `<svg/onload=__xss(${n})>`,
  (n) => `"><script>__xss(${n})</script>`,
  (n) => `'><img src=x onerror=__xss(${n})>`,
  (n) => `" autofocus onfocus="__xss(${n})" x="`,
  (n) => `' autofocus onfocus='__xss(${n})' x='`,
  (n) => `</textarea></title></style><img src=x onerror=__xss(${n})>`,
  (n) => `javascript:__xss(${n})`,
  (n) => `<a href="javascript:__xss(${n})">link</a>`,
  (n) => `<iframe srcdoc="<script>parent.__xss(${n})</script>"></iframe>`,
  (n) => `<details open ontoggle=__xss(${n})>`,
  (n) => `<noscript><p title="</noscript><img src=x onerror=__xss(${n})>">`,
  (n) => `<svg><style><img src=x onerror=__xss(${n})></style></svg>`,
  (n) => `<math><mtext><table><mglyph><style><img src=x onerror=__xss(${n})>`,
  (n) => `{{constructor.constructor('__xss(${n})')()}}`,
  (n) => `\${__xss(${n})}`,
  (n) => `<object data="javascript:__xss(${n})"></object>`,
  (n) => `<body onload=__xss(${n})>`,
  (n) => `&lt;img src=x onerror=__xss(${n})&gt;`,
  (n) => `<input onfocus=__xss(${n}) autofocus>`,
];
const GROUPS = 4;

/** The payloads of group g (every GROUPS-th template), one text, numbered from `base`. */
function groupText(g: number, base: number): string {
  return TEMPLATES.filter((_, i) => i % GROUPS === g)
    .map((t, i) => t(base + i))
    .join(" | ");
}

/** What is found in the document that only a payload could have put there. */
const INJECTED = `(() => {
  const found = [];
  for (const el of document.querySelectorAll("*")) {
    const tag = el.tagName.toLowerCase();
    const on = [...el.attributes].some((a) => a.name.startsWith("on"));
    const js = ["href", "src", "data", "action", "xlink:href"].some((a) => /^\\s*javascript:/i.test(el.getAttribute(a) ?? ""));
    if (on || js || ["iframe", "object", "embed", "math", "noscript", "base"].includes(tag) || el.hasAttribute("srcdoc")
      || (tag === "script" && !el.src) || (tag === "img" && el.getAttribute("src") === "x"))
      found.push(tag + (el.id ? "#" + el.id : ""));
  }
  return found;
})()`;

interface Findings {
  runs: { n: number; where: string }[];
  injected: Set<string>;
  pageErrors: Set<string>;
  steps: number;
  /** The engine exchanges the page made, and how many of them carried a payload. */
  exchanges: Map<string, { sent: number; carrying: number }>;
}

/** Waits until the page has had no request in flight for 150 ms (at most 4 s). */
async function settle(page: Page, inflight: { n: number }): Promise<void> {
  const end = Date.now() + 4000;
  let quietSince = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(50);
    if (inflight.n > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 150) return;
  }
}

async function scan(page: Page, where: string, f: Findings): Promise<void> {
  f.steps++;
  const found = (await page.evaluate(INJECTED).catch(() => [])) as string[];
  for (const x of found) f.injected.add(`${where}: <${x}>`);
}

/** Types the text into every visible text field in `scope` and presses Enter in it. */
async function typeInto(page: Page, scope: string, text: string): Promise<void> {
  const fields = page.locator(
    `${scope} input[type="text"], ${scope} input[type="search"], ${scope} input[type="email"], ${scope} input:not([type]), ${scope} textarea`,
  );
  for (let i = 0; i < (await fields.count()); i++) {
    const field = fields.nth(i);
    if (!(await field.isVisible().catch(() => false))) continue;
    await field.fill(text, { timeout: 1000 }).catch(() => {});
    await field.press("Enter", { timeout: 1000 }).catch(() => {});
  }
}

const CLICKABLE = (scope: string) =>
  ["button", '[role="button"]', 'a[href^="#"]', "[data-act]", '[tabindex="0"]', "select"]
    .map((s) => `${scope} ${s}`)
    .join(", ");

/** Opens a route, types into its fields and clicks each of its controls once, looking into every sheet opened. */
async function crawl(page: Page, route: string, typed: string, f: Findings, inflight: { n: number }) {
  const open = async () => {
    await page.evaluate((r) => {
      location.hash = r;
    }, route);
    await settle(page, inflight);
  };
  await open();
  await scan(page, `#${route}`, f);
  await typeInto(page, "#app", typed);
  await settle(page, inflight);
  await scan(page, `#${route} typed`, f);
  const total = await page.locator(CLICKABLE("#app")).count();
  for (let i = 0; i < Math.min(total, MAX_CLICKS); i++) {
    if ((await page.evaluate(() => location.hash.slice(1))) !== route) await open();
    const target = page.locator(CLICKABLE("#app")).nth(i);
    if (!(await target.isVisible().catch(() => false))) continue;
    const isSelect = await target.evaluate((el) => el.tagName === "SELECT").catch(() => false);
    if (isSelect) await target.selectOption({ index: 1 }, { timeout: 1000 }).catch(() => {});
    else await target.click({ timeout: 1500 }).catch(() => {});
    await settle(page, inflight);
    await scan(page, `#${route} control ${i}`, f);
    for (const layer of [".sheet-wrap", ".dlg-wrap"]) {
      if ((await page.locator(layer).count()) === 0) continue;
      await typeInto(page, layer, typed);
      const inner = page.locator(CLICKABLE(layer));
      for (let j = 0; j < Math.min(await inner.count(), 8); j++) {
        const b = inner.nth(j);
        if (!(await b.isVisible().catch(() => false))) continue;
        if (await b.evaluate((el) => el.classList.contains("sheet__close")).catch(() => true)) continue;
        await b.click({ timeout: 1500 }).catch(() => {});
        await settle(page, inflight);
        await scan(page, `#${route} control ${i} ${layer} ${j}`, f);
      }
    }
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
  }
}

const PLACE = { curLat: 51.5074, curLon: -0.1278 };
const BIRTH = { birthUtc: "1990-04-02T10:30:00.000Z", birthLat: 48.1486, birthLon: 17.1077 };

/** The local profile of round `round`: every text field carries a group of payloads. */
function profileFor(round: number, today: string, accountChart: string | null): Record<string, unknown> {
  const at = (field: number) => groupText((round + field) % GROUPS, 100 * field + 1000 * round);
  const events = [0, 1, 2, 3].map((k) => ({
    id: `xss-${k}`,
    date: today,
    title: at(3 + k),
    start: `${String(8 + k * 3).padStart(2, "0")}:00`,
    end: `${String(9 + k * 3).padStart(2, "0")}:30`,
    cat: k === 0 ? at(7) : "work",
  }));
  return {
    ...BIRTH,
    ...PLACE,
    name: at(0),
    birthPlace: at(1),
    curPlace: at(2),
    birthDate: at(8),
    birthTime: at(9),
    email: at(10),
    events,
    astro: round % 2 === 1,
    ...(accountChart ? { accountProfileId: accountChart } : {}),
  };
}

async function signUp(context: BrowserContext, round: number): Promise<string> {
  const email = `xss${round}-${Date.now()}@example.org`;
  const password = "a password for the corpus";
  for (const [path, data] of [
    ["/auth/register", { email, password, accept_legal: true }],
    ["/auth/login", { email, password }],
  ] as const) {
    const r = await context.request.post(path, { data });
    if (!r.ok()) throw new Error(`${path} answered ${r.status()}: ${await r.text()}`);
  }
  const chart = await context.request.post("/profiles", {
    data: {
      name: groupText(round % GROUPS, 5000 + 100 * round).slice(0, 100),
      birth_utc: "1990-04-02T10:30:00Z",
      birth_latitude: BIRTH.birthLat,
      birth_longitude: BIRTH.birthLon,
      birth_place: groupText((round + 1) % GROUPS, 5050 + 100 * round).slice(0, 200),
      home_latitude: PLACE.curLat,
      home_longitude: PLACE.curLon,
    },
  });
  if (!chart.ok()) throw new Error(`/profiles answered ${chart.status()}: ${await chart.text()}`);
  return String((await chart.json()).id);
}

/**
 * An instant at which two domains run low at the place for the chart, so Today offers the combined
 * sheet (whose context box the engine quotes): the page's clock is set to it.
 */
async function lowMoment(origin: string): Promise<{ utc: number; date: string }> {
  for (let i = 0; i < 400; i++) {
    const utc = Date.UTC(2031, 2, 1) + i * 97 * 60_000;
    const r = await fetch(`${origin}/dashboard`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        utc: new Date(utc).toISOString(),
        latitude: PLACE.curLat,
        longitude: PLACE.curLon,
        birth_utc: BIRTH.birthUtc,
        birth_latitude: BIRTH.birthLat,
        birth_longitude: BIRTH.birthLon,
      }),
    });
    const dash = (await r.json()) as { date: string; domains: { tier: number }[] };
    if (dash.domains.filter((d) => d.tier <= 2).length >= 2) return { utc, date: dash.date };
  }
  throw new Error("no hour with two low domains found");
}

async function corpus(
  browser: Browser,
  engine: RunningEngine,
  auth: boolean,
  moment: { utc: number; date: string },
): Promise<Findings> {
  const f: Findings = {
    runs: [],
    injected: new Set(),
    pageErrors: new Set(),
    steps: 0,
    exchanges: new Map(),
  };
  for (let round = 0; round < GROUPS; round++) {
    const context = await browser.newContext({
      baseURL: engine.origin,
      bypassCSP: true,
      viewport: { width: 390, height: 844 },
    });
    context.on("page", (p) => {
      // Links that open a window (the legal pages) are not followed.
      if (p.url() !== "about:blank") void p.close();
    });
    let where = "start";
    await context.exposeFunction("__xss", (n: number) => f.runs.push({ n, where }));
    const chart = auth ? await signUp(context, round) : null;
    await context.clock.setFixedTime(moment.utc);
    const today = moment.date;
    await context.addInitScript(
      (p) => {
        if (!sessionStorage.getItem("xss.seeded")) {
          localStorage.setItem("velmora.profile", JSON.stringify(p));
          sessionStorage.setItem("xss.seeded", "1");
        }
      },
      profileFor(round, today, chart),
    );
    const page = await context.newPage();
    const inflight = { n: 0 };
    page.on("request", (req) => {
      inflight.n++;
      const url = new URL(req.url());
      if (url.origin !== engine.origin || /\.\w+$/.test(url.pathname) || url.pathname === "/") return;
      const key = `${req.method()} ${url.pathname}`;
      const e = f.exchanges.get(key) ?? { sent: 0, carrying: 0 };
      e.sent++;
      if (`${decodeURIComponent(url.search)}${req.postData() ?? ""}`.includes("__xss")) e.carrying++;
      f.exchanges.set(key, e);
    });
    page.on("requestfinished", () => inflight.n--);
    page.on("requestfailed", () => inflight.n--);
    page.on("pageerror", (e) => f.pageErrors.add(`${where}: ${(e.stack ?? e.message).slice(0, 600)}`));
    await page.goto("/");
    await settle(page, inflight);
    const typed = groupText((round + 2) % GROUPS, 9000 + 100 * round);
    for (const route of ROUTES) {
      where = `accounts ${auth ? "on" : "off"}, round ${round}, #${route}`;
      await crawl(page, route, typed, f, inflight);
    }
    await context.close();
  }
  return f;
}

const executablePath = playwrightConfig.use?.launchOptions?.executablePath;
const browser = await chromium.launch({ executablePath, args: playwrightConfig.use?.launchOptions?.args });
console.log(
  `${TEMPLATES.length} payloads in ${GROUPS} rounds through every text field, accounts off and on; ` +
    "the page's CSP is off so the escaping alone is tested",
);
let executions = 0;
let moment: { utc: number; date: string } | null = null;
for (const auth of [false, true]) {
  // One browser clicks through everything: the per-address rate on computations is lifted.
  const engine = await startBuiltEngine({
    ...(auth ? { HORALIA_AUTH: "on" } : {}),
    HORALIA_COMPUTE_RATE: "0",
  });
  // Asked with accounts off (birth data in the request); the chart is the same in both runs.
  moment ??= await lowMoment(engine.origin);
  const t0 = performance.now();
  const f = await corpus(browser, engine, auth, moment);
  await engine.stop();
  executions += f.runs.length;
  console.log(
    `accounts ${auth ? "on" : "off"}: ${f.steps} page states checked in ${((performance.now() - t0) / 1000).toFixed(0)} s; ` +
      `${f.runs.length} script executions; ${f.injected.size} places where payload markup entered the document; ` +
      `${f.pageErrors.size} distinct page errors`,
  );
  const made = [...f.exchanges.entries()]
    .sort()
    .map(([k, e]) => `${k} ×${e.sent} (${e.carrying} with a payload)`);
  console.log(`  exchanges the page made: ${made.join(", ")}`);
  for (const r of f.runs.slice(0, 20)) console.log(`  ran: payload ${r.n} at ${r.where}`);
  for (const x of [...f.injected].slice(0, 20)) console.log(`  markup: ${x}`);
  for (const e of [...f.pageErrors].slice(0, 10)) console.log(`  page error: ${e}`);
}
await browser.close();
console.log(`xss: ${executions} script executions (goal 0)`);

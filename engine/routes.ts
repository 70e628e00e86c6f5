import { type Mailer, mailerFor } from "./accounts/mail";
import { inlineRunner } from "./compute/pool";
import { TASKS } from "./compute/tasks";
import { authRoutes } from "./http/auth";
import { Computations } from "./http/compute";
import { configRoutes } from "./http/config";
import { feedRoutes } from "./http/feeds";
import { healthRoutes } from "./http/health";
import { legalAccountRoutes, legalPageRoutes } from "./http/legal";
import { manifestRoutes } from "./http/manifest";
import { natalRoutes } from "./http/natal";
import { placesRoutes } from "./http/places";
import { chartLookup, profileRoutes } from "./http/profiles";
import type { Route } from "./http/route";
import { timingRoutes } from "./http/timing";
import type { LookupChart } from "./http/timing/request";
import { transitRoutes } from "./http/transits";
import type { CitySearch } from "./places/cities";
import type { Settings } from "./settings";
import type { StoreHandle } from "./store/handle";

export interface EngineDeps {
  cities: CitySearch;
  store: StoreHandle;
  /** The computations: the answer cache, the client rate and the worker pool; by default on this thread. */
  compute?: Computations;
  /** Where mail goes; by default SMTP or the outbox folder, as the settings say. */
  mailer?: Mailer;
}

/**
 * The legal pages, and with accounts on every account exchange (with accounts off they do not
 * exist, so each answers 404).
 */
export function accountRoutes(
  settings: Settings,
  deps: { store: StoreHandle; mailer?: Mailer; compute?: Computations },
): Route[] {
  const pages = legalPageRoutes(deps.store);
  if (!settings.authEnabled) return pages;
  const mailer = deps.mailer ?? mailerFor(settings);
  return [
    ...pages,
    ...authRoutes({ store: deps.store, mailer }),
    ...legalAccountRoutes(deps.store),
    ...profileRoutes(deps.store),
    ...feedRoutes(settings, deps.store, deps.compute ?? new Computations(inlineRunner(TASKS))),
  ];
}

/** How timing and natal requests find a chart named by `profile_id`: only with accounts on. */
export function chartResolver(settings: Settings, store: StoreHandle): LookupChart | undefined {
  return settings.authEnabled ? chartLookup(store) : undefined;
}

/** Every exchange of the engine, in one table. */
export function engineRoutes(settings: Settings, deps: EngineDeps): Route[] {
  const lookupChart = chartResolver(settings, deps.store);
  const compute = deps.compute ?? new Computations(inlineRunner(TASKS));
  return [
    ...configRoutes(settings),
    ...healthRoutes(deps.store),
    ...manifestRoutes(),
    ...placesRoutes({ cities: deps.cities }),
    ...timingRoutes({ lookupChart, compute }),
    ...natalRoutes({ lookupChart, compute }),
    ...transitRoutes({ lookupChart, compute }),
    ...accountRoutes(settings, { ...deps, compute }),
  ];
}

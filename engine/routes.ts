import type { Computations } from "./http/compute";
import { configRoutes } from "./http/config";
import { healthRoutes } from "./http/health";
import { placesRoutes } from "./http/places";
import type { Route } from "./http/route";
import { timingRoutes } from "./http/timing";
import type { CitySearch } from "./places/cities";
import type { Settings } from "./settings";
import type { StoreHandle } from "./store/handle";

export interface EngineDeps {
  cities: CitySearch;
  store: StoreHandle;
  /** The computations: the answer cache, the client rate and the worker pool. */
  compute: Computations;
}

/** Every exchange of the engine, in one table. */
export function engineRoutes(settings: Settings, deps: EngineDeps): Route[] {
  return [
    ...configRoutes(settings),
    ...healthRoutes(deps.store),
    ...placesRoutes({ cities: deps.cities }),
    ...timingRoutes({ compute: deps.compute }),
  ];
}

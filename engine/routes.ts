import { configRoutes } from "./http/config";
import { natalRoutes } from "./http/natal";
import { placesRoutes } from "./http/places";
import type { Route } from "./http/route";
import { timingRoutes } from "./http/timing";
import type { CitySearch } from "./places/cities";
import type { Settings } from "./settings";
import type { StoreHandle } from "./store/handle";

export interface EngineDeps {
  cities: CitySearch;
  store: StoreHandle;
}

/** Every exchange of the engine, in one table. */
export function engineRoutes(settings: Settings, deps: EngineDeps): Route[] {
  return [
    ...configRoutes(settings),
    ...placesRoutes({ cities: deps.cities }),
    ...timingRoutes(),
    ...natalRoutes(),
  ];
}

import type { StoreHandle } from "../store/handle";
import { HttpError } from "./errors";
import type { Route } from "./route";

/** GET /health, for load balancers: 200 while the store is open, else 503 with its state. */
export function healthRoutes(store: StoreHandle): Route[] {
  return [
    {
      method: "GET",
      path: "/health",
      handler: () => {
        const state = store.state();
        if (state !== "open") throw new HttpError(503, { code: "store_not_open", store: state });
        return { status: "ok", store: state };
      },
    },
  ];
}

// Loaded into the real page by the moment browser test: opens the planner's sheet for a day, as
// the planner's day detail does through its hook, with this bundle's own copy of the configuration.
import { situationSheet } from "../../../client/readings/moment-screen";
import { applyConfig } from "../../../client/shell/cfg";

(window as unknown as Record<string, unknown>).__moment = {
  open: async (date: string) => {
    applyConfig(await (await fetch("/config?lang=en")).json());
    situationSheet(date);
  },
};

// Loaded into the real page by the dialog browser test: exposes the dialog primitives to the test.
import { ask, tell } from "../../../client/shell/dialog";

(window as unknown as Record<string, unknown>).__dialogs = { ask, tell };

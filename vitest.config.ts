/*
 * Splits the tests into two projects: client tests run in a simulated browser DOM, engine tests in
 * Node with longer time limits.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "client",
          environment: "happy-dom",
          include: ["tests/client/**/*.test.ts"],
        },
      },
      {
        test: {
          name: "engine",
          environment: "node",
          include: ["tests/engine/**/*.test.ts"],
          testTimeout: 30000,
          hookTimeout: 60000,
        },
      },
    ],
  },
});

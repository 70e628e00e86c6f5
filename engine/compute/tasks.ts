/**
 * Every computation the worker pool runs, registered here and nowhere else. A task is a pure
 * function of its validated input and the present instant (see task.ts); a route hands it to the
 * pool with `compute(ctx, name, input, shard)` (engine/http/compute.ts).
 */
import { NATAL_TASKS } from "../http/natal/work";
import { TIMING_TASKS } from "../http/timing/answers";
import type { TaskFn } from "./task";

export const TASKS = {
  ...TIMING_TASKS,
  ...NATAL_TASKS,
} satisfies Record<string, TaskFn>;

export type TaskName = keyof typeof TASKS;
export type TaskInput<N extends TaskName> = Parameters<(typeof TASKS)[N]>[0];

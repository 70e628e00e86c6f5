/** Every missing prerequisite of `npm test`, as one message each; empty when all are there. */
export function missingPrerequisites(root: string, env?: Record<string, string | undefined>): string[];

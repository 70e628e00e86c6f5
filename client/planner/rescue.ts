import { ApiError } from "../shell/api";
import { authOn } from "../shell/cfg";
import { showError } from "../shell/error-card";
import { hook } from "../shell/hooks";

/**
 * Hands a 401 with accounts on to the session rescue. Resolves to false when the failure is not
 * one for the rescue, which leaves it to the caller.
 */
export async function rescue401(e: unknown): Promise<boolean> {
  const rescue = hook("rescue401");
  if (!(e instanceof ApiError && e.status === 401 && authOn() && rescue)) return false;
  await rescue().catch(showError);
  return true;
}

/**
 * Ends an action whose request failed in the HTTP service: the service has already shown the failure (its
 * toast, or the move to the login page), so the action just stops there, with nothing of its own shown.
 */
export function startAction(action: Promise<unknown>): void {
  action.catch(() => undefined);
}

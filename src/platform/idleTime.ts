/**
 * Runs the work once the browser has nothing else to do: its idle callback where it has one, or
 * else after the tasks already queued.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work);
}

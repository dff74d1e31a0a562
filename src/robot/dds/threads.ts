/**
 * How many solver threads the double-dummy worker runs, from the device's logical processors: one
 * core is left to the page, and at most four go to the robots' solving. The page's backend sends
 * the worker as many requests at once.
 *
 *   solverThreads(navigator.hardwareConcurrency); // 8 cores: 4; 2 cores: 1
 */
export const SOLVER_THREADS_MAX = 4;

/** Solver threads for a device with this many logical processors (unknown: one). */
export function solverThreads(hardwareConcurrency: number | undefined): number {
  if (hardwareConcurrency === undefined || !Number.isFinite(hardwareConcurrency)) return 1;
  return Math.max(1, Math.min(SOLVER_THREADS_MAX, Math.floor(hardwareConcurrency) - 1));
}

/** The solver threads of this device. */
export function deviceSolverThreads(): number {
  const navigator = (globalThis as { navigator?: { hardwareConcurrency?: number } }).navigator;
  return solverThreads(navigator?.hardwareConcurrency);
}

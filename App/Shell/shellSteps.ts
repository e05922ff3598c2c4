import { nextTask } from '../Platform/scheduling';

/**
 * Evaluates the shell's code in steps, each a task of its own: the shared controls (with the utilities
 * and the city tables they bring), then the shell over them. Evaluated in one go they held the main
 * thread for some 50 ms. (A module of its own, outside the first screen's, since it names the barrels.)
 */
export async function loadShellInSteps(): Promise<typeof import('./shellModule')> {
  await import('../Components');
  await nextTask();
  return import('./shellModule');
}

import { nextTask } from '../Platform/scheduling';

/**
 * Evaluates the shell's code in steps, each a task of its own: the utilities (with the city tables),
 * the child-app kit (with the store and the navigation library), the rest of the shared controls, then
 * the shell over them. Each step's modules also build their style sheets as they load, so even the
 * controls and the shell as two steps held the main thread for up to 55 ms; as four, no step takes
 * more than about 30 ms. (A module of its own, outside the first screen's, since it names the barrels.)
 */
export async function loadShellInSteps(): Promise<typeof import('./shellModule')> {
  await import('../Core/utils');
  await nextTask();
  await import('../Components/childApp');
  await nextTask();
  await import('../Components');
  await nextTask();
  return import('./shellModule');
}

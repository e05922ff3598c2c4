import type { RouterOperations, SceneNode, SceneSink } from './types';

export interface SceneRecord extends SceneSink {
  getState(): SceneNode | undefined;
  getCurrentSceneName(): string | undefined;
  /** The number of scenes above the bottom entry of the root stack. */
  getLength(): number;
  /** Pops `n` scenes (one step); never fails towards the caller. */
  pop(n?: number): void;
  /** Pops every scene above the bottom entry; never fails towards the caller. */
  popTop(): void;
}

/**
 * The scene record of one router: what its state listener last recorded, and pops that a caller may
 * fire without caring whether there was anything to pop. `getActions` is asked at each pop, because
 * the action table arrives after the record is made.
 */
export function createSceneRecord(
  getActions: () => Pick<RouterOperations, 'pop'> | undefined,
  onError: (error: unknown) => void = () => undefined,
): SceneRecord {
  let state: SceneNode | undefined;
  let currentSceneName: string | undefined;

  const popSome = (n: number) => {
    try {
      const actions = getActions();
      if (!actions) throw new Error('The router has not started');
      if (n > 1) actions.pop({ popNum: n });
      else actions.pop();
    } catch (error) {
      onError(error);
    }
  };

  const record: SceneRecord = {
    setState(next) {
      state = next;
    },
    setCurrentSceneName(name) {
      currentSceneName = name;
    },
    getState: () => state,
    getCurrentSceneName: () => currentSceneName,
    getLength: () => (state?.children?.length ?? 0) - 1,
    pop(n = 1) {
      popSome(n);
    },
    popTop() {
      popSome(record.getLength());
    },
  };
  return record;
}

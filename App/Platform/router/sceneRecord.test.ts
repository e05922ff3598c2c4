import { describe, expect, it, vi } from 'vitest';
import { createSceneRecord } from './sceneRecord';
import type { SceneNode } from './types';

function stackOf(count: number): SceneNode {
  const children = Array.from({ length: count }, (_, i) => ({ name: `s${i}`, key: `k${i}` }));
  return { name: 'root', key: 'root', index: count - 1, children };
}

describe('scene record', () => {
  it.each([
    { entries: 4, expected: [[{ popNum: 3 }]] },
    { entries: 2, expected: [[]] },
    { entries: 1, expected: [[]] },
  ])('popTop over $entries root entries pops as $expected', ({ entries, expected }) => {
    const pop = vi.fn();
    const record = createSceneRecord(() => ({ pop }));
    record.setState(stackOf(entries));
    record.popTop();
    expect(record.getLength()).toBe(entries - 1);
    expect(pop.mock.calls).toEqual(expected);
  });

  it('swallows the error of a pop with nothing to pop, and of a router that has not started', () => {
    const onError = vi.fn();
    const failing = createSceneRecord(
      () => ({
        pop: () => {
          throw new Error('There is no scene to pop');
        },
      }),
      onError,
    );
    failing.setState(stackOf(1));
    expect(() => failing.popTop()).not.toThrow();
    expect(() => failing.pop()).not.toThrow();
    expect(() => createSceneRecord(() => undefined, onError).pop(2)).not.toThrow();
    expect(onError).toHaveBeenCalledTimes(3);
  });

  it('pops n scenes in one step only when n is above 1', () => {
    const pop = vi.fn();
    const record = createSceneRecord(() => ({ pop }));
    record.pop();
    record.pop(1);
    record.pop(2);
    expect(pop.mock.calls).toEqual([[], [], [{ popNum: 2 }]]);
  });

  it('keeps the name and state it was last given', () => {
    const record = createSceneRecord(() => undefined);
    expect(record.getCurrentSceneName()).toBeUndefined();
    const state = stackOf(3);
    record.setState(state);
    record.setCurrentSceneName('s2');
    expect(record.getState()).toBe(state);
    expect(record.getCurrentSceneName()).toBe('s2');
  });
});

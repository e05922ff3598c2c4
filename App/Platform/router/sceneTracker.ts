import { findLeaf } from './sceneTree';
import {
  POP_AND_JUMP,
  POP_AND_PUSH,
  TAB_JUMP,
  type PageHitKind,
  type SceneChange,
  type SceneChangeType,
  type SceneNode,
  type SceneSink,
} from './types';

export interface SceneTrackerOptions {
  scene: SceneSink;
  /** Told the leaf scene and the change after every state change, once the scene record holds it. */
  onAfterAction?: (leafName: string, change: SceneChange) => void;
  /** Page-view timing: "push" when a scene gains focus, "back" when the focused scene is left by a pop. */
  onPageHit?: (sceneName: string, kind: PageHitKind) => void;
  onError?: (error: unknown) => void;
}

/** The root stack's entry that holds the leaf: scenes come and go as whole entries of the root stack. */
function topEntry(tree: SceneNode): SceneNode | undefined {
  return tree.children?.[tree.index ?? 0];
}

function hasEntry(tree: SceneNode, key: string | undefined): boolean {
  return key !== undefined && (tree.children ?? []).some((child) => child.key === key);
}

/** The change from `prev` to `next`; undefined when neither the scene shown nor its properties changed. */
function classify(
  prev: SceneNode,
  next: SceneNode,
  actionType: string | undefined,
): SceneChangeType | undefined {
  if (actionType === POP_AND_JUMP || actionType === POP_AND_PUSH) return actionType;
  // A tab switch stays a jump even when it took stack scenes away on its way to the tab bar.
  if (actionType === TAB_JUMP) return 'jump';
  const before = topEntry(prev);
  const after = topEntry(next);
  const left = !hasEntry(next, before?.key);
  const entered = !hasEntry(prev, after?.key);
  if (left && entered) return 'reset';
  if (left) return 'back';
  if (entered) return 'push';
  const prevLeaf = findLeaf(prev);
  const nextLeaf = findLeaf(next);
  if (prevLeaf.name !== nextLeaf.name) return 'jump';
  if (prevLeaf.params !== nextLeaf.params) return 'refresh';
  // A navigator settling inside (the tab bar taking a jump's tab): the hook heard the change already.
  return undefined;
}

/**
 * Follows a router's state: records the leaf scene and the state in the scene record, tells the
 * after-action hook, and drives page-view timing. A scene counts as left when its root-stack entry is
 * gone, whatever action removed it (a pop of several, a composite action, a reset), so no page view
 * stays open to be reported later with a wrong duration.
 */
export function createSceneTracker(options: SceneTrackerOptions) {
  let last: SceneNode | undefined;
  let lastActionType: string | undefined;

  const guard = (run: () => void) => {
    try {
      run();
    } catch (error) {
      options.onError?.(error);
    }
  };

  const record = (tree: SceneNode) => {
    options.scene.setState(tree);
    options.scene.setCurrentSceneName(findLeaf(tree).name);
  };

  return {
    /** The type of the action being handled, so the change can be named after it. */
    noteAction(type: string) {
      lastActionType = type;
    },

    /** Records the state at once, for code that reads the scene record right after navigating. */
    sync(tree: SceneNode) {
      record(tree);
    },

    /** A router mounted afresh starts from nothing: its first state is a start, not a change. */
    restart() {
      last = undefined;
      lastActionType = undefined;
    },

    observe(tree: SceneNode) {
      const prev = last;
      const actionType = lastActionType;
      last = tree;
      lastActionType = undefined;
      record(tree);
      const leaf = findLeaf(tree).name;

      if (!prev) {
        guard(() => options.onAfterAction?.(leaf, { type: 'init', key: leaf }));
        guard(() => options.onPageHit?.(leaf, 'push'));
        return;
      }
      const prevLeaf = findLeaf(prev).name;
      const type = classify(prev, tree, actionType);
      if (type !== undefined) guard(() => options.onAfterAction?.(leaf, { type, key: leaf, from: prevLeaf }));

      // Every scene taken off the stack is left, the top one first, so none keeps an open page view.
      const removed = (prev.children ?? []).filter((entry) => !hasEntry(tree, entry.key)).reverse();
      for (const entry of removed) guard(() => options.onPageHit?.(findLeaf(entry).name, 'back'));
      const before = topEntry(prev);
      const focusMoved = prevLeaf !== leaf || topEntry(tree)?.key !== before?.key;
      if (focusMoved) guard(() => options.onPageHit?.(leaf, 'push'));
    },
  };
}

export type SceneTracker = ReturnType<typeof createSceneTracker>;

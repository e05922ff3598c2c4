/**
 * What the HTTP client needs of the main router to answer an expired login: the scene the user is on,
 * and the two ways out of the prompt. The router installs itself here; until then the prompt still
 * shows, and its buttons only close it.
 */
export interface SessionNavigator {
  getCurrentSceneName(): string | undefined;
  pop(): void;
  push(scene: string, params?: Readonly<Record<string, unknown>>): void;
}

const detached: SessionNavigator = {
  getCurrentSceneName: () => undefined,
  pop: () => undefined,
  push: () => undefined,
};

let current: SessionNavigator = detached;

export function setSessionNavigator(navigator: SessionNavigator | null): void {
  current = navigator ?? detached;
}

export function getSessionNavigator(): SessionNavigator {
  return current;
}

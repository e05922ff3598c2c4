/** A subscription handed back by the shell; cancelled when the app unmounts. */
export interface BridgeSubscription {
  unsubscribe(): void;
}

export type Subscribe = (callback: (data: unknown) => void) => BridgeSubscription | null;

/** A command to the shell. */
export type ShellService = (command: { type: string; payload?: unknown }) => void;

/** What the main router hands every child app's root (and its loader passes on unchanged). */
export interface ChildAppFrameProps<U extends string = string> {
  /** Where the app opens: its home, or the inner scene to start with. */
  uri?: U;
  /** Given to every inner scene, beneath each scene's own properties. */
  params?: Record<string, unknown>;
  service?: ShellService;
  onBack?: () => void;
}

/** A child app that shares the shell's bus also gets its four subscription functions. */
export interface ChildAppRootProps extends ChildAppFrameProps {
  subscribeRCMessage?: Subscribe;
  subscribeRCChatMessage?: Subscribe;
  subscribeUserStateMessage?: Subscribe;
  subscribeAppStateMessage?: Subscribe;
}

/**
 * The main-router scenes the child apps open through the shell (`callback`, `ACLCallback`). The shell
 * checks, at compile time, that each is a scene of the main router.
 */
export const SHELL_SCENE_KEYS = [
  'login',
  'basicinfo',
  'wallet',
  'deposit',
  'paymentOptions',
  'myfeed',
  'nearby',
  'timeline',
  'contacts',
  'userProfile',
  'atomDetails',
  'hourlyWorkerDetails',
  'jobToplineList',
  'shortVideoHome',
  'scoreDetail',
  'certificationInfo',
  'realNameCertification',
  'completeInformation',
  'baiduMap',
  'selectLocation',
  'selectTag',
  'selectposition',
  'switchRole',
  'hourlyWorkerApp',
  'systemMessage',
  'seenme',
  'setting',
  'myShortVideos',
  'jobApp',
] as const;

export type ShellSceneKey = (typeof SHELL_SCENE_KEYS)[number];

/** A subscription handed back by the shell; cancelled when the app unmounts. */
export interface BridgeSubscription {
  unsubscribe(): void;
}

export type Subscribe = (callback: (data: unknown) => void) => BridgeSubscription | null;

/** A command to the shell. */
export type ShellService = (command: { type: string; payload?: unknown }) => void;

/** What the main router hands every child app's root (and its loader passes on unchanged). */
export interface ChildAppFrameProps {
  /** Where the app opens: its home, or the inner scene to start with. */
  uri?: string;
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

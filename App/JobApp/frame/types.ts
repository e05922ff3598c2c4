/** A subscription handed back by the shell; cancelled when the app unmounts. */
export interface BridgeSubscription {
  unsubscribe(): void;
}

export type Subscribe = (callback: (data: unknown) => void) => BridgeSubscription | null;

/** A command to the shell. */
export type ShellService = (command: { type: string; payload?: unknown }) => void;

/** What the main router hands the full-time app's root (and its loader passes on unchanged). */
export interface JobAppRootProps {
  uri?: string;
  params?: Record<string, unknown>;
  service?: ShellService;
  onBack?: () => void;
  subscribeRCMessage?: Subscribe;
  subscribeRCChatMessage?: Subscribe;
  subscribeUserStateMessage?: Subscribe;
  subscribeAppStateMessage?: Subscribe;
}

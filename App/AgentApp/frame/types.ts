/** A command to the shell. */
export type ShellService = (command: { type: string; payload?: unknown }) => void;

/** What the main router hands the team-leader app's root; this app takes nothing from the bus. */
export interface AgentAppRootProps {
  /** "index" for the home tab, otherwise the inner scene to start with. */
  uri?: string;
  params?: Record<string, unknown>;
  service?: ShellService;
  onBack?: () => void;
}

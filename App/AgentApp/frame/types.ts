import type { ChildAppFrameProps } from '../../Components';

/** What the main router hands the team-leader app's root; this app takes nothing from the bus. */
export type AgentAppRootProps = ChildAppFrameProps;

import { defineChildApp } from '../../Components/childApp/store';
import type { AgentSceneProps } from '../router/agentSceneProps';
import { agentSlices } from '../store/agentSlices';
import { agentWatcherGroups } from '../store/workerGroups';

/**
 * The team-leader child app: its store `agentStore` (made when this code first loads, kept until the
 * process ends), its bridge to the shell, its alert presenter and tab icon. It hears nothing of the
 * shell's bus and keeps no message database; it only sends the shell commands.
 */
export const agentApp = defineChildApp<AgentSceneProps, typeof agentSlices>({
  key: 'agentApp',
  defaultUri: 'index',
  slices: agentSlices,
  watchers: agentWatcherGroups,
});

/** The bridge every team-leader screen navigates through. */
export const BaseService = agentApp.BaseService;
/** The alert presenter every team-leader screen mounts with its message id. */
export const AlertMessageView = agentApp.AlertMessageView;
export const AgentTabIcon = agentApp.TabIcon;

import { childReduxUserSlice, defineChildApp } from '../../Components/childApp/store';
import { alertMessageSlice } from '../../Core/store';
import type { AgentSceneProps } from '../router/agentSceneProps';

/** The team-leader store's slices that its frame needs; the app's own ones come with its screens. */
export const agentSlices = { alertMessage: alertMessageSlice, reduxUser: childReduxUserSlice };

/** The team-leader child app. It hears nothing of the shell's bus; it only sends the shell commands. */
export const agentApp = defineChildApp<AgentSceneProps, typeof agentSlices>({
  key: 'agentApp',
  defaultUri: 'index',
  slices: agentSlices,
  watchers: [],
});

export const BaseService = agentApp.BaseService;
export const AlertMessageView = agentApp.AlertMessageView;
export const AgentTabIcon = agentApp.TabIcon;

import { createChildOpeners } from '../../Components/childApp/openers';
import type { ActionTable } from '../../Platform/router';
import { BaseService } from '../frame/agentApp';
import type { AgentSceneProps } from './agentSceneProps';

/** The team-leader router's action table, one per mounted instance. */
export type AgentActions = ActionTable<AgentSceneProps>;

/** How the team-leader scenes' callbacks open their targets (the kit's openers over this app's bridge). */
export const { push, acl, shell, aclShell, shellWithParams, shellApp, aclShellApp } =
  createChildOpeners(BaseService);

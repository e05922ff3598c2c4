import { useDispatch, useSelector } from 'react-redux';
import type { AppStore } from '../../Core/store';
import type { AgentState } from './agentSlices';

/** The store hooks, typed for the team-leader store, for screens under the team-leader app's provider. */
export const useAgentSelector = useSelector.withTypes<AgentState>();
export const useAgentDispatch = useDispatch.withTypes<AppStore<AgentState>['dispatch']>();

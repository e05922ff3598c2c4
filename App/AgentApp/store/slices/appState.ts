import { createSlice } from '../../../Core/store';
import type { WireId } from '../../../Core/types';
import { keyValueAction, setKey } from './keyValue';

export const APP_UPDATE_TYPE = 'APP_UPDATE_TYPE';
export const APP_INIT_TYPE = 'APP_INIT_TYPE';

/** Where the team leader is (the last stored location) and who he is, read at every mount of the app. */
export interface AgentAppState {
  /** Sent by the job discovery as `lat` and `lng`. */
  latitude: string | number;
  longitude: string | number;
  cityCode: string;
  /** Shown by the home's city button. */
  city: string;
  /** The current user's id; absent until the app has been mounted once. */
  userId?: WireId;
}

/** The location of a first start, before any was stored. */
export const AGENT_DEFAULT_LOCATION = Object.freeze({
  latitude: '39.91',
  longitude: '116.40',
  cityCode: '131',
  city: '北京市',
});

export const appStateSlice = createSlice<AgentAppState>(() => ({ ...AGENT_DEFAULT_LOCATION }), {
  [APP_UPDATE_TYPE]: setKey<AgentAppState>(),
  [APP_INIT_TYPE]: () => ({ ...AGENT_DEFAULT_LOCATION }),
});

export const appUpdate = keyValueAction<AgentAppState>(APP_UPDATE_TYPE);

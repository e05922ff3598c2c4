import { childReduxUserSlice, defineChildApp } from '../../Components/childApp/store';
import { alertMessageSlice, createSlice, mergeFrom } from '../../Core/store';
import type { Conversation } from '../../Core/types';
import type { JobSceneProps } from '../router/jobSceneProps';

export const MESSAGE_FIELD_UPDATE = 'MESSAGE_FIELD_UPDATE';

/** The conversation list and the unread cards, which the tab icon counts. */
export interface JobMessageSlice {
  messageList: Conversation[];
  unreadTotal: number;
}

/** The full-time store's slices that its frame needs; the app's own ones come with its screens. */
export const jobSlices = {
  alertMessage: alertMessageSlice,
  reduxUser: childReduxUserSlice,
  message: createSlice<JobMessageSlice>(() => ({ messageList: [], unreadTotal: 0 }), {
    [MESSAGE_FIELD_UPDATE]: mergeFrom('payload'),
  }),
};

/** The full-time child app: one store and one bridge for both of its sides. */
export const jobApp = defineChildApp<JobSceneProps, typeof jobSlices>({
  key: 'jobApp',
  defaultUri: 'jobEmployee',
  slices: jobSlices,
  watchers: [],
});

export const BaseService = jobApp.BaseService;
export const AlertMessageView = jobApp.AlertMessageView;
export const JobTabIcon = jobApp.TabIcon;

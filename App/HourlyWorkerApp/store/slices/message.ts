import { childMessageSlice, type ChildMessageSlice } from '../../../Components/childApp/store';

export const MESSAGE_FIELD_UPDATE = 'MESSAGE_FIELD_UPDATE';

/** The side's notice cards and the IM conversation list the shell publishes. */
export type HourlyMessageSlice = ChildMessageSlice;

export const messageSlice = childMessageSlice(MESSAGE_FIELD_UPDATE);

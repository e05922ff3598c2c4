/** The shell's two channels to the child apps and their topics. */
export const RONG_CLOUD_MESSAGE = 'RONG_CLOUD_MESSAGE';
export const APP_REDUX_STATE_MESSAGE = 'APP_REDUX_STATE_MESSAGE';

export const HOURLY_MESSAGE = 'HOURLY_MESSAGE';
export const JOB_MESSAGE = 'JOB_MESSAGE';
export const RONG_CLOUD_CHAT_MESSAGES = 'RONG_CLOUD_CHAT_MESSAGES';
export const USER_STATE = 'USER_STATE';
export const APP_STATE_TOPIC = 'APP_STATE_TOPIC';

export const SHELL_CHANNELS = [RONG_CLOUD_MESSAGE, APP_REDUX_STATE_MESSAGE] as const;

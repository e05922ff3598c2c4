/** The shift editor's clear; its worker comes with the shift planner. */
export const SCHEDULE_UPDATE_FIELD_SERVICE_TYPE = 'SCHEDULE_UPDATE_FIELD_SERVICE_TYPE';

export const clearPublishField = () => ({ type: SCHEDULE_UPDATE_FIELD_SERVICE_TYPE });

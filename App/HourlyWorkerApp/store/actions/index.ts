export * as agentActions from './agentActions';
export * as appStateActions from './appStateActions';
export * as calendarActions from './calendarActions';
export * as hourlyJobActions from './hourlyJobActions';
export * as hourlyMessageActions from './messageActions';
export * as scheduleActions from './scheduleActions';
export * as videoActions from './videoActions';

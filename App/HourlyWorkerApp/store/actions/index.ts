export * as appStateActions from './appStateActions';
export * as hourlyJobActions from './hourlyJobActions';
export * as hourlyMessageActions from './messageActions';
export * as scheduleActions from './scheduleActions';

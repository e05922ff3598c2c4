// Loaded by the entry before the database is open: nothing here may reach the records or the stores.
export { createWindowGate, type StartedApp, type WindowGateSteps } from './windowGate';

// The app's shared data types: records as they travel and as the stores keep them. One file per area;
// a new area is one more line here.
export type * from './account';
export type * from './addressBook';
export type * from './appState';
export type * from './certification';
export type * from './device';
export type * from './feedback';
export type * from './feed';
export type * from './hourly';
export type * from './invitation';
export type * from './map';
export type * from './messages';
export type * from './payments';
export type * from './storage';
export type * from './talent';
export * from './user';
export * from './roleSwitch';
export * from './groupMembers';

export * from './config';
export * from './records';

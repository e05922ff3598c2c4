// The hourly app's requests, one module per worker family; a new family is one file and one line here.
export { hourlyGroupApi } from './groups';
export { hourlyJobApi } from './jobs';

// The hourly app's requests, one module per worker family; a new family is one file and one line here.
export { hourlyCalendarApi } from './calendar';
export { directoryApi } from './directory';
export { hourlyGroupApi } from './groups';
export { hourlyJobApi } from './jobs';
export { cityAndDistrict, hourlyJobListQuery, type HourlyJobListInput } from './listQuery';
export { hourlyVideoApi } from './videos';
export { hourlyPublishApi } from './publishing';
export { scheduleApi } from './schedules';
export { applicantQuery, hourlyApplyApi } from './applications';
export { punchApi } from './punches';
export { reportApi } from './reports';
export { reviewApi } from './reviews';
export { hourlyWageApi, type PrePayOrder } from './wages';

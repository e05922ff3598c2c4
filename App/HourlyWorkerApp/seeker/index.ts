// The job seeker's screens of the hourly app: one chunk, loaded when the first of them opens.
export { Appointment, type AppointmentOpening } from './Appointment';
export { SetWorkingTime, type SetWorkingTimeOpening, type SetWorkingTimeProps } from './SetWorkingTime';
export { WorkingDays, type WorkingDaysOpening, type WorkingDaysProps } from './WorkingDays';
export { WorkingTimeRing, type RingRange, type WorkingTimeRingProps } from './WorkingTimeRing';
export { HourlyJobDetail, type HourlyJobDetailOpening } from './jobs/HourlyJobDetail';
export { HourlyJobList, type HourlyJobListProps } from './jobs/HourlyJobList';
export { HourlyEmployeeHome, type HourlyEmployeeHomeProps } from './home/HourlyEmployeeHome';
export { ApplyListC, type ApplyListCOpening } from './applications/ApplyListC';
export { PunchInAndOut, type PunchInAndOutOpening } from './punches/PunchInAndOut';
export { BeReportedRecord, type BeReportedRecordOpening } from './complaints/BeReportedRecord';
export { HourlyBlackList } from './complaints/HourlyBlackList';

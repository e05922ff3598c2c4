// The full-time app's two homes, one chunk behind the app's own.
export { EmployeeHome, EmployerHome, type EmployeeHomeProps, type EmployerHomeProps } from './JobHomes';

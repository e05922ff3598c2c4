export { reportUncaught } from './reportUncaught';

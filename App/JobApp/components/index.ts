export { JobRow, JobStrip, rowDescription, type JobRowProps } from './JobRow';
export {
  JOB_ROW_HEIGHT,
  JOB_ROW_WITH_STRIP_HEIGHT,
  JOB_STRIP_GAP,
  JOB_STRIP_HEIGHT,
  JobListStyles,
} from './JobListStyles';
export { RedEnvelopeModal } from './RedEnvelopeModal';

import type { ChildAppRootProps } from '../../Components';

export type { Subscribe } from '../../Components';

/** What the main router hands the hourly app's root (and its loader passes on unchanged). */
export type HourlyWorkerAppProps = ChildAppRootProps;

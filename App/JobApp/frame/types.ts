import type { ChildAppRootProps } from '../../Components';

export type { Subscribe } from '../../Components';

/** What the main router hands the full-time app's root (and its loader passes on unchanged). */
export type JobAppRootProps = ChildAppRootProps;

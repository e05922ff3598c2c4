import type { NoProps, Untyped } from '../../Platform/router';

/**
 * What each scene of the full-time router is opened with. Every screen is still a placeholder; whoever
 * builds one replaces its `Untyped` with the screen's opening type.
 */
export type JobSceneProps = {
  JobTab: NoProps;
  employeeHome: Untyped;
  employerHome: Untyped;
  discover: Untyped;
  message: Untyped;
  me: Untyped;
  jobdetails: Untyped;
  postjob: Untyped;
  report: Untyped;
  selectwelfare: Untyped;
  joblist: Untyped;
  jobfilter: Untyped;
  postjobsuccess: Untyped;
  recommendList: Untyped;
  neverUnemployment: Untyped;
  managejobs: Untyped;
  favorites: Untyped;
  seenjob: Untyped;
};

export type JobSceneKey = keyof JobSceneProps;

/** What the full-time app may be opened at: a side, or any of its scenes. */
export type JobUri = Exclude<JobSceneKey, 'JobTab'> | 'jobEmployee' | 'jobEmployer';

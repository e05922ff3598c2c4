import type { NoProps, Titled, Untyped } from '../../Platform/router';
import type {
  JobDetailsOpening,
  JobListOpening,
  PostJobOpening,
  PostJobSuccessOpening,
  RecommendListOpening,
  ReportJobOpening,
  SeenJobOpening,
  WelfarePickerOpening,
} from '../openings';

/** A scene whose navigation-bar menu hands the press to the screen as a changed `pressMenu`. */
type MenuPress = { readonly pressMenu?: number };

/**
 * What each scene of the full-time router is opened with. One line per scene: `NoProps` (opened bare),
 * `Untyped` for a screen not built yet (its openers hand it what their callers give), or the screen's
 * own opening type, in the app's `openings.ts` (which reaches no screen, so the map closes no import
 * loop through the frame), once it is built. The properties the table itself hands
 * a scene (a menu press, a wrapped record, a title) are named here already.
 */
export type JobSceneProps = {
  // The tab bar and its tabs.
  JobTab: NoProps;
  employeeHome: Untyped;
  employerHome: Untyped;
  discover: NoProps;
  message: NoProps;
  me: NoProps;

  // Stack scenes.
  jobdetails: JobDetailsOpening;
  postjob: PostJobOpening & Titled;
  report: ReportJobOpening;
  selectwelfare: WelfarePickerOpening;
  joblist: JobListOpening;
  jobfilter: NoProps;
  postjobsuccess: PostJobSuccessOpening;
  recommendList: RecommendListOpening;
  neverUnemployment: MenuPress;
  managejobs: NoProps;
  favorites: NoProps;
  seenjob: SeenJobOpening;
};

export type JobSceneKey = keyof JobSceneProps;

/** What the full-time app may be opened at: a side, or any of its scenes. */
export type JobUri = Exclude<JobSceneKey, 'JobTab'> | 'jobEmployee' | 'jobEmployer';

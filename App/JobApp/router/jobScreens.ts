import type { ComponentType } from 'react';
import { lazyScreens } from '../../Components';
import type { JobSceneKey } from './jobSceneProps';
import type { JobScreenProps } from './screenProps';

/** The screen of each full-time scene, checked against what its scene hands it. */
export type JobScreens = { [K in JobSceneKey]?: ComponentType<JobScreenProps<K>> };

/**
 * The screens of the full-time router's scenes, one line each. A scene without an entry shows a
 * placeholder with its title until its screen is built and added here. Each screen folder is a chunk of
 * its own behind the full-time app's, loaded when one of its screens is first opened:
 *
 *   const Jobs = lazyScreens('JobAppJobs', () => import('../jobs'));
const Home = lazyScreens('JobAppHome', () => import('../home'));
 *   ...
 *   jobdetails: Jobs.screen('JobDetails'),
 */
const Jobs = lazyScreens('JobAppJobs', () => import('../jobs'));
const Home = lazyScreens('JobAppHome', () => import('../home'));
const Posting = lazyScreens('JobAppPosting', () => import('../posting'));
const Favorites = lazyScreens('JobAppFavorites', () => import('../favorites'));
const Plan = lazyScreens('JobAppPlan', () => import('../plan'));
const Tabs = lazyScreens('JobAppTabs', () => import('../tabs'));

export const jobScreens: JobScreens = {
  employeeHome: Home.screen('EmployeeHome'),
  employerHome: Home.screen('EmployerHome'),
  discover: Jobs.screen('Discover'),
  joblist: Jobs.screen('JobList'),
  jobfilter: Jobs.screen('JobFilter'),
  jobdetails: Jobs.screen('JobDetails'),
  postjob: Posting.screen('PostJob'),
  report: Posting.screen('ReportJob'),
  selectwelfare: Posting.screen('WelfarePicker'),
  managejobs: Posting.screen('ManageJobs'),
  postjobsuccess: Posting.screen('PostJobSuccess'),
  recommendList: Posting.screen('RecommendList'),
  favorites: Favorites.screen('FavoriteJobs'),
  seenjob: Favorites.screen('SeenJob'),
  neverUnemployment: Plan.screen('NeverUnemployment'),
  message: Tabs.screen('JobMessages'),
  me: Tabs.screen('JobMe'),
};

// The kit's registration alone: the shell's scene list reads this module, which must not pull in the
// router or the store.
import { childAppEntry } from '../../Components/childApp/registration';
import type { JobUri } from '../router/jobSceneProps';
import { AppLoader } from './AppLoader';

/** The full-time app as the shell registers it: one scene per side, each the scene of its role. */
export const jobAppEntry = childAppEntry<JobUri>()({
  title: '全职APP',
  loader: AppLoader,
  scenes: {
    jobApp: { defaultUri: 'jobEmployee', role: 'jobEmployee' },
    jobAppB: { defaultUri: 'jobEmployer', role: 'jobEmployer' },
  },
  cardTopic: 'JOB_MESSAGE',
});

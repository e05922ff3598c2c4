// The kit's registration alone: the shell's scene list reads this module, which must not pull in the
// router or the store.
import { childAppEntry } from '../../Components/childApp/registration';
import type { HourlyUri } from '../router/hourlySceneProps';
import { AppLoader } from './AppLoader';

/** The hourly app as the shell registers it: one scene per side, each the scene of its role. */
export const hourlyWorkerAppEntry = childAppEntry<HourlyUri>()({
  title: '小时工APP',
  loader: AppLoader,
  scenes: {
    hourlyWorkerApp: { defaultUri: 'hourlyEmployee', role: 'hourlyEmployee' },
    hourlyWorkerAppB: { defaultUri: 'hourlyEmployer', role: 'hourlyEmployer' },
  },
  cardTopic: 'HOURLY_MESSAGE',
});

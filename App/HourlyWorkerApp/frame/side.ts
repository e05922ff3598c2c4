import type { ChildLayout } from '../../Components';
import type { HourlySide } from '../messages/HourlyMessageTypes';
import type { HourlySceneKey, HourlySceneProps } from '../router/hourlySceneProps';

export type { HourlySide };

/** The side of each uri that names one; every other uri, an employer screen too, is the job seeker's. */
export const uriSideMap: Readonly<Record<string, HourlySide>> = Object.freeze({
  hourlyEmployee: 'hourlyEmployee',
  hourlyJob: 'hourlyEmployee',
  hourlyEmployer: 'hourlyEmployer',
  hourlyWorkerNav: 'hourlyEmployer',
  // A team leader follows the workers he placed as the employer does: their punches and the hires.
  punchInHistory: 'hourlyEmployer',
  hiredHourlyWorker: 'hourlyEmployer',
});

/** The side an opening of the app is on: its cards, its home tab and its tabs' `uriType`. */
export function getUriType(uri: string | undefined): HourlySide {
  return uri !== undefined && Object.hasOwn(uriSideMap, uri) ? uriSideMap[uri]! : 'hourlyEmployee';
}

const SEEKER_TABS = ['hourlyEmployee', 'hourlyJob', 'message', 'me'] as const;
const EMPLOYER_TABS = ['hourlyEmployer', 'message', 'me'] as const;
const MESSAGE_TABS = ['message', 'me'] as const;

/** The tabs whose back leaves the app. */
export const LEAVING_TABS = ['hourlyJob', 'message', 'me'] as const;

/**
 * The tabs and the first scene of an opening: the seeker's four tabs at his home or the job list, the
 * employer's three at his home, and otherwise only the messages and the personal tab, under the scene
 * the app was opened at.
 */
export function hourlyLayout(uri: string, stackKeys: ReadonlySet<string>): ChildLayout<HourlySceneProps> {
  switch (uri) {
    case 'hourlyEmployee':
    case 'hourlyJob':
      return { tabs: SEEKER_TABS, initial: uri };
    case 'hourlyEmployer':
    case 'hourlyWorkerNav':
      return { tabs: EMPLOYER_TABS, initial: 'hourlyEmployer' };
    case 'message':
    case 'me':
      return { tabs: MESSAGE_TABS, initial: uri };
    default:
      // A uri that is no scene at all opens the job seeker's home.
      return stackKeys.has(uri)
        ? { tabs: MESSAGE_TABS, initial: uri as HourlySceneKey }
        : { tabs: SEEKER_TABS, initial: 'hourlyEmployee' };
  }
}

import type { ChildLayout } from '../../Components';
import type { JobSide } from '../messages/JobMessageTypes';
import type { JobSceneKey, JobSceneProps } from '../router/jobSceneProps';

export type { JobSide };

/** The side of each uri that names one; every other uri, an employer screen too, is the job seeker's. */
export const uriSideMap: Readonly<Record<string, JobSide>> = Object.freeze({
  jobEmployee: 'jobEmployee',
  jobEmployer: 'jobEmployer',
});

/** The side an opening of the app is on: its cards, and the `uriType` of its messages and personal tabs. */
export function getUriType(uri: string | undefined): JobSide {
  return uri !== undefined && Object.hasOwn(uriSideMap, uri) ? uriSideMap[uri]! : 'jobEmployee';
}

const SEEKER_TABS = ['employeeHome', 'discover', 'message', 'me'] as const;
const EMPLOYER_TABS = ['employerHome', 'message', 'me'] as const;
const DISCOVER_TABS = ['discover', 'message', 'me'] as const;
const MESSAGE_TABS = ['message', 'me'] as const;

/**
 * The tabs and the first scene of an opening: the seeker's four tabs at his home, the employer's three at
 * his, the job search with the two others at `discover`, and for any other uri only the messages and the
 * personal tab, under the scene the app was opened at (the messages tab when the uri names none).
 */
export function jobLayout(uri: string, stackKeys: ReadonlySet<string>): ChildLayout<JobSceneProps> {
  switch (uri) {
    case 'jobEmployee':
      return { tabs: SEEKER_TABS, initial: 'employeeHome' };
    case 'jobEmployer':
      return { tabs: EMPLOYER_TABS, initial: 'employerHome' };
    case 'discover':
      return { tabs: DISCOVER_TABS, initial: 'discover' };
    case 'message':
    case 'me':
      return { tabs: MESSAGE_TABS, initial: uri };
    default:
      return { tabs: MESSAGE_TABS, initial: stackKeys.has(uri) ? (uri as JobSceneKey) : 'message' };
  }
}

import * as addressBookActions from './addressBookActions';
import * as appStateActions from './appStateActions';
import * as draftAtomActions from './draftAtomActions';
import * as filterActions from './filterActions';
import * as feedActions from './feedActions';
import * as hourlyOrderActions from './hourlyOrderActions';
import * as messageActions from './messageActions';
import * as shortVideoActions from './shortVideoActions';
import * as socialHistoryActions from './socialHistoryActions';
import * as talentActions from './talentActions';
import * as userActions from './userActions';

export {
  addressBookActions,
  appStateActions,
  draftAtomActions,
  filterActions,
  feedActions,
  hourlyOrderActions,
  messageActions,
  shortVideoActions,
  socialHistoryActions,
  talentActions,
  userActions,
};

/** The one import point of the screens' action creators; later groups join here. */
export const mainActions = Object.freeze({ messageActions, appStateActions, draftAtomActions, userActions });

type Creator = (argument: unknown) => { type: string };

/** Every creator of the main store by name, for callers that hold only a name (a city button's `action`). */
const creatorsByName: ReadonlyMap<string, Creator> = new Map(
  [
    addressBookActions,
    appStateActions,
    draftAtomActions,
    filterActions,
    hourlyOrderActions,
    messageActions,
    socialHistoryActions,
    talentActions,
    userActions,
  ].flatMap((group) =>
    Object.entries(group).filter((entry): entry is [string, Creator] => typeof entry[1] === 'function'),
  ),
);

/**
 * The main store's creator of that name, or undefined: a name from outside finds only creators that
 * exist, never an object's inherited members.
 */
export function creatorNamed(name: unknown): Creator | undefined {
  return typeof name === 'string' ? creatorsByName.get(name) : undefined;
}

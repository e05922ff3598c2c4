import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../Assets';

/** The two sides of the full-time app. */
export type JobSide = 'jobEmployee' | 'jobEmployer';

/** Both sides list the same eight card types, in this order. */
const TYPES = Object.freeze([
  'job',
  'user',
  'profileMsg_fans',
  'profileMsg_visitor',
  'profileMsg_addressbook',
  'hourly',
  'atom',
  'wellet_change',
] as const);

const TYPES_OF_SIDE: Readonly<Record<JobSide, readonly string[]>> = Object.freeze({
  jobEmployee: TYPES,
  jobEmployer: TYPES,
});

const ICON_OF_TYPE: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  profileMsg_fans: Images.homeIcon12,
  profileMsg_visitor: Images.homeIcon12,
  profileMsg_addressbook: Images.homeIcon12,
  job: Images.homeIcon13,
  user: Images.homeIcon13,
  hourly: Images.homeIcon11,
  atom: Images.homeIcon11,
  wellet_change: Images.homeIcon8,
});

/** The card types a side shows, in their order; none for anything but the two sides. */
export function getMsgTypes(side: string): readonly string[] {
  return Object.hasOwn(TYPES_OF_SIDE, side) ? TYPES_OF_SIDE[side as JobSide] : [];
}

/** The icon of a card type; none for a type no side lists. */
export function getMsgIcon(type: string): ImageSourcePropType | undefined {
  return Object.hasOwn(ICON_OF_TYPE, type) ? ICON_OF_TYPE[type] : undefined;
}

export const JobMessageTypes = { getMsgTypes, getMsgIcon };

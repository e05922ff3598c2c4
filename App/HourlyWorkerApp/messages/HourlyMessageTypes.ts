import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../Assets';

/** The two sides of the hourly app. */
export type HourlySide = 'hourlyEmployee' | 'hourlyEmployer';

const SHARED = [
  'profileMsg_fans',
  'profileMsg_visitor',
  'profileMsg_addressbook',
  'hourly',
  'atom',
  'wellet_change',
] as const;

const TYPES_OF_SIDE: Readonly<Record<HourlySide, readonly string[]>> = Object.freeze({
  hourlyEmployee: Object.freeze(['hourly_applier', 'hourly_report', ...SHARED]),
  hourlyEmployer: Object.freeze(['hourly_hirer', 'jobMsg_sign', 'hourly_will_paid', ...SHARED]),
});

const ICON_OF_TYPE: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  hourly_hirer: Images.homeIcon10,
  hourly_applier: Images.homeIcon10,
  jobMsg_sign: Images.homeIcon10,
  hourly_will_paid: Images.homeIcon10,
  hourly_report: Images.homeIcon10,
  profileMsg_fans: Images.homeIcon12,
  profileMsg_visitor: Images.homeIcon12,
  profileMsg_addressbook: Images.homeIcon12,
  hourly: Images.homeIcon11,
  atom: Images.homeIcon11,
  wellet_change: Images.homeIcon8,
});

/** The card types a side shows, in their order; none for anything but the two sides. */
export function getMsgTypes(side: string): readonly string[] {
  return Object.hasOwn(TYPES_OF_SIDE, side) ? TYPES_OF_SIDE[side as HourlySide] : [];
}

/** The icon of a card type; none for a type no side lists. */
export function getMsgIcon(type: string): ImageSourcePropType | undefined {
  return Object.hasOwn(ICON_OF_TYPE, type) ? ICON_OF_TYPE[type] : undefined;
}

export const HourlyMessageTypes = { getMsgTypes, getMsgIcon };

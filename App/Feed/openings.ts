// What each feed scene is opened with. The main router's scene map names these, so they live apart from
// the screens: a type here reaches no screen, store or shell module.
import type { UserId, WireId } from '../Core/types';

export interface AtomListOpening {
  params?: { userId?: UserId };
}

export interface MyFeedOpening {
  pressRightMenu?: number;
}

export interface PublishAtomOpening {
  publishVideo?: boolean;
  /** When "发布" of the navigation bar was last pressed. */
  pressRightMenu?: number;
}

export interface PublishHourlyWorkerOpening {
  /** When "发布" of the navigation bar was last pressed. */
  pressMenu?: number;
}

export interface ReportAtomOpening {
  /** The reported item. */
  id?: WireId;
}

export interface TimelineOpening {
  /** When a right button of the navigation bar was last pressed, and which (0 the first). */
  pressRightMenu?: number;
  rightMenuIndex?: number;
}

export interface PublishShortVideoOpening {
  /** The time of the latest press on the bar's "发布". */
  pressRightMenu?: number;
}

export interface TalentCardOpening {
  /** Opened for the own card, straight into the form. */
  isMe?: boolean;
  /** The time of the latest press on the bar's menu button. */
  pressRightMenu?: number;
}

// What each social scene is opened with. The main router's scene map names these, so they live apart
// from the screens: a type here reaches no screen, store or shell module.
import type { JobToplineItem, UserProfileParams, WireId } from '../Core/types';

export interface ContactsOpening {
  /** 0 friends, 1 follows, 2 fans, 3 the phone's address book. */
  params?: { tabIndex?: number };
  iconImage?: string;
}

export interface FollowsOpening {
  /** "关注" or "粉丝", as the opener words it. */
  title?: string;
  /** Whose list; `type` "follow" lists whom that user follows, anything else his fans. */
  params?: { userid?: WireId; type?: string };
}

export interface GroupMembersOpening {
  groupId?: WireId;
  /** Set by the screen once the members are in: "管理" for the group's manager. */
  rightTitle?: string;
}

/** What the one-field editor of the own headline is opened with. */
export interface JobToplineFieldOpening {
  title?: string;
  editItem?: JobToplineItem;
  /** The field's value at opening; for the district "city-district" ("167--1"). */
  originalValue?: string | number;
  /** Told the saved value once the server took it. */
  refreshData?: (value: string | number) => void;
}

export interface SystemMessageOpening {
  params?: { userid?: string; userName?: string; portrait?: string };
}

export interface UserProfileOpening {
  params?: UserProfileParams;
  /** The time of the latest press on the bar's menu button. */
  pressMenu?: number;
}

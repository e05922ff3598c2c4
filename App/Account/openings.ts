// What each account scene is opened with. The main router's scene map names these, so they live apart
// from the screens: a type here reaches no screen, store or shell module.
import type { CertificationType, WireId } from '../Core/types';
import type { PickedEntry, PickerEntry } from './pickers/tables/pickerTable';
import type { EditItem } from './profile/fieldSaves';
import type { ProfileData, ProfileValue } from './profile/profileData';

/** What the login scene is opened with. */
export interface LoginOpening {
  /** Opened from the expired-login prompt: leaving means leaving as the guest. */
  isUnauthorized?: boolean;
}

export interface ResetPasswordParams {
  hasPassword?: boolean;
  /** Told of what changed here, so the opener's own state follows. */
  refreshData?: (fields: { hasPassword: boolean }) => void;
}

/** What the password scene is opened with; a `title` replaces the scene's ("设置密码" for a first one). */
export interface ResetPasswordOpening {
  params?: ResetPasswordParams;
  title?: string;
}

/** What the complete-information scene is opened with. */
export interface CompleteInformationOpening {
  /** The working times to apply for once the profile is complete. */
  hJobIds?: readonly WireId[];
}

/** What the profile page is opened with: the personal tabs pass `refreshDate` to follow changes. */
export interface BasicInfoOpening {
  refreshDate?: (data: ProfileData) => void;
}

/** What the one-field editor is opened with. */
export interface EditProfileOpening {
  /** Shown in the navigation bar instead of "编辑个人资料". */
  title?: string;
  editItem?: EditItem | (string & {});
  /** The field's value at opening: text, a number, or for `tags` a list of `{id, name}`. */
  originalValue?: ProfileValue;
  /** For `tags`: the user's position name, which decides between cuisines and supplier categories. */
  params?: { occupation?: string };
  /** Told the saved value once the server took it. */
  refreshData?: (value: ProfileValue) => void;
}

/** A city as the picker hands it to an `onSave` opener. */
export interface ChosenCity {
  id: string;
  name: string;
}

/**
 * What the city picker is opened with. The first of `editProfile`, `params.action` (the name of a main
 * store action creator, which gets `{selectedCityName, selectedCity}`) and `onSave` that is given gets
 * the choice; with none of them it goes into the main store's list filters.
 */
export interface CityPickerOpening {
  /** The city marked when the picker opens. */
  selectedCity?: string | number;
  editProfile?: (code: string, name: string) => void;
  params?: Readonly<Record<string, unknown>>;
  onSave?: (city: ChosenCity) => void;
}

/** What the gender picker is opened with. */
export interface GenderPickerOpening {
  gender?: string;
  /** 1 male, 0 female, as a number or its text; an empty text counts as female. */
  genderVal?: number | string;
  onSave?: (gender: string | undefined, genderVal: number | string | undefined) => void;
}

/** What the tag picker is opened with (as a scene, through a child app, or embedded). */
export interface TagPickerOpening {
  /** The tags chosen so far; the picker works on its own copy. */
  tags?: readonly PickerEntry[];
  /** "供货商" picks supplier categories; anything else cuisines. */
  occupation?: string;
  /** Up to three tags (the default), or at most one. */
  multiSelect?: boolean;
  /** Gets the selection when "保存" is pressed, in the order it was chosen. */
  onSave?: (tags: PickedEntry[]) => void;
  /** "保存" leaves the picker open (an embedding screen decides when to go). */
  disableOnback?: boolean;
}

/** What the position picker is opened with (as a scene, through a child app, or embedded). */
export interface PositionPickerOpening {
  /** The current position or positions, marked by name. */
  positions?: PickerEntry | readonly PickerEntry[];
  /** Gets the picked row: `{id, name}`, with `PY` and `firstPY` too when it came from a search. */
  onSave?: (row: PickedEntry) => void;
  /** Leave the picker open after a pick (an embedding screen decides when to go). */
  disableOnback?: boolean;
}

/** One choice of the grid; further fields (such as a `value`) travel along untouched. */
export interface SelectTagItem {
  id: WireId;
  name: string;
  checked?: boolean;
}

/** What the grid of choices is opened with; `title` names it in the navigation bar. */
export interface CommonSelectTagOpening<T extends SelectTagItem = SelectTagItem> {
  data?: readonly T[];
  /** Several marks (the default), or at most one. */
  multiSelect?: boolean;
  title?: string;
  /** Gets the marked items, in list order, when "保存" is pressed. */
  onSave?: (items: T[]) => void;
}

/** What the personal and enterprise certification pages are opened with. */
export interface CertificationPageOpening {
  /** Start from an empty list (a new certification) instead of loading the records. */
  newCertification?: boolean;
  /** Called once, before the page goes back, when the page's own submission is under review. */
  onSubmitted?: () => void;
}

export type RealNameCertificationOpening = CertificationPageOpening;

export type EnterpriseCertificationOpening = CertificationPageOpening;

/** What the certification info page is opened with. */
export interface CertificationInfoOpening {
  /** 1 personal (the default) or 2 enterprise. */
  vipType?: CertificationType;
  /** Whose certification; 0, the default, is the user's own. */
  userProfileId?: WireId;
  /** Set by the navigation bar's "我的认证". */
  pressRightMenu?: number;
  /** The navigation bar's right button, which the page sets for another user's certification. */
  rightTitle?: string;
}

// What each full-time scene is opened with. The app's scene map names these, so they live apart from
// the screens: a type here reaches no screen, frame or store module.
import type { WelfareTag, WireId } from '../Core/types';

/** What the details are opened with; the rest of a tapped row is ignored. */
export interface JobDetailsParams {
  id?: WireId;
  /** Shares at once: the share sheet opens as soon as the job shows, a second after opening at the earliest. */
  goShare?: boolean;
  /** The referrer of the page hit. */
  parentPageName?: string;
  /** Opened from the favourites list, which `refreshDate` reloads. */
  MyFavorites?: boolean;
  refreshDate?: () => void;
  /** Who owns the job is decided from the loaded job, never from the opener. */
  isMe?: boolean;
}

export interface JobDetailsOpening extends JobDetailsParams {
  readonly params?: JobDetailsParams;
  /** Changed by the navigation bar's menu button. */
  readonly pressMenu?: number;
}

/** The two lists: the jobs recommended to the user ('recommendJob'), or a user's open jobs. */
export interface JobListParams {
  userId?: WireId | null;
  type?: string;
}

export interface JobListOpening {
  readonly params?: JobListParams;
}

export interface PostJobOpening {
  /** `edit` true and `jobID` edit one of the user's jobs; anything else posts a new one. */
  readonly params?: Readonly<Record<string, unknown>>;
}

export interface PostJobSuccessOpening {
  readonly jobId?: WireId;
  readonly positionName?: string;
}

export interface RecommendListOpening {
  readonly jobId?: WireId;
  readonly positionName?: string;
  /** −1 while the success page had not counted them yet. */
  readonly recommendCount?: number;
}

export interface ReportJobOpening {
  readonly params?: { readonly jobID?: WireId };
}

/** A welfare tag as the picker hands it back: one of the configured tags, marked. */
export interface CheckedWelfare extends WelfareTag {
  checked: true;
}

export interface WelfarePickerOpening {
  /** The tags chosen so far, as the opener keeps them (ids as text or as numbers). */
  readonly welfare?: readonly { readonly id: string | number; readonly tag?: string }[];
  readonly onSave?: (tags: CheckedWelfare[]) => void;
}

export interface SeenJobOpening {
  readonly params?: { readonly jobId?: WireId | null };
}

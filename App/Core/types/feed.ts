import type { ProfileTag, WireId } from './user';

/** What a feed item is: a post (1), a snapshot of an hourly worker (2) or a short video (3). */
export type FeedType = 1 | 2 | 3;

/** "0" named, "1" anonymous: for items and comments alike. */
export type PublishType = '0' | '1';

/** A video attached to an item: its id in the storage's video service and its cover picture. */
export interface AtomVideo {
  vedioId: string;
  vedioUrl: string;
}

/** A short video of the user's own, as his video list gives it and a recording hands it back. */
export type VideoRecord = AtomVideo;

/** A feed item (`atom`) as the server sends it; the feed pages read most of it, the workers a few fields. */
export interface Atom {
  atomId: WireId;
  type?: FeedType;
  /** Absent on an anonymous item. */
  actorId?: WireId;
  actorName?: string;
  userPhoto?: string;
  publishType?: PublishType | string;
  /** "1" marks the hottest item of the day. */
  atomType?: string;
  /** Set for a certified author. */
  vip?: number | string;
  mine?: boolean;
  content?: string;
  /** "1" when the item carries photos or a video. */
  contentType?: string;
  photos?: string[];
  vedioModelList?: AtomVideo[];
  liked?: boolean;
  likeCounter?: number;
  commentsCounter?: number;
  shareCounter?: number;
  pv?: number;
  /** Milliseconds, or a date text from older records. */
  publishTime?: number | string;
  hot?: boolean;
  /** Snapshots: the city's name, its code, and where the worker was met. */
  address?: string;
  city?: string;
  lat?: string;
  lng?: string;
  /** A short video's review: 0 (or absent) under review, 2 rejected, any other value approved. */
  status?: number | string;
}

/** A comment on a feed item. A reply's content begins with "@", the replied person's name and a blank. */
export interface AtomComment {
  commentId: WireId;
  actorId?: WireId;
  actorName?: string;
  actorPhoto?: string;
  publishType?: PublishType | string;
  vip?: number | string;
  content: string;
  replyId?: WireId;
  liked?: boolean;
  likeCounter?: number;
  publishTime?: number | string;
  mine?: boolean;
}

/**
 * One page of an item's comments as the item page's list takes it: the item itself and the hot comments
 * (first page only, each when there is any) and the page's comments (when there are any).
 */
export interface CommentSections {
  s1?: Atom[];
  s2?: AtomComment[];
  s3?: AtomComment[];
}

/** The author's person page as the item page shows it. */
export interface AtomAuthorProfile {
  age: number;
  gender: number | string;
  tags: ProfileTag[];
  city: string;
  company: string;
  /** Present only where the viewer may see it. */
  contactNumber?: string;
  contactnumber?: string;
  occupation: string;
}

/** The body that creates a feed item. */
export interface AtomCreateBody {
  contentType: '0' | '1';
  content: string;
  publishType: PublishType;
  photoTotal: number;
  type?: FeedType;
  /** Snapshots: the city's name as `address`, its code as `city`, and the place. */
  address?: string;
  city?: string;
  lat?: number | string;
  lng?: number | string;
}

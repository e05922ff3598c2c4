import { ApiUrls, fillUrlTemplate } from '../../config';
import type {
  Atom,
  AtomAuthorProfile,
  AtomComment,
  AtomCreateBody,
  FeedType,
  StsCredentials,
  UserId,
  VideoUploadCredentials,
  WireId,
} from '../../types';
import type { VideoUploadRequest } from '../../../Platform/native';
import { ApiClient } from '../ApiClient';
import type { RequestClient } from '../createClient';
import { PlainApiClient } from '../PlainApiClient';

const FEED = ApiUrls.API_FEED_URL;

/** The uploader's request for the file at `mp4Path`, with the credentials `videoCredentials` gave. */
export const videoUploadRequest = (mp4Path: string, c: VideoUploadCredentials): VideoUploadRequest => ({
  mp4Path,
  accessKeyId: c.AccessKeyId,
  accessKeySecret: c.AccessKeySecret,
  securityToken: c.SecurityToken,
  expriedTime: c.Expiration,
});
const atomPath = (atomId: WireId, tail = '') => fillUrlTemplate(`${FEED}atom/$atomId`, { atomId }) + tail;
/**
 * A like's query names the state the user leaves, as the server takes it: "0" (not liked) gives the like,
 * "1" (liked) takes it back. `liked` is the new state, as the screens have already set it.
 */
const likeQuery = (liked: boolean) => `?like=${liked ? '0' : '1'}`;

/** Which list of items: all, the user's own, those he took part in, one person's. */
export type FeedListName = 'timeline' | 'mine' | 'attend' | 'user';

export interface FeedListQuery {
  /** The page index, from 0. */
  pn: number;
  ps: number;
  type: FeedType | number | string;
  /** The person of the `user` list. */
  userId?: UserId;
  /** A city code narrowing the public list (short videos). */
  city?: string;
}

function listPath(name: FeedListName, { pn, ps, type, userId = '', city }: FeedListQuery): string {
  const base =
    name === 'timeline'
      ? `${FEED}timeline`
      : name === 'user'
        ? fillUrlTemplate(`${FEED}atom/user/$userId`, { userId })
        : `${FEED}atom/${name}`;
  const query = fillUrlTemplate('?ps=$ps&pn=$pn&type=$type', { ps, pn, type: String(type) });
  return city === undefined ? base + query : base + fillUrlTemplate(`${query}&city=$city`, { city });
}

/** The feed's requests through one client; the app has them through both (see below). */
function feedEndpoints(client: RequestClient) {
  return {
    list: (name: FeedListName, query: FeedListQuery) => client.get<Atom[] | null>(listPath(name, query)),

    fetch: (atomId: WireId) => client.get<Atom | null>(atomPath(atomId)),

    create: (body: AtomCreateBody) => client.post<Atom | null>(`${FEED}atom`, body),

    activate: (atomId: WireId) => client.put(atomPath(atomId, '/active')),

    attachVideo: (atomId: WireId, vedioId: string, vedioUrl: string) =>
      client.post(
        atomPath(
          atomId,
          fillUrlTemplate('/video?vedioId=$vid&vedioUrl=$url', { vid: vedioId, url: vedioUrl }),
        ),
      ),

    /** Gives the user's like (`liked` true) or takes it back (false). */
    like: (atomId: WireId, liked: boolean) => client.post(atomPath(atomId, `/like${likeQuery(liked)}`)),

    view: (atomId: WireId) => client.post(atomPath(atomId, '/view')),

    share: (atomId: WireId, sharedTo: string) =>
      client.post(atomPath(atomId, fillUrlTemplate('/share?sharedTo=$to', { to: sharedTo }))),

    remove: (atomId: WireId) => client.delete(atomPath(atomId)),

    /** A page of 100 comments; `pn` from 0. */
    comments: (atomId: WireId, pn: number) =>
      client.get<AtomComment[] | null>(atomPath(atomId, fillUrlTemplate('/comments?ps=100&pn=$pn', { pn }))),

    hotComments: (atomId: WireId) => client.get<AtomComment[] | null>(atomPath(atomId, '/hotcomments')),

    addComment: (atomId: WireId, body: { content: string; replyId: WireId | ''; publishType: string }) =>
      client.post<AtomComment | null>(atomPath(atomId, '/comment'), body),

    /** Gives (`liked` true) or takes back the user's like of a comment. */
    likeComment: (atomId: WireId, commentId: WireId, liked: boolean) =>
      client.post(
        atomPath(atomId, fillUrlTemplate('/comment/$commentId/like', { commentId }) + likeQuery(liked)),
      ),

    deleteComment: (atomId: WireId, commentId: WireId) =>
      client.delete(atomPath(atomId, fillUrlTemplate('/comment/$commentId', { commentId }))),

    /** Credentials to upload the user's feed photos. */
    photoCredentials: (userId: UserId) =>
      client.get<StsCredentials>(fillUrlTemplate(ApiUrls.ALI_OSS_STSTOKEN, { userid: userId })),

    /** Credentials to upload a video to the storage's video service. */
    videoCredentials: () => client.get<VideoUploadCredentials>(`${ApiUrls.STS_URL}shortvideo/put`),

    /**
     * An author's person page, without the visit notice. The viewer is the token's user: the request
     * names none.
     */
    authorProfile: (userId: UserId) =>
      client.get<AtomAuthorProfile | null>(
        fillUrlTemplate(`${ApiUrls.GERENXIANGQING_URL}/$userId?notSendMQMSg=1`, { userId }),
      ),
  };
}

/** The feed requests of screens and the main store's feed workers, which react to an expired login. */
export const feedApi = feedEndpoints(ApiClient);

/**
 * The same requests for the snapshot and short-video workers, whose callers report an expired login
 * themselves.
 */
export const plainFeedApi = feedEndpoints(PlainApiClient);

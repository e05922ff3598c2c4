import { ApiUrls, fillUrlTemplate } from '../../../config';
import type { CodeReply, VideoRecord } from '../../../types';
import { PlainApiClient } from '../../PlainApiClient';

const FEED = ApiUrls.API_FEED_URL;

/**
 * The user's own short videos, which an hourly job can show: the list ("vedio", as the server spells
 * it) and the registration of an uploaded video ("video"). The credentials of the upload are the feed's
 * (`plainFeedApi.videoCredentials`). The token tells the server whose videos are meant.
 */
export const hourlyVideoApi = {
  /** One page of the user's videos; `pn` from 0. */
  mine: (pn: number, ps: number) =>
    PlainApiClient.get<VideoRecord[] | null>(fillUrlTemplate(`${FEED}vedio?pn=$pn&ps=$ps`, { pn, ps })),

  /** Registers an uploaded video with its cover picture's address; the request has no body. */
  register: (vedioId: string, vedioUrl: string) =>
    PlainApiClient.post<CodeReply>(
      fillUrlTemplate(`${FEED}video?vedioId=$vedioId&vedioUrl=$vedioUrl`, { vedioId, vedioUrl }),
    ),
};

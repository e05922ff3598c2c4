import { ApiUrls, fillUrlTemplate } from '../../../config';
import type {
  AddedTagReply,
  ReviewBody,
  ReviewForEdit,
  ReviewJobGroup,
  ReviewTag,
  ReviewType,
  WireId,
} from '../../../types';
import { PlainApiClient } from '../../PlainApiClient';
import { queryText } from '../query';

const HOURLY = ApiUrls.HOURLYJOB_URL;
const LIST_SIZE = 10;
const TAG_PAGE_SIZE = 5;

/**
 * Reviews of hourly work both ways: the employer's working times with hires to rate and rated, the
 * suggested tags of a kind, an own tag, publishing and modifying a review and reading one to edit.
 * Pages count from 0.
 */
export const reviewApi = {
  waiting: (pn: number) =>
    PlainApiClient.get<ReviewJobGroup[] | null>(
      `${HOURLY}/comment/waiting/employerjobs${queryText([
        ['ps', LIST_SIZE],
        ['pn', pn],
      ])}`,
    ),

  reviewed: (pn: number) =>
    PlainApiClient.get<ReviewJobGroup[] | null>(
      `${HOURLY}/comment/commented/employerjobs${queryText([
        ['ps', LIST_SIZE],
        ['pn', pn],
      ])}`,
    ),

  tags: (tagType: ReviewType, pn: number) =>
    PlainApiClient.get<ReviewTag[] | null>(
      `${HOURLY}/tags${queryText([
        ['ps', TAG_PAGE_SIZE],
        ['pn', pn],
        ['tagType', tagType],
      ])}`,
    ),

  addTag: (tagType: ReviewType, hJobId: WireId, tagLabel: string) =>
    PlainApiClient.post<AddedTagReply | null>(`${HOURLY}/tag`, { tagType, hJobId, tagLabel }),

  publish: (body: ReviewBody) => PlainApiClient.post(`${HOURLY}/comment`, body),

  update: (commentId: WireId, body: ReviewBody) =>
    PlainApiClient.put(fillUrlTemplate(`${HOURLY}/comment/$commentId`, { commentId }), body),

  forEdit: (commentId: WireId) =>
    PlainApiClient.get<ReviewForEdit | null>(
      fillUrlTemplate(`${ApiUrls.JOB_URL}comment/$commentId`, { commentId }),
    ),
};

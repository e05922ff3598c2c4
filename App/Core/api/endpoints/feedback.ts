import { ApiUrls, fillUrlTemplate } from '../../config';
import type { FeedbackRequest, UserId } from '../../types';
import { ApiClient } from '../ApiClient';
import type { ReplyCallbacks } from './callbacks';

/** Suggestions users send to the service. */
export const feedbackApi = {
  send: (userId: UserId, feedback: FeedbackRequest, on?: ReplyCallbacks<unknown>) =>
    ApiClient.post(
      fillUrlTemplate(`${ApiUrls.MYPROFILE_URL}$userId/feedback`, { userId }),
      feedback,
      on?.ok,
      on?.fail,
    ),
};

import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { isHandledApiError } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import type { FullTimeJobRow, WireId } from '../../Core/types';
import { redEnvelopeState } from '../record/fullTimeJob';
import type { RedEnvelopeModal } from '../components';

/** How a list hands a job to the details: the row with who owns it, and whether to share at once. */
export interface OpenedJob extends FullTimeJobRow {
  isMe?: boolean;
  goShare?: boolean;
  parentPageName?: string;
}

/** The current user, read once when a list is built. */
export function useCurrentUserId(): WireId {
  const [userId] = useState(() => new UserHandler().getCurrentUser().UserId);
  return userId;
}

/**
 * A list's red envelopes: each row's mark, and a press that opens the list's red-envelope modal with
 * the job's amount; its "去分享" opens the job's details, which then open their share sheet (unless the
 * user owns the job).
 */
export function useRedEnvelopes(
  userId: WireId,
  parentPageName: string,
  openJobDetails: ((job: OpenedJob) => void) | undefined,
) {
  const modal = useRef<RedEnvelopeModal>(null);
  const latest = useRef(openJobDetails);
  useLayoutEffect(() => {
    latest.current = openJobDetails;
  });
  const rowProps = useCallback(
    (job: FullTimeJobRow) => ({
      showRedEnvelope: redEnvelopeState(job),
      onRedEnvelopePress: () =>
        modal.current?.show(job.orderAmount, () => {
          const isMe = String(job.posterId) === String(userId);
          latest.current?.({ ...job, isMe, goShare: !isMe, parentPageName });
        }),
    }),
    [userId, parentPageName],
  );
  return { modal, rowProps };
}

/**
 * Shows a failed request's server message. A lost network or a time-out the client has shown already,
 * and an expired login its prompt.
 */
export function toastFailure(error: unknown): void {
  if (isHandledApiError(error)) return;
  const msg = (error as { msg?: unknown } | null)?.msg;
  if (typeof msg === 'string') AppUtils.toast(msg);
}

import { useEffect, useRef } from 'react';
import type { CertificationRecord, CertificationType, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { useBusyGuard } from '../../Components';
import { selectReduxUser, useMainDispatch, useMainSelector, userActions } from '../../Shell/store';
import type { CertificationPageOpening } from '../openings';

export type { CertificationPageOpening };

/** Status of a record under review. */
export const UNDER_REVIEW = 2;
/** Status of a record whose material must be sent again. */
export const UPDATE_REQUIRED = 3;

/** The submit button's text by the first record's status; under review it cannot be pressed. */
export function submitLabel(status: unknown): { text: string; underReview: boolean } {
  const value = Number(status);
  if (value === UNDER_REVIEW) return { text: '审核中', underReview: true };
  if (value === UPDATE_REQUIRED) return { text: '更新', underReview: false };
  return { text: '提交', underReview: false };
}

interface Submission {
  /** The last fully uploaded request when this page submitted. */
  addedBefore: WireId | undefined;
  /** The store said the upload is running, so its end can be noticed. */
  running: boolean;
}

/**
 * The state shared by the two submission pages: the records are loaded (or emptied) on opening, the
 * first record decides the button, and a submission runs until the store says it ended. Only the
 * records reloaded after this page's own submission count for `onSubmitted`: a load the page asked for
 * earlier, or another page's submission, leaves it alone.
 */
export function useCertificationPage(
  certType: CertificationType,
  { newCertification, onSubmitted, onBack }: CertificationPageOpening & { onBack: () => void },
) {
  const dispatch = useMainDispatch();
  const user = useMainSelector(selectReduxUser);
  const userId = String(user.userid);
  const records = user['cert.user'];
  const adding = user['cert.adding'] === true;
  const added = user['cert.added'];
  const cert: CertificationRecord | undefined = records?.[0];
  const submission = useRef<Submission | null>(null);
  const { busy, run, release } = useBusyGuard();
  const latest = useRef({ onSubmitted, onBack, release });
  useEffect(() => {
    latest.current = { onSubmitted, onBack, release };
  }, [onSubmitted, onBack, release]);

  // Opening decides once what the page starts from.
  const opening = useRef({ newCertification, certType, userId });
  useEffect(() => {
    const { newCertification: empty, certType: type, userId: own } = opening.current;
    if (empty) dispatch(userActions.updateUserField({ 'cert.user': [] }));
    else dispatch(userActions.fetchCertification([type], own));
  }, [dispatch]);

  useEffect(() => {
    const own = submission.current;
    if (own === null) return;
    if (adding) {
      own.running = true;
      return;
    }
    const uploaded = added !== undefined && added !== own.addedBefore;
    if (!own.running && !uploaded) return;
    submission.current = null;
    latest.current.release();
    if (uploaded && Number(cert?.status) === UNDER_REVIEW && latest.current.onSubmitted) {
      latest.current.onSubmitted();
      latest.current.onBack();
    }
  }, [adding, added, cert]);

  /** Sends the photos in upload order; a missing one is refused with a toast. */
  const submit = (photos: readonly (string | undefined)[]) =>
    run((done) => {
      const paths = photos.filter((path): path is string => path !== undefined && path !== '');
      if (paths.length < photos.length || paths.length === 0) {
        AppUtils.toast('请选择照片');
        done();
        return;
      }
      submission.current = { addedBefore: added, running: false };
      dispatch(userActions.addCertification(certType, userId, paths.length === 1 ? paths[0]! : paths));
    });

  const label = submitLabel(cert?.status);
  return {
    cert,
    userId,
    label: label.text,
    underReview: label.underReview,
    disabled: label.underReview || adding || busy,
    submit,
  };
}

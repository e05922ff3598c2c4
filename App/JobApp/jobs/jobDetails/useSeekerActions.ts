/*
 * Carries out the seeker's favourite, chat and call. Chat and call first ask `mayContact` and stop
 * there if it refuses, before any hit is counted or the poster is told. Telling the poster is a
 * courtesy in both: its failure blocks neither the chat nor the call. The favourite needs no such
 * check here, and its errors go to the store as an alert under `msgid`.
 */
import { Linking } from 'react-native';
import { fullTimeJobApi } from '../../../Core/api';
import { alertMessage } from '../../../Core/store';
import { AppUtils } from '../../../Core/utils';
import { RNRongIM } from '../../../Platform/native';
import { useJobDispatch } from '../../store/hooks';
import { chatOpening, hitDetails } from '../jobDetailsRules';
import type { JobDetailsLoad } from './useJobDetailsLoad';
import type { Viewer } from './viewer';

interface SeekerActionOptions {
  msgid: string;
  setSpinnerVisible: (shown: boolean) => void;
  /** Whether the user may reach the poster (the access check, which may ask him to log in). */
  mayContact: () => boolean;
}

/** What a seeker does with the job: keep it as a favourite (or drop it), chat with or call its poster. */
export function useSeekerActions(
  { job, setJob, live, favoriteChanged }: JobDetailsLoad,
  user: Viewer,
  { msgid, setSpinnerVisible, mayContact }: SeekerActionOptions,
) {
  const dispatch = useJobDispatch();

  const favorite = () => {
    const current = live.current.job;
    const next = current.isFavorite === 1 ? 0 : 1;
    setSpinnerVisible(true);
    const send = next === 1 ? fullTimeJobApi.keepFavorite : fullTimeJobApi.dropFavorite;
    send(current.id).then(
      () => {
        // Flipped rather than set: keeping and then dropping goes false, true, false, so the
        // favourites list is not reloaded on leaving when nothing changed in the end.
        favoriteChanged.current = !favoriteChanged.current;
        setJob((current) => ({ ...current, isFavorite: next }));
        setSpinnerVisible(false);
      },
      (error: unknown) => {
        setSpinnerVisible(false);
        dispatch(alertMessage(msgid, error));
      },
    );
  };

  const _openChat = () => {
    if (!mayContact()) return;
    AppUtils.CustomHitBuilder('JobDetail', 'JobDetails_chat', 1, hitDetails(user));
    fullTimeJobApi.tellPosterOfChat(job.id).catch(() => undefined);
    const posterId = String(job.posterId);
    // The opening text is sent before the chat is opened.
    RNRongIM.sendTextMessage('PRIVATE', posterId, chatOpening(job), '', '');
    RNRongIM.openPrivateChat(posterId, job.posterName ?? '', AppUtils.getImageUrl(job.posterImage, '300'));
  };

  const _callUp = () => {
    if (!mayContact()) return;
    AppUtils.CustomHitBuilder('JobDetail', 'JobDetails_call', 1, hitDetails(user));
    const dial = () =>
      void Linking.openURL(`tel:${job.contactNumber ?? ''}`).catch((error: unknown) => AppUtils.debug(error));
    // Dialling waits for the answer but follows either outcome.
    fullTimeJobApi.tellPosterOfCall(job.id).then(dial, dial);
  };

  return { favorite, openChat: _openChat, callUp: _callUp };
}

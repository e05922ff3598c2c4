import { useEffect, useRef } from 'react';
import { useBusyGuard, useLater } from '../../../Components';
import { isUnset } from '../../../Core/api';
import type { WireId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { Toast } from '../../../Platform/ui';
import { fetchHourlyJobForEdit, updateJobField, updateJobFields } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector, useHourlyStore } from '../../store/hooks';
import { fixFieldsOf } from './placeFields';

/** The save button stays blocked this long after a save has succeeded or failed. */
export const SAVE_GUARD_MS = 1000;
/** A continued draft opens the report this long after the form, loaded or not. */
export const DRAFT_REPORT_MS = 1000;
const ERROR_SECONDS = 2;
const LOADING_SECONDS = 1;

interface FormJobOptions {
  msgid: string;
  /** The draft the form is opened to continue. */
  continuePublishJobId?: WireId;
  /** The save's guard: busy from the tap, freed here after the save's end. */
  guard: ReturnType<typeof useBusyGuard>;
  /** Opens the report on a continued draft. */
  openDraftReport: () => void;
  /** What follows the form's own successful save. */
  onSaved: () => void;
}

/**
 * The job the form holds: what it loads when it opens (a draft to continue, the job the form holds, or
 * a new job filled from where the phone is) and its reactions to the slice (another job id, a
 * failure's text, the end of the form's own save). `load` asks for a job's edit view.
 */
export function useFormJob({ msgid, continuePublishJobId, guard, openDraftReport, onSaved }: FormJobOptions) {
  const dispatch = useHourlyDispatch();
  const store = useHourlyStore();
  const form = useHourlySelector((state) => state.hourly);

  const jobId = form['publish.jobId'] ?? '';
  /** The job the form last asked to load, so that the id its own load writes loads nothing more. */
  const loadedId = useRef<string>('');
  const laterBy = useLater();
  const later = (run: () => void, ms: number) => laterBy(ms, run);

  const load = (id: WireId) => {
    loadedId.current = String(id);
    Toast.loading('加载中', LOADING_SECONDS);
    dispatch(fetchHourlyJobForEdit(msgid, id));
  };

  // Mounting: a draft to continue, the job the form holds, or a new job filled from where the phone is.
  useEffect(() => {
    const started = store.getState().hourly['publish.jobId'];
    if (!isUnset(continuePublishJobId)) {
      load(continuePublishJobId);
      later(openDraftReport, DRAFT_REPORT_MS);
    } else if (!isUnset(started)) {
      load(started);
    } else {
      const toast = Toast.loading('定位中');
      let mounted = true;
      AppUtils.getLocation(
        (fix) => {
          Toast.hide(toast);
          // A job loaded meanwhile (a draft, job management's edit) keeps its own shop.
          if (!mounted || !isUnset(store.getState().hourly['publish.jobId'])) return;
          dispatch(updateJobFields(fixFieldsOf(fix)));
        },
        () => Toast.hide(toast),
      );
      return () => {
        mounted = false;
        Toast.hide(toast);
      };
    }
    return undefined;
    // Mounting runs once; later ids are the reactions' below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reactions to the slice: another job id, a failure's text, the end of the form's own save.
  const seen = useRef({
    jobId,
    error: form['publish.error'] ?? '',
    success: form['publish.success'] ?? '',
    failure: form['publish.failure'] ?? '',
  });
  const saving = guard.busy;
  const error = form['publish.error'] ?? '';
  const success = form['publish.success'] ?? '';
  const failure = form['publish.failure'] ?? '';
  useEffect(() => {
    const last = seen.current;
    seen.current = { jobId, error, success, failure };
    if (jobId !== last.jobId) {
      if (isUnset(jobId)) loadedId.current = '';
      else if (saving) loadedId.current = String(jobId);
      // A job the form did not load itself (a draft found after the clear): load it.
      else if (String(jobId) !== loadedId.current) load(jobId);
    }
    if (error !== '' && error !== last.error) {
      Toast.info(error, ERROR_SECONDS);
      dispatch(updateJobField('publish.error', ''));
    }
    if (failure !== '' && failure !== last.failure) later(guard.release, SAVE_GUARD_MS);
    if (success !== '' && success !== last.success && saving) {
      onSaved();
      later(guard.release, SAVE_GUARD_MS);
    }
    // Only the watched values start a reaction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobId, error, success, failure]);

  return { jobId, load };
}

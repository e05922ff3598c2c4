import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLater } from '../../../Components';
import { fullTimeJobApi } from '../../../Core/api';
import type { FullTimeJobDetail } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { useJobSelector } from '../../store/hooks';
import { toastFailure } from '../jobRows';
import { EMPTY_JOB, hitDetails, type JobDetailsParams } from '../jobDetailsRules';
import type { Viewer } from './viewer';

/** The answer is applied this long after it arrives. */
export const APPLY_DELAY_MS = 300;

export type Load = 'loading' | 'shown' | 'failed';

/**
 * The job the details show: loaded at mounting and again at each new refresh stamp of the app's jobs,
 * its answer applied `APPLY_DELAY_MS` late. `live` holds the values of the latest commit, for handlers
 * and timers; `later` runs a timer that leaving the screen clears. Leaving also reloads the favourites
 * list that opened the details when the favourite changed, and counts the page hit.
 */
export function useJobDetailsLoad(params: JobDetailsParams, user: Viewer) {
  const jobId = params.id;
  const refreshFlag = useJobSelector((state) => state.job.refreshFlag);
  const [mountedAt] = useState(() => Date.now());
  const [job, setJob] = useState<FullTimeJobDetail>(EMPTY_JOB);
  const [load, setLoad] = useState<Load>('loading');
  const [mapVersion, setMapVersion] = useState(0);
  const favoriteChanged = useRef(false);
  // What the handlers and timers read: the values of the latest commit.
  const live = useRef({ job, load, params });
  useLayoutEffect(() => {
    live.current = { job, load, params };
  });
  const later = useLater();

  const fetchData = useCallback(() => {
    fullTimeJobApi.details(jobId).then(
      (reply) => {
        const found = Array.isArray(reply) ? reply[0] : undefined;
        later(APPLY_DELAY_MS, () => {
          // A job that is gone (deleted since a notice named it) is a failed load, as is a damaged answer.
          if (!found || typeof found !== 'object') {
            if (live.current.load !== 'shown') setLoad('failed');
            AppUtils.toast('职位不存在');
            return;
          }
          setJob({ ...EMPTY_JOB, ...found });
          setLoad('shown');
        });
      },
      (error: unknown) => {
        if (live.current.load !== 'shown') setLoad('failed');
        toastFailure(error);
      },
    );
  }, [jobId, later]);

  const retry = () => {
    setLoad('loading');
    fetchData();
  };

  // Mounting: the details.
  useEffect(() => {
    fetchData();
    return () => {
      const { params: last } = live.current;
      // What the favourite is when the screen goes is meant, not what it was at mounting.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      if (last.MyFavorites && favoriteChanged.current) last.refreshDate?.();
      AppUtils.PageHitBuilder('JobDetails', last.parentPageName, mountedAt, hitDetails(user));
    };
    // Once per mount; the callbacks read the latest values through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const seenFlag = useRef(refreshFlag);
  useEffect(() => {
    if (seenFlag.current === refreshFlag) return;
    seenFlag.current = refreshFlag;
    fetchData();
    setMapVersion((version) => version + 1);
  }, [refreshFlag, fetchData]);

  return { job, setJob, load, retry, live, later, mapVersion, favoriteChanged };
}

export type JobDetailsLoad = ReturnType<typeof useJobDetailsLoad>;

/*
 * Builds the one section of the personal tab that differs by side, two job management rows for the
 * seeker or two for the employer, and leaves the rest to the shared `ChildMeTab`. The rows call
 * the scene's openers from the props, while the bridge, the dispatch and the alert view are this
 * app's own.
 */
import { useMemo } from 'react';
import { ChildMeTab, type MeRow } from '../../Components';
import { AlertMessageView, BaseService } from '../frame/jobApp';
import type { JobScreenProps } from '../router/screenProps';
import { useJobDispatch } from '../store/hooks';

export type JobMeProps = JobScreenProps<'me'>;

/** "我的" of the full-time app, on either side. */
export function JobMe(props: JobMeProps) {
  const dispatch = useJobDispatch();
  // Any side other than `jobEmployer` gets the seeker's rows.
  const seeker = props.uriType !== 'jobEmployer';
  const { openFavorites, openRecommendJob, openPublishJob, openManageJobs } = props;
  // The same object is handed down until the side or one of the four openers changes.
  const management = useMemo(
    (): { title: string; rows: readonly MeRow[] } => ({
      title: '职位管理',
      rows: seeker
        ? [
            { text: '我收藏的职位', glyph: 'wujiaoxing', onPress: () => openFavorites() },
            { text: '推荐给我的职位', glyph: 'zhiweituijian', onPress: () => openRecommendJob() },
          ]
        : [
            { text: '发布职位', glyph: 'chufang', onPress: () => openPublishJob() },
            { text: '职位管理', glyph: 'zhiweixuanzhong', onPress: () => openManageJobs() },
          ],
    }),
    [seeker, openFavorites, openRecommendJob, openPublishJob, openManageJobs],
  );

  return (
    <ChildMeTab
      service={BaseService}
      dispatch={dispatch}
      AlertView={AlertMessageView}
      management={management}
      openInvitation={() => props.openInvitation()}
      openScoreDetail={() => props.openScoreDetail()}
      openContact={(params) => props.openContact(params)}
    />
  );
}

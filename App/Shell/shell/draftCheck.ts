import { Alert } from '../../Platform/ui';
import { MainRouterUtil } from '../router';
import { hourlyOrderActions, type MainStore } from '../store';

const DRAFT_QUESTION = '您有一个尚未发布的职位，是否进入？';

/** Offers to continue an employer's unpublished hourly job, when the server says there is one. */
export function checkUnpublishedDraft(store: MainStore): void {
  store.dispatch(
    hourlyOrderActions.checkUnPublishHourlyJob((jobId) =>
      Alert.alert('提示', DRAFT_QUESTION, [
        {
          text: '进入',
          onPress: () =>
            MainRouterUtil.push('hourlyWorkerApp', {
              uri: 'publishHourlyWorker2',
              params: { continuePublishJobId: jobId },
            }),
        },
        { text: '取消' },
      ]),
    ),
  );
}

import type { TabSceneConfig } from '../../Platform/router';
import type { MainRouterDeps } from './deps';
import { NavImages } from './images';
import { aclBare } from './openers';
import type { MainSceneKey } from './sceneKeys';
import { chatsCallbacks, homeCallbacks, meCallbacks } from './tabCallbacks';

export type TabEntry = Omit<TabSceneConfig<MainSceneKey>, 'component'>;

const MENU_IMAGE_SIZE = { width: 46, height: 14 };

export function mainTabScenes(deps: MainRouterDeps): TabEntry[] {
  return [
    {
      key: 'home',
      title: '首页',
      iconImage: 'MltIcon.zhiwei1',
      navBar: { hidden: true, right: { text: '提现', onPress: aclBare('wallet') } },
      onActivated: () =>
        deps.dispatch({ type: 'UPDATE_APP_STATE', data: { homeLastActivatedTime: Date.now() } }),
      callbacks: () => homeCallbacks(deps),
    },
    {
      key: 'chats',
      title: '消息',
      iconImage: 'MltIcon.xiaoxi1',
      callbacks: chatsCallbacks,
    },
    {
      key: 'me',
      title: '我',
      iconImage: 'MltIcon.wo1',
      navBar: {
        left: { text: '提现', onPress: aclBare('wallet') },
        right: { image: NavImages.ellipsisH, imageSize: MENU_IMAGE_SIZE, onPress: aclBare('setting') },
      },
      callbacks: meCallbacks,
    },
  ];
}

import type { TabSceneConfig } from '../../Platform/router';
import type { MainRouterDeps } from './deps';
import { NavImages } from './images';
import type { MainSceneProps } from './mainSceneProps';
import { open } from './openers';
import type { MainTabKey } from './sceneKeys';
import { chatsCallbacks, homeCallbacks, meCallbacks } from './tabCallbacks';

/** A tab of the main router without its key, screen and icon, which the table adds. */
export type TabEntry<K extends MainTabKey> = Omit<TabSceneConfig<MainSceneProps, K>, 'component' | 'key'>;

const MENU_IMAGE_SIZE = { width: 46, height: 14 };

/** The three tabs of `main`, by key, in their order. */
export function mainTabScenes(deps: MainRouterDeps) {
  return {
    home: {
      title: '首页',
      iconImage: 'MltIcon.zhiwei1',
      navBar: { hidden: true, right: { text: '提现', onPress: open('wallet', { acl: true }) } },
      onActivated: () =>
        deps.dispatch({ type: 'UPDATE_APP_STATE', data: { homeLastActivatedTime: Date.now() } }),
      callbacks: () => homeCallbacks(deps),
    },
    chats: {
      title: '消息',
      iconImage: 'MltIcon.xiaoxi1',
      callbacks: chatsCallbacks,
    },
    me: {
      title: '我',
      iconImage: 'MltIcon.wo1',
      navBar: {
        left: { text: '提现', onPress: open('wallet', { acl: true }) },
        right: {
          image: NavImages.ellipsisH,
          imageSize: MENU_IMAGE_SIZE,
          onPress: open('setting', { acl: true }),
        },
      },
      callbacks: meCallbacks,
    },
  } satisfies { [K in MainTabKey]: TabEntry<K> };
}

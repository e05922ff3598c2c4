/*
 * Shows two FeedList tabs of posts, told apart by their load action, and opens the publish menu
 * when the navigation bar asks for it. The bar's press arrives as a changed `pressRightMenu`
 * number, which an effect turns into a toggle through the menu's ref. The chosen entry goes
 * straight to `openPublishAtom`, without the certification question that Timeline asks.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, ScrollableTabView } from '../../Components';
import { SAGA_LOAD_MY_FEED, SAGA_LOAD_MY_JOIN_FEED } from '../../Shell/store/actions/feedActions';
import { FeedList } from './FeedList';
import { PopoverMenu, type PopoverMenuHandle } from './PopoverMenu';
import { PUBLISH_MENU, type PublishAtomOptions, type PublishChoice } from './Timeline';
import type { MyFeedOpening } from '../openings';

export type { MyFeedOpening };

export interface MyFeedProps extends MyFeedOpening {
  openAtomDetails?: () => void;
  /**
   * `publishVideo` is true for the menu value '2' and false for '1'.
   */
  openPublishAtom?: (options: PublishAtomOptions) => void;
  onBack?: () => void;
}

/** "我的食趣": the posts the user took part in and his own, with the publish menu of the bar. */
export function MyFeed({ pressRightMenu, openAtomDetails, openPublishAtom }: MyFeedProps) {
  const menu = useRef<PopoverMenuHandle>(null);
  // Starts with the value at mount, so an old press does not open the menu: mounted with 5 nothing
  // happens, and a later 6 toggles it once.
  const pressed = useRef(pressRightMenu);
  useEffect(() => {
    if (pressed.current === pressRightMenu) return;
    pressed.current = pressRightMenu;
    menu.current?.toggle();
  }, [pressRightMenu]);

  return (
    <View style={styles.page} testID="myfeed-screen">
      <ScrollableTabView>
        <FeedList
          tabLabel="我参与的食趣"
          kind="post"
          sagaListLoadAction={SAGA_LOAD_MY_JOIN_FEED}
          openAtomDetails={openAtomDetails}
          testID="myfeed-joined"
        />
        <FeedList
          tabLabel="我发布的食趣"
          kind="post"
          sagaListLoadAction={SAGA_LOAD_MY_FEED}
          openAtomDetails={openAtomDetails}
          testID="myfeed-mine"
        />
      </ScrollableTabView>
      <PopoverMenu
        ref={menu}
        overlay={PUBLISH_MENU}
        right={1}
        onSelect={(value: PublishChoice) => openPublishAtom?.({ publishVideo: value === '2' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});

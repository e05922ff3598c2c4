/*
 * Shows posts and snapshots in two tabs and decides what the bar's two right buttons do on each. A
 * press arrives as a changed `pressRightMenu` with the button's index; an effect compares it with
 * the last press and picks the action by the `tab` ref, which the tab view's change handler keeps
 * current. On the posts tab the first button toggles the publish menu, whose choice passes through
 * `onSelect`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, ScrollableTabView } from '../../Components';
import { UserHandler } from '../../Core/records';
import type { UserId, WireId } from '../../Core/types';
import { Alert } from '../../Platform/ui';
import { MainRouterUtil } from '../../Shell/router/MainRouterUtil';
import { SAGA_LOAD_TIMELINE, type FeedListType } from '../../Shell/store/actions/feedActions';
import { FeedList } from './FeedList';
import { PopoverMenu, type PopoverEntry, type PopoverMenuHandle } from './PopoverMenu';
import type { TimelineOpening } from '../openings';

export type { TimelineOpening };

/** The kinds of post the publish menu offers. */
export type PublishChoice = '1' | '2';
/**
 * MyFeed shows these entries too, and both screens test for '2' to tell a video, so the values
 * have to change together with those tests.
 */
export const PUBLISH_MENU: readonly PopoverEntry<PublishChoice>[] = [
  { name: '图文', value: '1' },
  { name: '视频', value: '2' },
];

export interface PublishAtomOptions {
  publishVideo: boolean;
}

export interface TimelineProps extends TimelineOpening {
  sagaListLoadAction?: FeedListType;
  filter?: { userId?: UserId | WireId };
  openAtomDetails?: () => void;
  openPublishAtom?: (options: PublishAtomOptions) => void;
  openMyfeed?: () => void;
  openPublishHourlyWorker?: () => void;
  openMyJobs?: () => void;
  openRealNameCertification?: () => void;
  onBack?: () => void;
}

const TAB_TITLES = ['八卦/内幕', '随手拍'] as const;

/**
 * Compares as text, so 1 and '1' both count, while undefined, null, 0 and true do not.
 */
const isCertified = (flag: unknown) => String(flag ?? '') === '1';

/** The posts and the snapshots in two tabs, with the publish menu and the "我的" entries of the bar. */
export function Timeline(props: TimelineProps) {
  const { sagaListLoadAction = SAGA_LOAD_TIMELINE, filter, pressRightMenu, rightMenuIndex } = props;
  // Taken once at mount; later renders do not ask UserHandler again.
  const [user] = useState(() => new UserHandler().getCurrentUser());
  // A ref, since switching tabs needs no new render here and the press effect just reads the value
  // of the moment.
  const tab = useRef(0);
  const menu = useRef<PopoverMenuHandle>(null);
  const latest = useRef(props);
  // Runs after every render. It must stay above the press effect: effects run in order, so a press
  // finds the callbacks of the same render.
  useEffect(() => {
    latest.current = props;
  });
  const pressed = useRef(pressRightMenu);

  useEffect(() => {
    // `rightMenuIndex` is a dependency as well, so the effect also runs when the index alone
    // changes; without this check that would count as a press.
    if (pressed.current === pressRightMenu) return;
    pressed.current = pressRightMenu;
    const { openMyfeed, openPublishHourlyWorker, openMyJobs } = latest.current;
    // Any index but 1, undefined included, counts as the first button. On the snapshot tab, index
    // 0 therefore opens the snapshot form and 1 the user's own snapshots.
    const second = rightMenuIndex === 1;
    if (tab.current === 0) {
      if (second) openMyfeed?.();
      else menu.current?.toggle();
    } else if (second) openMyJobs?.();
    else openPublishHourlyWorker?.();
  }, [pressRightMenu, rightMenuIndex]);

  const onSelect = (value: PublishChoice) => {
    const { openPublishAtom, openRealNameCertification } = latest.current;
    // One of the two flags is enough: vip '0' with companyVip '1' publishes a video. Value '1' is
    // not checked at all.
    if (value === '2' && !isCertified(user.vip) && !isCertified(user.companyVip)) {
      Alert.alert('', '亲，需要认证后才可以发布视频', [
        { text: '去认证', onPress: () => openRealNameCertification?.() },
        { text: '取消', style: 'cancel' },
      ]);
      return;
    }
    openPublishAtom?.({ publishVideo: value === '2' });
  };

  // The snapshot tab gets neither the load action nor the filter, so it loads the plain timeline
  // even when the posts are narrowed to one person.
  return (
    <View style={styles.page} testID="timeline-screen">
      <ScrollableTabView
        onChangeTab={({ i }) => {
          tab.current = i;
          MainRouterUtil.getActions()?.refresh({ title: TAB_TITLES[i] ?? TAB_TITLES[0] });
        }}
      >
        <FeedList
          tabLabel={TAB_TITLES[0]}
          kind="post"
          sagaListLoadAction={sagaListLoadAction}
          filter={filter}
          openAtomDetails={props.openAtomDetails}
          testID="timeline-posts"
        />
        <FeedList tabLabel={TAB_TITLES[1]} kind="snapshot" testID="timeline-snapshots" />
      </ScrollableTabView>
      <PopoverMenu ref={menu} overlay={PUBLISH_MENU} right={70} onSelect={onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});

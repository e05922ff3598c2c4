/*
 * Loads videos page by page and shows them in a vertical pager, or a single button when there are
 * none. On a page change it notes the new index, asks for more rows if the last video was reached,
 * restarts the view timer, pauses the page left and starts the page reached. Timers and request
 * callbacks outlive the render that made them, so list, index and page number are kept in refs,
 * with state used only for drawing. The pages are driven through handles they register by index.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon } from '../../Components';
import type { Atom, PaymentRequest } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { VerticalPager } from '../../Platform/ui';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { shortVideoActions, useMainDispatch } from '../../Shell/store';
import type { UserProfileParams } from '../../Social';
import { ShortVideoPage, type ShortVideoPageHandle } from './ShortVideoPage';

export interface ShortVideoHomeProps {
  openUserProfile?: (params: UserProfileParams) => void;
  openMyShortVideos?: () => void;
  openPayment?: (request: PaymentRequest) => void;
  onBack?: () => void;
}

/** A video counts as viewed once it stayed the current one this long. */
export const VIEW_COUNT_DELAY_MS = 5000;

/** The short videos of the user's city, one a page in a vertical pager. */
export function ShortVideoHome({
  openUserProfile,
  openMyShortVideos,
  openPayment,
  onBack = () => Scene.pop(),
}: ShortVideoHomeProps) {
  const dispatch = useMainDispatch();
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [videos, setVideos] = useState<Atom[]>([]);
  const [noData, setNoData] = useState(false);
  // The page number last answered, counted from 1.
  const page = useRef(1);
  // The same list as `videos`, readable from callbacks without making them depend on the state.
  const shown = useRef<Atom[]>([]);
  const current = useRef(0);
  const viewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Handles of the mounted pages by index, used to pause and start them.
  const pages = useRef(new Map<number, ShortVideoPageHandle>());

  const fetchPage = useCallback(
    (asked: number) => {
      dispatch(
        shortVideoActions.fetchVideosAsync(msgid, asked, (rows) => {
          if (Array.isArray(rows) && rows.length > 0) {
            // Rows are only ever appended, so the index of a video already shown does not change.
            shown.current = [...shown.current, ...rows];
            setVideos(shown.current);
            if (asked === 1) setNoData(false);
          } else if (asked === 1) {
            setNoData(true);
          } else {
            AppUtils.toast('这是最后一条哦!');
          }
          // Moves on even after an empty answer: if page 2 was empty, the next arrival at the last
          // video asks for page 3.
          page.current = asked;
        }),
      );
    },
    [dispatch, msgid],
  );

  // Leaving the screen cancels a pending view count, so nothing is dispatched for a video no
  // longer on show.
  useEffect(() => {
    fetchPage(1);
    return () => clearTimeout(viewTimer.current);
  }, [fetchPage]);

  // Each call drops the earlier timer, so quick paging counts nothing. Which video is counted is
  // decided when the timer fires, by reading the current index then.
  const armViewCount = useCallback(() => {
    clearTimeout(viewTimer.current);
    viewTimer.current = setTimeout(() => {
      const atomId = shown.current[current.current]?.atomId;
      if (atomId !== undefined && atomId !== '') dispatch(shortVideoActions.addPageView(msgid, atomId));
    }, VIEW_COUNT_DELAY_MS);
  }, [dispatch, msgid]);

  const onPageChange = (index: number, previous: number) => {
    current.current = index;
    // With 10 videos, index 9 asks for the next page. Index 0 never asks, so a list of one video
    // does not fetch again.
    if (index !== 0 && index === shown.current.length - 1) fetchPage(page.current + 1);
    armViewCount();
    pages.current.get(previous)?.pause();
    pages.current.get(index)?.start();
  };

  if (videos.length === 0 || noData) {
    return (
      <View style={styles.empty} testID="short-video-home-empty">
        <Pressable
          onPress={() => openMyShortVideos?.()}
          accessibilityRole="button"
          accessibilityLabel="我的视频秀"
          style={styles.emptyButton}
        >
          <MltIcon name="xiangji" size={72} color={AppColors.white} />
          <Text style={styles.emptyText}>我的视频秀</Text>
        </Pressable>
      </View>
    );
  }

  // The key joins id and index, so an atom delivered twice still gives two distinct pages.
  return (
    <View style={styles.home} testID="short-video-home">
      <VerticalPager onPageChange={onPageChange} testID="short-video-pager">
        {videos.map((atom, index) => (
          <ShortVideoPage
            key={`${String(atom.atomId)}-${index}`}
            ref={(handle) => {
              // React passes null when a handle is withdrawn, on unmount or before a newer handle
              // replaces it. Deleting the entry then keeps the map free of pages that are gone.
              if (handle) pages.current.set(index, handle);
              else pages.current.delete(index);
            }}
            ind={index}
            atom={atom}
            openUserProfile={openUserProfile}
            openMyShortVideos={openMyShortVideos}
            openPayment={openPayment}
            addPageView={armViewCount}
          />
        ))}
      </VerticalPager>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="关闭" style={styles.close}>
        <MltIcon name="guanbi" size={25} color={AppColors.white} />
      </Pressable>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: AppColors.videoBackground },
  empty: {
    flex: 1,
    backgroundColor: AppColors.navBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyButton: {
    width: 200,
    height: 230,
    borderRadius: 12,
    backgroundColor: AppColors.shadeLight,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: AppColors.white, fontSize: 18, marginTop: 12 },
  close: { position: 'absolute', top: 28, left: 18, width: 25, height: 25 },
});

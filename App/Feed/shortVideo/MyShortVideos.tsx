/*
 * Shows the user's own short videos in a two-column paged list and lets him save the price of his
 * phone number in the footer. The page's requests carry a message id made at mount, the same one
 * its alert view listens for. List rows and the saved record come back through callbacks, while
 * the price choices come from the store. The tiles share one hidden player, started through a ref
 * with the pressed video's id.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  Button,
  KitTheme,
  PagedListView,
  PlayMark,
  Picker,
  VideoPlayer,
  type PagedFetch,
  type PickerValue,
  type VideoPlayerHandle,
} from '../../Components';
import type { Atom } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { ActionSheet, Alert, Toast } from '../../Platform/ui';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import {
  feedActions,
  selectReduxUser,
  selectTalent,
  shortVideoActions,
  talentActions,
  useMainDispatch,
  useMainSelector,
} from '../../Shell/store';
import { priceChoiceOf, type TalentRecord } from '../talent/talentCard';

export interface MyShortVideosProps {
  /** Opened from the short-video pages and the hourly app without any. */
  params?: unknown;
}

/** The own talent record waits this long, so the price list is there to choose its price from. */
export const OWN_TALENT_DELAY_MS = 1500;
/** A card saved from here is drawn by the card page as its first template. */
export const SHORT_VIDEO_TEMPLATE = '20';

/** What a tile's band says of its review: under review, rejected, or nothing once approved. */
export function reviewBandOf(status: Atom['status']): '审核中...' | '审核未通过' | null {
  // A missing status needs its own check, because `Number(undefined)` is NaN and would not equal
  // 0. The conversion lets a status sent as the text "0" or "2" count like the number.
  if (status === undefined || status === null || Number(status) === 0) return '审核中...';
  if (Number(status) === 2) return '审核未通过';
  return null;
}

/** The user's own short videos with their review, and the price of his phone number. */
export function MyShortVideos(_props: MyShortVideosProps) {
  const dispatch = useMainDispatch();
  const userId = String(useMainSelector(selectReduxUser).userid ?? '');
  const { priceList } = useMainSelector(selectTalent);
  // The initializer runs once, so the id lasts as long as the page. A new id on each redraw would
  // run the effect below again, fetching the prices anew and restarting the delay.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [talent, setTalent] = useState<TalentRecord>({});
  // The saved price shows until the user picks one, whichever of the record and the choices comes last.
  const [picked, setPrice] = useState<PickerValue[] | null>(null);
  // Worked out on each render instead of stored, so it settles by itself when the list or the
  // record arrives. With choices 1 and 5, a saved 5 is selected, while a saved 66 selects nothing
  // and the picker shows "请选择".
  const price = picked ?? priceChoiceOf(priceList, talent.price);
  const player = useRef<VideoPlayerHandle>(null);

  useEffect(() => {
    dispatch(talentActions.fetchPriceList(msgid));
    const timer = setTimeout(() => {
      dispatch(talentActions.fetchTalentAsync(msgid, userId, (card) => setTalent(card)));
    }, OWN_TALENT_DELAY_MS);
    // Leaving within the 1500 ms cancels the wait, so the record is not requested for a page that
    // is gone; a changed user id starts the wait again.
    return () => clearTimeout(timer);
  }, [dispatch, msgid, userId]);

  // The list supplies the page number and gets the rows through its own callback, so they are not
  // kept in this component. The function stays the same across redraws, since its dependencies do
  // not change.
  const onFetch = useCallback<PagedFetch<Atom>>(
    (page, callback) => {
      dispatch(shortVideoActions.fetchMyVideosAsync(msgid, page, (rows) => callback(rows)));
    },
    [dispatch, msgid],
  );

  // Deleting takes two confirmations, the sheet and then the alert. Only the delete action is
  // dispatched; no row is removed here, so the tile stays until the list is loaded again.
  const askDelete = (atom: Atom) => {
    ActionSheet.showActionSheetWithOptions(
      { options: ['取消', '删除'], cancelButtonIndex: 0, destructiveButtonIndex: 1 },
      (index) => {
        // The index follows the order of `options`: 1 is "删除", so the two have to be changed
        // together.
        if (index !== 1) return;
        Alert.alert('', '确定要删除吗?', [
          { text: '确定', onPress: () => dispatch(feedActions.deleteAtom(atom.atomId)) },
          { text: '取消', style: 'cancel' },
        ]);
      },
    );
  };

  const save = () => {
    // A number on sale needs its price; the server refuses a card without one as well.
    const priceNo = price[0];
    // The picker has one column, so its choice is the first entry; an empty choice has none and
    // stops here, before anything is sent.
    if (priceNo === undefined) {
      Toast.fail('请选择金额');
      return;
    }
    // The two fixed texts go out as the card's `nickName` and `watchWord`, and the template as
    // `templateNo`. The success toast is handed over as a callback instead of being shown right
    // after the dispatch.
    dispatch(
      talentActions.saveAsync(msgid, '$短视频$', '短视频', priceNo, SHORT_VIDEO_TEMPLATE, () =>
        AppUtils.toast('发布成功。'),
      ),
    );
  };

  // Read at render without subscribing, so a changed window size reaches the player with the next
  // redraw.
  const window = Dimensions.get('window');
  return (
    <View style={styles.page} testID="my-short-videos">
      <PagedListView<Atom>
        onFetch={onFetch}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        rowView={(atom) => (
          <VideoTile
            atom={atom}
            onPress={(vid) => void player.current?.start(vid)}
            onLongPress={() => askDelete(atom)}
          />
        )}
      />
      <View style={styles.footer}>
        <Text style={styles.footerLabel}>查看我手机先付</Text>
        <Picker data={priceList} cols={1} title="选择金额" extra="请选择" value={price} onChange={setPrice}>
          <PriceBox />
        </Picker>
        <Button type="primary" size="small" onClick={save} style={styles.save}>
          传朕圣旨
        </Button>
      </View>
      <VideoPlayer
        ref={player}
        fullscreen
        hide
        videoWidth={window.width}
        videoHeight={window.height}
        testID="my-short-video-player"
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * Both props are optional because the page passes neither: `Picker` hands them to its child.
 * `extra` is the chosen label or the placeholder, and `onClick` opens the wheel, so a replacement
 * for this box has to use both.
 */
function PriceBox({ extra, onClick }: { extra?: ReactNode; onClick?: () => void }) {
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      testID="my-videos-price-box"
      style={styles.priceBox}
    >
      <Text style={styles.priceBoxText} numberOfLines={1}>
        {extra}
      </Text>
      <Text style={styles.priceBoxArrow}>▾</Text>
    </Pressable>
  );
}

/**
 * Only the first video of an item is used: its `vedioUrl` is the cover image and its `vedioId` is
 * what the player starts. Without a cover a plain coloured area takes its place, and without an id
 * a press does nothing, yet a long press still offers to delete the item.
 */
function VideoTile({
  atom,
  onPress,
  onLongPress,
}: {
  atom: Atom;
  onPress: (vid: string) => void;
  onLongPress: () => void;
}) {
  const video = atom.vedioModelList?.[0];
  const band = reviewBandOf(atom.status);
  return (
    <Pressable
      onPress={() => {
        if (video?.vedioId) onPress(video.vedioId);
      }}
      onLongPress={onLongPress}
      accessibilityRole="button"
      testID="my-short-video-tile"
      style={styles.tile}
    >
      {video?.vedioUrl ? (
        <Image source={{ uri: video.vedioUrl }} resizeMode="cover" style={styles.cover} />
      ) : (
        <View style={[styles.cover, styles.noCover]} />
      )}
      <PlayMark />
      {band ? (
        <View style={styles.band} pointerEvents="none">
          <Text style={[styles.bandText, band === '审核未通过' && styles.rejected]}>{band}</Text>
        </View>
      ) : null}
      <View style={styles.titleBar} pointerEvents="none">
        <Text style={styles.title} numberOfLines={1}>
          {atom.content ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Two tiles of 49.5% leave 1% of the row, which `space-between` turns into the gap between the
 * columns. Tile and cover share the height of 300, so a change to one belongs in the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  columns: { justifyContent: 'space-between' },
  tile: { width: '49.5%', height: 300, marginBottom: 5, overflow: 'hidden' },
  cover: { width: '100%', height: 300 },
  noCover: { backgroundColor: AppColors.textSecondary },
  band: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    paddingVertical: 8,
    backgroundColor: AppColors.shadeDark,
    alignItems: 'center',
  },
  bandText: { color: KitTheme.brand_primary, fontSize: 16 },
  rejected: { color: KitTheme.brand_error },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: AppColors.shortVideoBand,
  },
  title: { color: AppColors.white, fontSize: 18 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  footerLabel: { fontSize: 22, fontWeight: 'bold', color: AppColors.text, flexShrink: 1 },
  priceBox: {
    width: 96,
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  priceBoxText: { color: KitTheme.brand_primary, fontSize: 18, fontWeight: 'bold' },
  priceBoxArrow: { color: KitTheme.brand_primary, fontSize: 14, marginLeft: 4 },
  save: { marginLeft: 'auto' },
});

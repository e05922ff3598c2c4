/*
 * Draws one video with its buttons and translates what the pager, the user and the server do into
 * player calls and state. The player is mounted only while the page is active and has a video id;
 * pausing from outside unmounts it, and a later start has to wait until it is mounted again. Likes
 * are shown at once and rolled back if an alert with the like id arrives. The phone button depends
 * on the author's card, fetched at mount and again after a payment. Card requests and purchases
 * share a second message id.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon, useBusyGuard } from '../../Components';
import type { Atom, PaymentRequest, TalentPurchase } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { Dialler } from '../../Platform/native';
import {
  feedActions,
  selectAlertMessage,
  talentActions,
  useMainDispatch,
  useMainSelector,
} from '../../Shell/store';
import type { UserProfileParams } from '../../Social';
import { phoneOfferOf, type TalentRecord } from '../talent/talentCard';
import { LikeHeart } from './LikeHeart';
import { ShortVideoPlayer, type ShortVideoPlayerHandle, type TapPoint } from './ShortVideoPlayer';

export interface ShortVideoPageHandle {
  /** Mounts the player again and plays the video. */
  start(): void;
  /** Stops the video and leaves only its cover. */
  pause(): void;
}

export interface ShortVideoPageProps {
  /**
   * Zero-based position in the pager; page 0 arms the view count itself.
   */
  ind: number;
  atom: Atom;
  openUserProfile?: (params: UserProfileParams) => void;
  openMyShortVideos?: () => void;
  openPayment?: (request: PaymentRequest) => void;
  /** Arms the home's view count for the current video. */
  addPageView?: () => void;
  ref?: Ref<ShortVideoPageHandle>;
}

/**
 * Position of the heart's top left corner, already shifted from the tap, with a key that
 * identifies it for removal.
 */
interface Heart {
  x: number;
  y: number;
  key: string;
}

/** A heart is drawn this far up and left of the tap, so its middle lies under the finger. */
const HEART_OFFSET = 60;

/**
 * Only the first entry of the list is played; a missing or empty list gives undefined, and the
 * page then shows just a cover.
 */
const firstVideo = (atom: Atom) => atom.vedioModelList?.[0];
/**
 * Returns a changed copy and leaves the given atom alone, which is what makes the rollback
 * possible. A missing counter counts as 0, and the result never falls below 0: 9 liked becomes 10,
 * 0 unliked stays 0.
 */
const liked = (atom: Atom, like: boolean): Atom => ({
  ...atom,
  liked: like,
  likeCounter: Math.max(0, (atom.likeCounter ?? 0) + (like ? 1 : -1)),
});

/** One short video of the pager, with its author, title, like, phone and own-videos buttons. */
export function ShortVideoPage({
  ind,
  atom: initialAtom,
  openUserProfile,
  openMyShortVideos,
  openPayment,
  addPageView,
  ref,
}: ShortVideoPageProps) {
  const dispatch = useMainDispatch();
  const alert = useMainSelector(selectAlertMessage);
  const [msgid] = useState(() => AppUtils.generateUUID());
  // Likes report failures under their own id, so a failed like is told from a failed purchase.
  const [likeMsgid] = useState(() => AppUtils.generateUUID());
  // The prop is only the starting value. Likes change this copy, and a later change of the prop
  // does not reach it.
  const [atom, setAtom] = useState(initialAtom);
  const [talent, setTalent] = useState<TalentRecord>({});
  const [heartList, setHeartList] = useState<Heart[]>([]);
  // Whether the player may be mounted. It starts true, so the first video can be played by a tap
  // although the pager has not started it.
  const [activateVideo, setActivateVideo] = useState(true);
  const player = useRef<ShortVideoPlayerHandle>(null);
  // Set when a start is asked for while the player is not mounted; the effect below carries it
  // out.
  const startWhenMounted = useRef(false);
  // The atom as it was before the last like or unlike, or null when there is nothing to restore.
  const beforeLike = useRef<Atom | null>(null);
  const purchase = useBusyGuard();
  const video = firstVideo(atom);
  const author = String(atom.actorId ?? '');

  // Without an author id nothing is fetched and the card stays empty, which makes the phone button
  // open the profile.
  const fetchTalent = () => {
    if (author === '') return;
    dispatch(talentActions.fetchTalentAsync(msgid, author, (card) => setTalent(card)));
  };

  useEffect(() => {
    fetchTalent();
    // The home otherwise arms its timer on page changes, and showing the first page is not one.
    if (ind === 0) addPageView?.();
    // Once, when the page is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A like the server refused goes back to what the page showed before it; a failed purchase frees
  // its offer.
  useEffect(() => {
    if (alert?.msgid === likeMsgid && beforeLike.current) {
      setAtom(beforeLike.current);
      // Cleared so that a rerun of this effect with the same alert does not overwrite a newer
      // state of the page.
      beforeLike.current = null;
    }
    if (alert?.msgid === msgid) purchase.release();
  }, [alert, likeMsgid, msgid, purchase]);

  // Runs after every render, because the player's handle exists only once the render that mounts
  // it is committed. The flag is cleared first, so one request starts the video once.
  useEffect(() => {
    if (activateVideo && startWhenMounted.current) {
      startWhenMounted.current = false;
      void player.current?.start(firstVideo(atom)?.vedioId);
    }
  });

  // No dependency list, so the handle is rebuilt on each render and `start` sees the current
  // `activateVideo` and video.
  useImperativeHandle(ref, () => ({
    start() {
      startWhenMounted.current = true;
      setActivateVideo(true);
      // With the player already mounted there is nothing to wait for: the flag is taken back and
      // the video starts directly. Otherwise the flag stays set, and the render caused by
      // `setActivateVideo(true)` leads to the effect above.
      if (activateVideo) {
        startWhenMounted.current = false;
        void player.current?.start(video?.vedioId);
      }
    },
    pause() {
      // Called while the player is still mounted, since the next line takes it away.
      player.current?.pause();
      setActivateVideo(false);
    },
  }));

  // Keeps the state to fall back to, shows the new one, then sends it. The order is needed because
  // a refusal restores whatever `beforeLike` holds.
  const sendLike = (next: Atom) => {
    beforeLike.current = atom;
    setAtom(next);
    dispatch(feedActions.updateTimelineLike(next, likeMsgid));
  };

  const onDoubleTap = ({ pageX, pageY }: TapPoint) => {
    // A double tap only ever gives a like; on a liked video it sends nothing and just adds a
    // heart.
    if (atom.liked !== true) sendLike(liked(atom, true));
    // A tap at 200, 500 places the heart at 140, 440. Hearts are added to the list, so several can
    // float at once.
    setHeartList((hearts) => [
      ...hearts,
      { x: pageX - HEART_OFFSET, y: pageY - HEART_OFFSET, key: AppUtils.generateShortId() },
    ]);
  };

  // Pauses the player but keeps it mounted, unlike the handle's `pause`, so a tap can resume the
  // video after coming back.
  const openProfile = () => {
    player.current?.pause();
    openUserProfile?.({ userid: author, parentPageName: 'ShortVideoHome' });
  };

  const buy = () =>
    purchase.run((done) => {
      // Fixed at the press, so the order and the payment request carry the same amount even if the
      // card is reloaded in between.
      const price = Number(talent.price ?? 0);
      dispatch(
        talentActions.buyPhoneNumberAsync(
          msgid,
          talent.priceNo ?? '',
          price,
          String(talent.userId ?? ''),
          (order: TalentPurchase) => {
            // The order has been answered, so the guard is released before the payment opens. If
            // the purchase fails, this callback is not what frees it; the alert effect does.
            done();
            openPayment?.({
              total: price,
              tradeNo: order.tradeNo,
              orderId: Number(order.orderId),
              subject: '付款',
              body: '购买手机号',
              onPaid: fetchTalent,
            });
          },
        ),
      );
    });

  // The card decides between three ways: dial a number that is available, buy one that is for
  // sale, or fall back to the author's profile.
  const pressPhone = () => {
    player.current?.pause();
    const offer = phoneOfferOf(talent);
    if (offer === 'dial') Dialler.dial(talent.concactNumber ?? '');
    else if (offer === 'buy') buy();
    else openProfile();
  };

  // A card not loaded yet counts as price 0, so no price flashes up before the answer.
  const price = Number(talent.price ?? 0);
  const window = Dimensions.get('window');
  return (
    <View style={[styles.page, { width: window.width, height: window.height }]} testID="short-video-page">
      {activateVideo && video?.vedioId ? (
        <ShortVideoPlayer
          ref={player}
          source={{ vid: video.vedioId }}
          poster={video.vedioUrl ?? ''}
          onDoubleTap={onDoubleTap}
        />
      ) : (
        <View style={styles.fill} testID="short-video-cover-only">
          {video?.vedioUrl ? (
            <Image source={{ uri: video.vedioUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
      )}
      <View style={styles.texts} pointerEvents="none">
        <Text style={styles.author} numberOfLines={1}>
          @{atom.actorName ?? ''}
        </Text>
        <Text style={styles.title} numberOfLines={3}>
          {atom.content ?? ''}
        </Text>
      </View>
      <View style={styles.column}>
        <Pressable
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel="作者"
          style={styles.entry}
        >
          <Image source={{ uri: AppUtils.getImageUrl(atom.userPhoto, '300') }} style={styles.portrait} />
        </Pressable>
        <Pressable
          onPress={() => sendLike(liked(atom, atom.liked !== true))}
          accessibilityRole="button"
          accessibilityLabel={atom.liked === true ? '取消点赞' : '点赞'}
          style={styles.entry}
        >
          <MltIcon
            name="heart"
            size={35}
            color={atom.liked === true ? AppColors.alertRed : AppColors.borderLight}
          />
          <Text style={styles.count} testID="short-video-likes">
            {AppUtils.nFormatter(atom.likeCounter ?? 0, 1)}
          </Text>
        </Pressable>
        <Pressable
          onPress={pressPhone}
          accessibilityRole="button"
          accessibilityLabel="电话"
          style={styles.entry}
        >
          <MltIcon name="dianhua" size={35} color={AppColors.linkGreen} />
          {talent.hasBuy !== true && price !== 0 ? (
            <Text style={styles.count} testID="short-video-price">
              ￥{price}
            </Text>
          ) : (
            <View style={styles.noPrice} />
          )}
        </Pressable>
        <Pressable
          onPress={() => {
            player.current?.pause();
            openMyShortVideos?.();
          }}
          accessibilityRole="button"
          accessibilityLabel="我的视频秀"
          style={styles.entry}
        >
          <MltIcon name="user" size={35} color={AppColors.white} />
        </Pressable>
      </View>
      {heartList.map((heart) => (
        <LikeHeart
          key={heart.key}
          x={heart.x}
          y={heart.y}
          onEnd={() => setHeartList((hearts) => hearts.filter((h) => h.key !== heart.key))}
        />
      ))}
    </View>
  );
}

/**
 * The texts keep 62 clear on the right: the button column sits 8 from the edge and the portrait in
 * it is 50 wide, 58 together. `noPrice` holds a little space where the price would stand.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.videoBackground, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFillObject, backgroundColor: AppColors.textSecondary },
  texts: { position: 'absolute', left: 12, right: 62, bottom: 30 },
  author: { color: AppColors.white, fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  title: { color: AppColors.white, fontSize: 16 },
  column: { position: 'absolute', right: 8, bottom: 30, alignItems: 'center' },
  entry: { alignItems: 'center', marginTop: 18 },
  portrait: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: AppColors.white },
  count: { color: AppColors.white, fontSize: 13, marginTop: 2 },
  noPrice: { height: 8 },
});

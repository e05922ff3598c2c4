import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ShareImages } from '../../Assets';
import { ApiUrls } from '../../Core/config';
import type { WireId } from '../../Core/types';
import { AppUtils, ScreenMetrics } from '../../Core/utils';
import { QQ, WeChat, type QQShareMessage, type WeChatShareMessage } from '../../Platform/native';
import { Overlay } from '../overlay';
import { AppColors, KitTheme } from '../theme';
import { ThemedButton } from '../ThemedButton';
import { useBusyGuard } from '../useBusyGuard';

/** What is shared: a link ("news", with title, text and picture) or, for WeChat only, a picture message. */
export interface ShareConfig {
  type?: 'news' | 'imageUrl' | (string & {});
  title?: string;
  description?: string;
  /** The shared page. */
  url?: string;
  /** The link's thumbnail picture. */
  imgUrl?: string;
  // The fields of a picture message.
  mediaTagName?: string;
  messageAction?: string;
  messageExt?: string;
  imageUrl?: string;
}

/** The channel of a completed share: WeChat chat, WeChat moments, QQ, QQ space. */
export type ShareChannel = '0' | '1' | '2' | '3';

export const DEFAULT_SHARE_DESCRIPTION = '【Murelta】招聘、找工作、交友，就上Murelta';

/** The config every open starts from. */
export const defaultShareConfig = (): ShareConfig => ({
  type: 'news',
  title: '',
  description: DEFAULT_SHARE_DESCRIPTION,
  url: '',
  imgUrl: ApiUrls.APP_LOGO_URL,
});

/** The report screen of an item, which the sheet's "举报" opens when its owner takes no report itself. */
export interface ShareSheetRouting {
  openReport?: (id: WireId) => void;
}

/** Provided by the router the sheet's screens live in (the main router opens its `reportAtom`). */
export const ShareSheetContext = createContext<ShareSheetRouting>({});

export interface ShareSheetHandle {
  /**
   * Opens the sheet for `config`, laid over the defaults (nothing of an earlier open is kept), and
   * remembers `reportId`, the item "举报" reports.
   */
  open(config?: ShareConfig, reportId?: WireId | null): void;
  close(): void;
}

export interface ShareSheetProps {
  /** Called once per completed share, with its channel, just before the sheet closes. */
  onShared?: (channel: ShareChannel) => void;
  /** Takes "举报" itself instead of the item's report screen. */
  onReport?: () => void;
  hideReport?: boolean;
  ref?: Ref<ShareSheetHandle>;
}

/** A report opens this long after the sheet was told to close, once it has gone. */
export const REPORT_DELAY_MS = 600;
const SHEET_HEIGHT = 200;

const WECHAT_MISSING = '没有安装微信软件，请您安装微信之后再试';
const QQ_MISSING = '没有安装QQ软件，请您安装QQ之后再试';
const QQ_FAILED = '分享失败，请重新操作';

function weChatMessage(config: ShareConfig): WeChatShareMessage {
  if (config.type === 'imageUrl') {
    return {
      type: 'imageUrl',
      title: config.title ?? '',
      description: config.description ?? '',
      mediaTagName: config.mediaTagName,
      messageAction: config.messageAction,
      messageExt: config.messageExt,
      imageUrl: config.imageUrl ?? '',
    };
  }
  return {
    type: config.type ?? 'news',
    title: config.title ?? '',
    description: config.description ?? '',
    webpageUrl: config.url ?? '',
    thumbImage: config.imgUrl ?? '',
  };
}

const qqMessage = (config: ShareConfig): QQShareMessage => ({
  type: config.type ?? 'news',
  title: config.title ?? '',
  description: config.description ?? '',
  webpageUrl: config.url ?? '',
  imageUrl: config.imgUrl ?? '',
});

const ignore = (error: unknown) => {
  if (__DEV__) console.warn('[ShareSheet] the share did not go through', error);
};

/** The sheet's entries: the four share channels and the report. */
type Entry = ShareChannel | 'report';

const ENTRIES: readonly { entry: Entry; label: string; image: ImageSourcePropType }[] = [
  { entry: '0', label: '微信', image: ShareImages.wechat },
  { entry: '1', label: '朋友圈', image: ShareImages.moments },
  { entry: '2', label: 'QQ', image: ShareImages.qq },
  { entry: '3', label: 'QQ空间', image: ShareImages.qzone },
  { entry: 'report', label: '举报', image: ShareImages.report },
];

interface Held {
  visible: boolean;
  config: ShareConfig;
  reportId: WireId | null;
}

/**
 * The bottom sheet through which a screen shares a link to WeChat chats or moments, QQ or QQ space, or
 * reports the item shown. A screen keeps it in a ref and opens it with what to share.
 */
export function ShareSheet({ onShared, onReport, hideReport = false, ref }: ShareSheetProps) {
  const routing = useContext(ShareSheetContext);
  const [held, setHeld] = useState<Held>({ visible: false, config: defaultShareConfig(), reportId: null });
  const sharing = useBusyGuard();
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reportTimer.current), []);

  const close = () => setHeld((h) => ({ ...h, visible: false }));
  useImperativeHandle(ref, () => ({
    open(config = {}, reportId = null) {
      setHeld({ visible: true, config: { ...defaultShareConfig(), ...config }, reportId });
    },
    close,
  }));

  const { config, reportId } = held;
  const isNews = config.type === 'news';
  // Nothing to report without an item, unless the owner takes the report itself.
  const canReport = !hideReport && (onReport !== undefined || (reportId !== null && reportId !== ''));

  const shared = (channel: ShareChannel) => {
    onShared?.(channel);
    close();
  };

  // WeChat never tells how the user ended the share: handing the message over counts as shared.
  const toWeChat = (channel: '0' | '1') =>
    sharing.run(async () => {
      let installed: boolean;
      try {
        installed = await WeChat.isWXAppInstalled();
      } catch (error) {
        ignore(error);
        return;
      }
      if (!installed) {
        AppUtils.toast(WECHAT_MISSING);
        return;
      }
      const message = weChatMessage(config);
      (channel === '0' ? WeChat.shareToSession(message) : WeChat.shareToTimeline(message)).catch(ignore);
      shared(channel);
    });

  const toQQ = (channel: '2' | '3') =>
    sharing.run(async () => {
      try {
        await QQ.isQQInstalled();
      } catch {
        AppUtils.toast(QQ_MISSING);
        return;
      }
      const message = qqMessage(config);
      try {
        await (channel === '2' ? QQ.shareToQQ(message) : QQ.shareToQzone(message));
      } catch (error) {
        ignore(error);
        AppUtils.toast(QQ_FAILED);
        return;
      }
      shared(channel);
    });

  const report = () => {
    close();
    clearTimeout(reportTimer.current);
    reportTimer.current = setTimeout(() => {
      if (onReport) onReport();
      else if (reportId !== null) routing.openReport?.(reportId);
    }, REPORT_DELAY_MS);
  };

  const press = (entry: Entry) => {
    if (entry === 'report') report();
    else if (entry === '0' || entry === '1') toWeChat(entry);
    else toQQ(entry);
  };

  const shown = ENTRIES.filter(({ entry }) =>
    entry === 'report' ? canReport : entry === '2' || entry === '3' ? isNews : true,
  );

  return (
    <Overlay visible={held.visible} onRequestClose={close} animationType="slide" testID="share-sheet">
      <View style={styles.fill}>
        <View style={styles.shade} />
        <View style={styles.sheet}>
          <Text style={styles.caption}>分享到</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {shown.map(({ entry, label, image }) => (
              <ThemedButton
                key={entry}
                style={styles.entry}
                onPress={() => press(entry)}
                accessibilityRole="button"
                accessibilityLabel={label}
              >
                <Image source={image} style={styles.picture} />
                <Text style={styles.label} numberOfLines={1}>
                  {label}
                </Text>
              </ThemedButton>
            ))}
          </ScrollView>
          <ThemedButton
            style={styles.cancel}
            textStyle={styles.cancelText}
            onPress={close}
            accessibilityRole="button"
          >
            取消
          </ThemedButton>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  shade: { flex: 1, backgroundColor: KitTheme.fill_mask },
  sheet: { height: SHEET_HEIGHT, backgroundColor: AppColors.white, alignItems: 'center' },
  caption: { marginTop: 14, fontSize: 14, color: AppColors.textSecondary },
  row: { paddingHorizontal: 10, alignItems: 'center' },
  entry: { width: 70, alignItems: 'center', paddingVertical: 10 },
  picture: { width: 50, height: 50 },
  label: { marginTop: 6, fontSize: 12, color: AppColors.text },
  cancel: {
    width: ScreenMetrics.size.width - 40,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  cancelText: { fontSize: 16, color: AppColors.text },
});
